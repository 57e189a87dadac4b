import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { appConfig } from '@/core/config';
import { Container } from '@/ui/components/Container';
import { Header } from '@/ui/components/Header';
import { Logo } from '@/ui/components/illustrations/Logo';
import { ScrollContent } from '@/ui/components/ScrollContent';
import { DataShower } from '@/ui/components/states/DataShower';
import { Box } from '@/ui/kit/Box';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

import { CodeConfirmContent } from './CodeConfirmContent';
import { useBackgroundTimer } from './useBackgroundTimer';

export interface CodeConfirmScreenLayoutProps {
  /** the address the code went to */
  email: string | undefined;
  /** a check of the code runs: the content is covered and takes no touch */
  isChecking: boolean;
  resendCodeLoading: boolean;
  /** checks a complete code; `onRefused` takes the service's texts (null: none to show) */
  onCheck: (code: string, onRefused: (message: string | null) => void) => void;
  /** asks for a new code, or does nothing when it cannot; `onSent` runs once one is on its way */
  onResend: (onSent: () => void) => boolean;
}

/** The body of both code screens: the cells, the countdown to a new code and the resend. */
export function CodeConfirmScreenLayout({ email, isChecking, resendCodeLoading, onCheck, onResend }: CodeConfirmScreenLayoutProps) {
  const { t } = useTranslation('common');
  const { seconds, resetTimer } = useBackgroundTimer(appConfig.confirmCode.codeTimer);
  const [code, setCode] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  const onChange = (next: string) => {
    setCode(next);
    setErrorMessage(null);
  };

  const onComplete = () => {
    // the cover keeps the cells from changing while a check runs; a completion then is a stray
    if (isChecking) return;
    Keyboard.dismiss();
    onCheck(code, setErrorMessage);
  };

  const onResendCode = () => {
    if (resendCodeLoading) return;
    // the cells empty only when a request goes out
    if (onResend(resetTimer)) {
      setCode('');
      setErrorMessage(null);
    }
  };

  return (
    <Container bg="$white">
      <Header />
      <DataShower isLoading={isChecking} isSuccess keepChildrenMount flex={1}>
        <ScrollContent>
          <VStack space="lg" w="100%" maxWidth={480} alignSelf="center">
            <Box alignItems="center" py="$4">
              <Logo />
            </Box>
            <Text>{t('input.confirmCode.desc', { email: email ?? '' })}</Text>
            <CodeConfirmContent
              timerSeconds={seconds}
              resendCodeLoading={resendCodeLoading}
              onResendCode={onResendCode}
              CodeInputProps={{ code, onChange, onComplete, errorMessage }}
            />
          </VStack>
        </ScrollContent>
      </DataShower>
    </Container>
  );
}
