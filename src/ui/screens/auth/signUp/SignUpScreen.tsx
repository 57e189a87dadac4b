/*
 * Shows the sign-up form and takes a submit through three stages: the validation schema, the
 * checks by the service, then the sign-up request. A refused check is written back into the form
 * as an error of its field and ends the submit there. An accepted sign-up opens the code screen
 * with the record it was made with. The screen counts as busy from its own flag during the checks
 * and from the store's flag during the request, and work that outlives the screen is dropped.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { Navigation, Screens } from '@/core/navigation';
import { useRootStore } from '@/ui/useRootStore';
import { ButtonWithSpinner } from '@/ui/components/ButtonWithSpinner';
import { FormHelper } from '@/ui/components/FormHelper';
import { InputWithController } from '@/ui/components/InputWithController';
import { PasswordInputWithController } from '@/ui/components/PasswordInputWithController';
import { PointerEventsBlocker } from '@/ui/components/PointerEventsBlocker';
import { RepeatPasswordInputWithController } from '@/ui/components/RepeatPasswordInputWithController';
import { useMounted } from '@/ui/components/useMounted';
import { usePressOnce } from '@/ui/components/usePressOnce';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { VStack } from '@/ui/kit/VStack';

import { showIfTooManyRequests } from '../components/codeRequests';
import { EntryFormLayout } from '../components/EntryFormLayout';
import { SignUpAgreement } from './SignUpAgreement';
import { passedSignUpChecks, runSignUpChecks } from './signUpChecks';
import { SignUpForm } from './SignUpForm';
import { SignUpFormFields } from './SignUpFormFields';
import { signUpValidationScheme } from './signUpValidationScheme';

/**
 * A function, not a constant, so that the form's start and its reset each get a record of their
 * own.
 */
const defaults = () => FormHelper.prepareData(SignUpForm.create());

export const SignUpScreen = observer(function SignUpScreen() {
  const { t } = useTranslation(['auth', 'common']);
  const { authStore, promoCodeStore } = useRootStore();
  const [isChecking, setChecking] = useState(false);
  // The busy flag alone cannot stop a quick second press: validation is asynchronous and runs
  // before the flag goes up, and the button changes only on the next drawing. The submit handler
  // is therefore run through pressOnce.
  const pressOnce = usePressOnce();
  const isMounted = useMounted();

  // With mode onChange a field is validated as it is edited, which also replaces a refusal set by
  // hand from the service's answer.
  const methods = useForm<SignUpForm>({
    mode: 'onChange',
    defaultValues: defaults(),
    resolver: yupResolver(signUpValidationScheme) as unknown as Resolver<SignUpForm>,
  });
  const { handleSubmit, getValues, setError, reset } = methods;

  // The two flags follow one another, checks first and request second, and the form is blocked
  // while either is up.
  const isBusy = isChecking || authStore.signUpLoading;

  // The cleanup empties the form, passwords included, when the screen goes away. It would also run
  // if reset changed, wiping what was typed, so nothing that varies belongs in the dependency
  // list.
  useEffect(() => () => reset(defaults()), [reset]);

  const signUp = async (values: SignUpForm) => {
    setChecking(true);
    // the checks take the fields as typed; the sign-up the validated record
    const typed = getValues();
    const refusals = await runSignUpChecks(
      {
        checkEmailUniqueness: (email) => authStore.checkEmailUniqueness(email),
        checkPromoCode: (code) => promoCodeStore.check(code),
      },
      { email: typed.email, promoCode: typed.promoCode },
    );
    // left for the sign-in screen meanwhile: nothing more is sent
    if (!isMounted()) return;
    // A null refusal means the check passed, so the field is left alone.
    if (refusals.email) {
      setError(SignUpFormFields.email, { type: 'uniq', message: refusals.email }, { shouldFocus: true });
    }
    // set second, so the promo code ends focused when both were refused
    if (refusals.promoCode) {
      setError(SignUpFormFields.promoCode, { type: 'valid', message: refusals.promoCode }, { shouldFocus: true });
    }
    // Lowered before the exit below, so that a refused form can be edited again. When the checks
    // passed, the store's loading flag takes over for the request.
    setChecking(false);
    // Either refusal stops here, after both messages have been set.
    if (!passedSignUpChecks(refusals)) return;
    Keyboard.dismiss();
    await authStore.signUp(
      values,
      (form) => {
        // The reply may come after the user has left for sign-in; without this test the code
        // screen would open on top of wherever they are.
        if (isMounted()) Navigation.navigate(Screens.SIGN_UP_CODE_CONFIRM, { form: FormHelper.prepareData(form) });
      },
      showIfTooManyRequests,
    );
  };

  // The blocker wraps the fields and the submit button, while the login button stands outside it,
  // so the user can leave during a slow check.
  return (
    <EntryFormLayout>
      <FormProvider {...methods}>
        <PointerEventsBlocker isEnabled={isBusy}>
          <VStack space="md">
            <InputWithController
              name={SignUpFormFields.email}
              label={t('input.email.label', { ns: 'common' })}
              placeholder={t('input.email.placeholder', { ns: 'common' })}
              isRequired
              inputFieldProps={{
                autoCapitalize: 'none',
                autoCorrect: false,
                inputMode: 'email',
                autoComplete: 'email',
                testID: 'sign-up-email',
              }}
            />
            <PasswordInputWithController
              name={SignUpFormFields.password}
              label={t('input.signUpPassword.label')}
              placeholder={t('input.password.placeholder', { ns: 'common' })}
              isRequired
            />
            <RepeatPasswordInputWithController
              name={SignUpFormFields.repeatPassword}
              passwordFieldName={SignUpFormFields.password}
              label={t('input.repeatPassword.label', { ns: 'common' })}
              placeholder={t('input.repeatPassword.placeholder', { ns: 'common' })}
              isRequired
            />
            <InputWithController
              name={SignUpFormFields.promoCode}
              label={t('input.promoCode.label', { ns: 'common' })}
              placeholder={t('input.promoCode.placeholder', { ns: 'common' })}
              inputFieldProps={{
                autoCapitalize: 'characters',
                autoCorrect: false,
                testID: 'sign-up-promo-code',
              }}
            />
            <SignUpAgreement />
            <ButtonWithSpinner
              w="100%"
              isLoading={isBusy}
              onPress={() => void pressOnce(handleSubmit(signUp))}
              testID="sign-up-submit"
            >
              <ButtonText>{t('button.signUp')}</ButtonText>
            </ButtonWithSpinner>
          </VStack>
        </PointerEventsBlocker>
      </FormProvider>
      <Box alignItems="flex-start">
        <Button
          variant="ghost"
          onPress={() => Navigation.replace(Screens.SIGN_IN)}
          testID="sign-up-login"
        >
          <ButtonText>{t('button.login')}</ButtonText>
        </Button>
      </Box>
    </EntryFormLayout>
  );
});
