import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { InputWithController } from '@/ui/components/InputWithController';

import type { SignInForm } from './SignInForm';
import { SignInFormFields } from './SignInFormFields';

/**
 * The login field; it keeps `isEmailLogin` in step with the text (an at sign makes it an e-mail)
 * and validates the text again under the new rules whenever the kind flips.
 */
export function DynamicLoginInput() {
  const { t } = useTranslation('common');
  const { control, setValue, trigger } = useFormContext<SignInForm>();
  const login = useWatch({ control, name: SignInFormFields.login });
  const isEmailLogin = useWatch({ control, name: SignInFormFields.isEmailLogin });

  useEffect(() => {
    if (!login) return;
    const next = login.includes('@');
    if (next === isEmailLogin) return;
    setValue(SignInFormFields.isEmailLogin, next);
    void trigger(SignInFormFields.login);
  }, [login, isEmailLogin, setValue, trigger]);

  return (
    <InputWithController
      name={SignInFormFields.login}
      placeholder={t('input.emailOrLogin.label')}
      isRequired
      inputFieldProps={{ autoCapitalize: 'none', autoCorrect: false, inputMode: 'email', testID: 'sign-in-login' }}
    />
  );
}
