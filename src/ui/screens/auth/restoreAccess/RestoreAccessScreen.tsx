/*
 * Collects an e-mail address, validates it and asks the auth store to send a recovery code to it.
 * An address in the route's params fills the field beforehand. The submit press goes through
 * pressOnce and handleSubmit to requestCode, which runs only if the scheme accepts the values; the
 * store then calls back either to move on to the code screen or to report a refusal.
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
import { InputWithController } from '@/ui/components/InputWithController';
import { useMounted } from '@/ui/components/useMounted';
import { usePressOnce } from '@/ui/components/usePressOnce';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Text } from '@/ui/kit/Text';

import type { ScreenRouteProp } from '../../routeParams';
import { showIfTooManyRequests } from '../components/codeRequests';
import { EntryFormLayout } from '../components/EntryFormLayout';
import { RestoreAccessForm, RestoreAccessFormFields } from './RestoreAccessForm';
import { restoreAccessValidationScheme } from './restoreAccessSchemes';

/**
 * A function rather than a constant, so the initial values and the later reset each get an object
 * of their own.
 */
const defaults = () => FormHelper.prepareData(RestoreAccessForm.create());

/** Asks the service to e-mail a recovery code; the code screen then takes this one's place. */
export const RestoreAccessScreen = observer(function RestoreAccessScreen() {
  const { t } = useTranslation(['auth', 'common']);
  const { authStore } = useRootStore();
  const email = useRoute<ScreenRouteProp<typeof Screens.RESTORE_ACCESS>>().params?.email;
  const pressOnce = usePressOnce();

  const methods = useForm<RestoreAccessForm>({
    mode: 'onChange',
    defaultValues: defaults(),
    resolver: yupResolver(restoreAccessValidationScheme) as unknown as Resolver<RestoreAccessForm>,
  });
  const { handleSubmit, setValue, reset } = methods;

  useEffect(() => {
    // With no address in the params the field keeps its empty default; a new address arriving
    // later overwrites what was typed.
    if (email) setValue(RestoreAccessFormFields.email, email);
  }, [email, setValue]);

  // The arrow returns the cleanup, so the reset runs when the screen unmounts and not when it
  // appears.
  useEffect(() => () => reset(defaults()), [reset]);
  // Left for the sign-in screen meanwhile: the code screen, which has no way back, must not replace it.
  const isMounted = useMounted();

  const requestCode = (values: RestoreAccessForm) => {
    Keyboard.dismiss();
    // Returned so that handleSubmit can wait for the request before its own promise settles.
    return authStore.restoreAccess(
      values.email,
      (sentTo) => {
        // Checked when the answer arrives, not when the request starts, since the user can leave
        // in between. The next screen gets the address the store reports back.
        if (isMounted()) Navigation.replace(Screens.RESTORE_ACCESS_CODE_CONFIRM, { email: sentTo });
      },
      showIfTooManyRequests,
    );
  };

  return (
    <EntryFormLayout>
      <Text>{t('resetPassword.desc')}</Text>
      <FormProvider {...methods}>
        <InputWithController
          name={RestoreAccessFormFields.email}
          label={t('resetPassword.input.label')}
          placeholder={t('resetPassword.input.placeholder')}
          inputFieldProps={{
            autoFocus: true,
            autoCapitalize: 'none',
            autoCorrect: false,
            inputMode: 'email',
            autoComplete: 'email',
            testID: 'restore-access-email',
          }}
        />
      </FormProvider>
      <ButtonWithSpinner
        w="100%"
        isLoading={authStore.restoreAccessLoading}
        onPress={() => void pressOnce(handleSubmit(requestCode))}
        testID="restore-access-submit"
      >
        <ButtonText>{t('resetPassword.button.restoreAccess')}</ButtonText>
      </ButtonWithSpinner>
    </EntryFormLayout>
  );
});
