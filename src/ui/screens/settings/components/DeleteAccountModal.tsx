/*
 * Asks for confirmation and then deletes the account through the user store. A press on the
 * confirm button runs onDelete, which guards itself with a ref and shows its progress through
 * state. The result of deleteUser decides whether that busy state is ever lifted.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ButtonWithSpinner } from '@/ui/components/ButtonWithSpinner';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { HStack } from '@/ui/kit/HStack';
import { Modal } from '@/ui/kit/Modal';
import { ModalBackdrop } from '@/ui/kit/ModalBackdrop';
import { ModalContent } from '@/ui/kit/ModalContent';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';
import { useRootStore } from '@/ui/useRootStore';

/**
 * Visibility belongs to the parent; cancelling only calls handleCloseModal.
 */
export interface DeleteAccountModalProps {
  isOpen: boolean;
  handleCloseModal: () => void;
}

/** The last question before the account goes. */
export const DeleteAccountModal = observer(function DeleteAccountModal({ isOpen, handleCloseModal }: DeleteAccountModalProps) {
  const { t } = useTranslation(['settings', 'common']);
  const { userStore } = useRootStore();
  // One deletion per press. After a deletion the session end takes the screen away, so the
  // button stays busy; a refusal makes it pressable again.
  const deleting = useRef(false);
  // Drives the spinner only. State changes show at the next render, so two quick presses could
  // both still read false here; the ref changes at once and is what stops the second.
  const [isDeleting, setDeleting] = useState(false);

  // The first press sets the ref and the state, then waits. A second press meanwhile finds the ref
  // true and returns without calling the store.
  const onDelete = async () => {
    if (deleting.current) return;
    deleting.current = true;
    setDeleting(true);
    // A truthy result means the account is gone, and returning here skips the two resets below. A
    // falsy one falls through to them, and the dialog stays open for another try.
    if (await userStore.deleteUser()) return;
    deleting.current = false;
    setDeleting(false);
  };

  return (
    <Modal isOpen={isOpen} onClose={handleCloseModal} size="full">
      <ModalBackdrop />
      {isOpen ? (
        <ModalContent testID="delete-account-modal">
          <VStack p="$4" space="xl">
            <Text bold size="xl" lineHeight="$lg" color="$red600">
              {t('deleteAccountModal.title')}
            </Text>
            <Text>{t('deleteAccountModal.message')}</Text>
            <HStack space="lg" justifyContent="flex-end">
              <Button variant="outline" borderColor="$text300" onPress={handleCloseModal} testID="delete-account-cancel">
                <ButtonText color="$black">{t('button.cancel', { ns: 'common' })}</ButtonText>
              </Button>
              <ButtonWithSpinner action="negative" isLoading={isDeleting} onPress={() => void onDelete()} testID="delete-account-confirm">
                <ButtonText>{t('button.delete', { ns: 'common' })}</ButtonText>
              </ButtonWithSpinner>
            </HStack>
          </VStack>
        </ModalContent>
      ) : null}
    </Modal>
  );
});
