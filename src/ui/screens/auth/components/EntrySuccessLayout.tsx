/*
 * Shows the end of an entry flow as a logo, a picture, a message and one button. A press goes one
 * of two ways: to the host's onNoSession when a token is missing, or to the auth store, which
 * saves both tokens before the route is replaced with the INIT stack. One local flag covers the
 * time of the save and drives both the spinner and the guard against a repeated press.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Log } from '@/core/log/Log';
import { Navigation, Stacks } from '@/core/navigation';
import { useRootStore } from '@/ui/useRootStore';
import { ButtonWithSpinner } from '@/ui/components/ButtonWithSpinner';
import { Container } from '@/ui/components/Container';
import { Logo } from '@/ui/components/illustrations/Logo';
import { showSomethingWrong } from '@/ui/components/showSomethingWrong';
import { ScrollContent } from '@/ui/components/ScrollContent';
import { Box } from '@/ui/kit/Box';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Heading } from '@/ui/kit/Heading';
import { VStack } from '@/ui/kit/VStack';

export interface EntrySuccessLayoutProps {
  image: ReactNode;
  message: string;
  token: string | null | undefined;
  refreshToken: string | null | undefined;
  /** where Log in leads when the service gave no session */
  onNoSession: () => void;
}

/**
 * The end of sign-up and of access recovery: Log in stores the session the service gave and
 * lets start-up decide where the user lands.
 */
export const EntrySuccessLayout = observer(function EntrySuccessLayout({ image, message, token, refreshToken, onNoSession }: EntrySuccessLayoutProps) {
  const { t } = useTranslation('auth');
  const { authStore } = useRootStore();
  const [isStoring, setStoring] = useState(false);

  const onLogin = async () => {
    // Both tokens are needed, and an empty string counts as missing just as null and undefined do.
    if (!token || !refreshToken) {
      onNoSession();
      return;
    }
    if (isStoring) return;
    setStoring(true);
    try {
      await authStore.setAuthTokens(token, refreshToken);
      // Reached only once the store call has resolved; a rejection skips it and leaves the user on
      // this screen.
      Navigation.replace(Stacks.INIT);
    } catch (e) {
      Log.e('Storing the session failed', e);
      showSomethingWrong();
      // Only a failure clears the flag, which frees the button for another try; after a success it
      // stays set while the route changes.
      setStoring(false);
    }
  };

  return (
    <Container bg="$white">
      <ScrollContent contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
        <VStack space="xl" w="100%" maxWidth={480} alignSelf="center" alignItems="center">
          <Logo />
          <Box py="$4">{image}</Box>
          <Heading size="lg" textAlign="center">
            {message}
          </Heading>
          <ButtonWithSpinner w="100%" isLoading={isStoring} onPress={() => void onLogin()} testID="entry-success-login">
            <ButtonText>{t('button.login')}</ButtonText>
          </ButtonWithSpinner>
        </VStack>
      </ScrollContent>
    </Container>
  );
});
