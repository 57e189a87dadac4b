/*
 * Asks for a new password twice and hands the valid pair to the user store. Typing goes into a
 * react-hook-form instance that the two inputs reach through FormProvider, and the yup scheme
 * checks it on each change. A press on submit passes through pressOnce, then the form's
 * validation, then userStore.changePassword. The dialog closes and the success toast appears only
 * when the store runs the callback it was given.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { Toast } from '@/core/toast/Toast';
import { ButtonWithSpinner } from '@/ui/components/ButtonWithSpinner';
import { FormHelper } from '@/ui/components/FormHelper';
import { PasswordInputWithController } from '@/ui/components/PasswordInputWithController';
import { RepeatPasswordInputWithController } from '@/ui/components/RepeatPasswordInputWithController';
import { usePressOnce } from '@/ui/components/usePressOnce';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { HStack } from '@/ui/kit/HStack';
import { Modal } from '@/ui/kit/Modal';
import { ModalBackdrop } from '@/ui/kit/ModalBackdrop';
import { ModalContent } from '@/ui/kit/ModalContent';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';
import { useRootStore } from '@/ui/useRootStore';

import { ChangePasswordForm } from '../ChangePasswordForm';
import { ChangePasswordFormFields } from '../ChangePasswordFormFields';
import { changePasswordValidationScheme } from '../changePasswordValidationScheme';

/**
 * The parent owns the visibility. The dialog never hides itself; it calls handleCloseModal for
 * cancel, for a close asked for by the Modal, and after a successful change.
 */
export interface ChangePasswordModalProps {
  isOpen: boolean;
  handleCloseModal: () => void;
}

/**
 * The new password, twice. The form lives as long as the settings screen that always renders
 * this dialog: closing the dialog keeps what was typed, leaving the screen forgets it.
 */
export const ChangePasswordModal = observer(function ChangePasswordModal({ isOpen, handleCloseModal }: ChangePasswordModalProps) {
  const { t } = useTranslation(['settings', 'common']);
  // changePasswordLoading is read from this store during render, so the observer wrapper is what
  // makes the spinner follow it.
  const { userStore } = useRootStore();
  // The form is created outside the part that depends on isOpen. The inputs unmount on close, but
  // react-hook-form keeps the values of unmounted fields by default. The double cast only bridges
  // the resolver's type and the form's; it changes nothing at run time.
  const methods = useForm<ChangePasswordForm>({
    mode: 'onChange',
    defaultValues: FormHelper.prepareData(ChangePasswordForm.create()),
    resolver: yupResolver(changePasswordValidationScheme) as unknown as Resolver<ChangePasswordForm>,
  });
  // A second press before the busy state shows sends nothing more.
  const pressOnce = usePressOnce();

  // handleSubmit runs this function only when the scheme passes; otherwise it fills in the field
  // errors, and the keyboard stays up for correcting them. The store call is awaited so that the
  // promise pressOnce receives lasts as long as the request. Closing and the toast sit in the
  // callback rather than after the await, because the await alone doesn't tell a success from a
  // refusal.
  const onSubmit = methods.handleSubmit(async (values) => {
    Keyboard.dismiss();
    await userStore.changePassword(values, () => {
      handleCloseModal();
      Toast.showSuccess(t('success.passwordChangedSuccessfully', { ns: 'common' }));
    });
  });

  // The content is mounted only while the dialog is open, yet the Modal itself is always rendered.
  // Both inputs take their names from ChangePasswordFormFields, the same keys the scheme uses, and
  // the repeat input also gets the password's name as passwordFieldName. A different name in one
  // place would leave that field without its rule.
  return (
    <Modal isOpen={isOpen} onClose={handleCloseModal} size="full">
      <ModalBackdrop />
      {isOpen ? (
        <ModalContent testID="change-password-modal">
          <FormProvider {...methods}>
            <VStack p="$4" space="xl">
              <Text textAlign="center" bold>
                {t('changePasswordModal.title')}
              </Text>
              <PasswordInputWithController
                name={ChangePasswordFormFields.password}
                isRequired
                label={t('input.newPassword.label', { ns: 'common' })}
                placeholder={t('input.newPassword.placeholder', { ns: 'common' })}
                testID="change-password-password"
              />
              <RepeatPasswordInputWithController
                name={ChangePasswordFormFields.repeatPassword}
                passwordFieldName={ChangePasswordFormFields.password}
                isRequired
                label={t('input.repeatPassword.label', { ns: 'common' })}
                placeholder={t('input.repeatPassword.placeholder', { ns: 'common' })}
                testID="change-password-repeat"
              />
              <HStack space="lg">
                <Button flex={1} variant="outline" onPress={handleCloseModal} testID="change-password-cancel">
                  <ButtonText>{t('button.cancel', { ns: 'common' })}</ButtonText>
                </Button>
                <ButtonWithSpinner
                  flex={1}
                  isLoading={userStore.changePasswordLoading}
                  onPress={() => void pressOnce(onSubmit)}
                  testID="change-password-submit"
                >
                  <ButtonText>{t('button.changePassword', { ns: 'common' })}</ButtonText>
                </ButtonWithSpinner>
              </HStack>
            </VStack>
          </FormProvider>
        </ModalContent>
      ) : null}
    </Modal>
  );
});
