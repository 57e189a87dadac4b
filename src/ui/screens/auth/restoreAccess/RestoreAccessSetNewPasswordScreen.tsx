/*
 * Takes a new password typed twice and sends it to the auth store together with the recovery code
 * from the route's params. The scheme requires both fields and demands that they match, and the
 * button stays disabled until the form is valid. On success the store calls back with two tokens,
 * which go on to the success screen with the e-mail; this screen does not keep them.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { Navigation, Screens } from '@/core/navigation';
import { useRootStore } from '@/ui/useRootStore';
import { ButtonWithSpinner } from '@/ui/components/ButtonWithSpinner';
import { FormHelper } from '@/ui/components/FormHelper';
import { PasswordInputWithController } from '@/ui/components/PasswordInputWithController';
import { usePressOnce } from '@/ui/components/usePressOnce';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

import type { ScreenRouteProp } from '../../routeParams';
import { EntryFormLayout } from '../components/EntryFormLayout';
import { NewPasswordForm, NewPasswordFormFields } from './NewPasswordForm';
import { newPasswordValidationScheme } from './restoreAccessSchemes';

/**
 * Builds a new object per call, once for the form's start and again for the reset on leaving.
 */
const defaults = () => FormHelper.prepareData(NewPasswordForm.create());

/** Sets the new password with the checked code; the success screen then stands alone. */
export const RestoreAccessSetNewPasswordScreen = observer(
  function RestoreAccessSetNewPasswordScreen() {
    const { t } = useTranslation(['auth', 'common']);
    const { authStore } = useRootStore();
    // May be undefined, hence the optional access to the code and the e-mail below.
    const params = useRoute<ScreenRouteProp<typeof Screens.RESTORE_ACCESS_SET_NEW_PASSWORD>>().params;
    const pressOnce = usePressOnce();

    // Checking on each change keeps formState.isValid current, and the submit button depends on
    // it. Both fields start empty and are required, so the button starts disabled.
    const methods = useForm<NewPasswordForm>({
      mode: 'onChange',
      defaultValues: defaults(),
      resolver: yupResolver(newPasswordValidationScheme) as unknown as Resolver<NewPasswordForm>,
    });
    const { handleSubmit, reset, formState } = methods;

    // Runs on unmount only, so both passwords are cleared from the form when the screen goes away.
    useEffect(() => () => reset(defaults()), [reset]);

    const setPassword = (values: NewPasswordForm) => {
      const code = params?.code;
      // Without a code nothing is sent, and the keyboard stays as it was.
      if (!code) return undefined;
      Keyboard.dismiss();
      // Either field would do here: handleSubmit runs the whole scheme again first, and a repeat
      // that differs, such as 'Passw0rd' for 'Passw0rd!', never gets this far. That check also
      // covers a password edited after its repeat was typed.
      return authStore.setRestoreAccessNewPassword(
        code,
        values.repeatPassword,
        (token, refreshToken) =>
          Navigation.replace(Screens.RESTORE_ACCESS_SUCCESS, {
            email: params?.email ?? '',
            token,
            refreshToken,
          }),
      );
    };

    return (
      <EntryFormLayout>
        <Text>{t('newPassword.desc')}</Text>
        <FormProvider {...methods}>
          <VStack space="md">
            <PasswordInputWithController
              name={NewPasswordFormFields.password}
              label={t('input.password.label', { ns: 'common' })}
              placeholder={t('input.password.placeholder', { ns: 'common' })}
              isRequired
            />
            {/* a plain field: a change of the password does not re-check the repeat */}
            <PasswordInputWithController
              name={NewPasswordFormFields.repeatPassword}
              label={t('input.repeatPassword.label', { ns: 'common' })}
              placeholder={t('input.repeatPassword.placeholder', { ns: 'common' })}
              isRequired
            />
          </VStack>
        </FormProvider>
        <ButtonWithSpinner
          w="100%"
          isDisabled={!formState.isValid}
          isLoading={authStore.restoreAccessSetNewPasswordLoading}
          onPress={() => void pressOnce(handleSubmit(setPassword))}
          testID="new-password-submit"
        >
          <ButtonText>{t('newPassword.button.setNewPassword')}</ButtonText>
        </ButtonWithSpinner>
      </EntryFormLayout>
    );
  },
);
