/*
 * Offers social sign-in and a login form, and sends either to the auth store with one shared
 * success callback that restarts the app's navigation. The form's state lives in react-hook-form
 * and reaches the inputs through FormProvider; DynamicLoginInput keeps the hidden isEmailLogin
 * flag right, and the yup scheme validates the values against it. The store's two loading flags
 * make up one busy state that guards both ways in. Leaving for recovery or sign-up, or unmounting,
 * puts the form back to its defaults, so no typed password is left in it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { appPlatform } from '@/core/api/appPlatformImpl';
import type { SocialProvidersEnum } from '@/core/auth/social/SocialProvidersEnum';
import { afterNextPaint } from '@/core/helpers/afterNextPaint';
import { ValidationHelper } from '@/core/helpers/ValidationHelper';
import { Navigation, Screens, Stacks } from '@/core/navigation';
import { preloadSocialSignIn } from '@/platform/socialAuth';
import { useRootStore } from '@/ui/useRootStore';
import { ButtonWithSpinner } from '@/ui/components/ButtonWithSpinner';
import { Container } from '@/ui/components/Container';
import { DividerWithText } from '@/ui/components/DividerWithText';
import { FormHelper } from '@/ui/components/FormHelper';
import { Logo } from '@/ui/components/illustrations/Logo';
import { PasswordInputWithController } from '@/ui/components/PasswordInputWithController';
import { PointerEventsBlocker } from '@/ui/components/PointerEventsBlocker';
import { ScrollContent } from '@/ui/components/ScrollContent';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { VStack } from '@/ui/kit/VStack';

import { DeveloperPanel } from '../devTools/DeveloperPanel';
import type { ScreenRouteProp } from '../../routeParams';
import { EnvSelectWidget } from '../devTools/EnvSelectWidget';
import { LangSelectButton } from '../lang/LangSelectButton';
import { DynamicLoginInput } from './DynamicLoginInput';
import { SignInButton } from './SignInButton';
import { SignInForm } from './SignInForm';
import { SignInFormFields } from './SignInFormFields';
import { signInValidationScheme } from './signInValidationScheme';
import { socialSignInButtons } from './socialSignInButtons';

/**
 * Worked out once on loading, since the platform does not change while the app runs.
 */
const socialButtons = socialSignInButtons(appPlatform);

/**
 * A function and not a constant, so that the first render and each reset work from newly built
 * values.
 */
const defaults = () => FormHelper.prepareData(SignInForm.create());

/** Every sign-in ends at start-up, which decides where the user lands. */
const restart = () => Navigation.replace(Stacks.INIT);

/**
 * The observer wrapper is what makes the screen render again when a loading flag in the store
 * changes; without it isBusy would stay as first read.
 */
export const SignInScreen = observer(function SignInScreen() {
  const { t } = useTranslation(['auth', 'common']);
  const { authStore } = useRootStore();
  const route = useRoute<ScreenRouteProp<typeof Screens.SIGN_IN>>();
  // Undefined when the screen is opened without params, as after an ordinary start.
  const email = route.params?.email;

  // With onChange the rules run on each edit, so messages come and go while typing and not just on
  // submit.
  const methods = useForm<SignInForm>({
    mode: 'onChange',
    defaultValues: defaults(),
    resolver: yupResolver(signInValidationScheme) as unknown as Resolver<SignInForm>,
  });
  const { handleSubmit, setValue, getValues, reset } = methods;

  // Either flow blocks both, so a password sign-in and a social one cannot be started side by side
  // once a flag is up.
  const isBusy = authStore.signInLoading || authStore.authWithSocialLoading;

  useEffect(() => {
    if (email) setValue(SignInFormFields.login, email);
  }, [email, setValue]);

  // The inner function is the cleanup: nothing happens on mount, and the reset runs when the
  // screen goes away.
  useEffect(() => () => reset(defaults()), [reset]);

  // The social buttons' flows are not in the start bundle: they load once the screen is painted,
  // before a press needs them.
  useEffect(() => afterNextPaint(preloadSocialSignIn), []);

  // handleSubmit calls this only when the scheme passes, and with the scheme's output, so an
  // e-mail arrives without its surrounding blanks. The busy check covers a submit that reaches the
  // form in spite of the blocked pointer events.
  const onSubmit = handleSubmit((values) => {
    if (isBusy) return;
    Keyboard.dismiss();
    void authStore.signIn({ login: values.login, password: values.password, isEmailLogin: values.isEmailLogin }, restart);
  });

  // Bypasses the form entirely, so no field has to be valid; the busy check is the one
  // precondition.
  const onSocial = (provider: SocialProvidersEnum) => {
    if (isBusy) return;
    void authStore.signInWithSocial(provider, restart);
  };

  const onForgotPassword = () => {
    // The login is read before the reset below, which would otherwise wipe it before it could be
    // handed on.
    const login = getValues(SignInFormFields.login);
    Navigation.navigate(Screens.RESTORE_ACCESS, ValidationHelper.isValidEmail(login) ? { email: login } : undefined);
    reset(defaults());
  };

  const onSignUp = () => {
    Navigation.navigate(Screens.SIGN_UP);
    // The screen can stay mounted under the one just opened, so the unmount cleanup cannot be
    // relied on to empty the form here.
    reset(defaults());
  };

  // The social buttons and the form lie inside the blocker and are held back while isBusy. The
  // language button and the links to recovery and sign-up lie outside it, so the user can still
  // leave during a slow sign-in.
  return (
    <Container bg="$white">
      <Box position="absolute" top="$2" right="$4" zIndex={2}>
        <LangSelectButton />
      </Box>
      <ScrollContent contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
        <VStack space="lg" w="100%" maxWidth={480} alignSelf="center" pt="$12">
          <EnvSelectWidget>
            <Box alignItems="center" py="$4">
              <Logo />
            </Box>
          </EnvSelectWidget>
          <PointerEventsBlocker isEnabled={isBusy}>
            <VStack space="md">
              {socialButtons.map((button) => (
                <SignInButton
                  key={button.provider}
                  icon={button.icon}
                  text={t(button.textKey)}
                  onPress={() => onSocial(button.provider)}
                  testID={`sign-in-with-${button.provider}`}
                />
              ))}
              <DividerWithText text={t('divider.or', { ns: 'common' })} my="$2" />
              <FormProvider {...methods}>
                <VStack space="md">
                  <DynamicLoginInput />
                  <PasswordInputWithController
                    name={SignInFormFields.password}
                    placeholder={t('input.password.label', { ns: 'common' })}
                  />
                  <ButtonWithSpinner w="100%" isLoading={isBusy} onPress={() => void onSubmit()} testID="sign-in-submit">
                    <ButtonText>{t('button.login')}</ButtonText>
                  </ButtonWithSpinner>
                </VStack>
              </FormProvider>
            </VStack>
          </PointerEventsBlocker>
          <VStack space="sm" alignItems="flex-start">
            <Button variant="link" size="xs" onPress={onForgotPassword} testID="sign-in-forgot-password">
              <ButtonText>{t('button.forgotPassword')}</ButtonText>
            </Button>
            <Button variant="ghost" onPress={onSignUp} testID="sign-in-sign-up">
              <ButtonText>{t('button.signUp')}</ButtonText>
            </Button>
          </VStack>
        </VStack>
      </ScrollContent>
      <DeveloperPanel />
    </Container>
  );
});
