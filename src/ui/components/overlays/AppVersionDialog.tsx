/*
 * Draws the update offer and keeps no state of its own: whether it is open and what its two
 * actions do come in as props. The modal reports a wish to close through `onClose`, while the
 * button calls `update` alone, so pressing it leaves the dialog open until the owner changes
 * `isOpen`.
 */
import { useTranslation } from 'react-i18next';
import { MascotDownload } from '@/ui/components/illustrations/MascotDownload';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Modal } from '@/ui/kit/Modal';
import { ModalBackdrop } from '@/ui/kit/ModalBackdrop';
import { ModalBody } from '@/ui/kit/ModalBody';
import { ModalCloseButton } from '@/ui/kit/ModalCloseButton';
import { ModalContent } from '@/ui/kit/ModalContent';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';
import { CloseIcon } from '../icons/CloseIcon';

export interface AppVersionDialogProps {
  /**
   * Held by the owner: the dialog never changes it, so `close` has to end with this false for the
   * dialog to go away.
   */
  isOpen: boolean;
  close(): void;
  /**
   * Nothing closes around this call; in AppVersionCheckModal it opens the store link if there is
   * one.
   */
  update(): void;
}

/** The update offer itself: loaded only once the store says there is a newer version. */
export function AppVersionDialog({ isOpen, close, update }: AppVersionDialogProps) {
  const { t } = useTranslation('common');
  return (
    <Modal isOpen={isOpen} onClose={close} size="lg">
      <ModalBackdrop testID="app-version-backdrop" />
      <ModalContent px="$2" py="$4">
        <ModalCloseButton position="absolute" top={0} right={0} m="$3" accessibilityLabel="close">
          <CloseIcon width={20} height={20} strokeWidth={1.8} />
        </ModalCloseButton>
        <ModalBody>
          <VStack space="lg">
            <Box alignItems="center">
              <MascotDownload />
            </Box>
            <Box>
              <Text size="md" fontWeight="$medium" mb="$2" textAlign="center">
                {t('newVersion.title')}
              </Text>
              <Text textAlign="center">{t('newVersion.desc')}</Text>
            </Box>
            <Button onPress={update}>
              <ButtonText>{t('button.update')}</ButtonText>
            </Button>
          </VStack>
        </ModalBody>
      </ModalContent>
    </Modal>
  );
}
