/*
 * Shows the code cells and, under them, either the countdown or the resend button, chosen by
 * whether any seconds are left. It keeps no state of its own: the code, the seconds and the
 * loading flag come in as props and a tap goes out through `onResendCode`, so the countdown
 * returns only when the caller raises `timerSeconds` again.
 */
import { useTranslation } from 'react-i18next';

import { ButtonWithSpinner } from '@/ui/components/ButtonWithSpinner';
import { Box } from '@/ui/kit/Box';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Text } from '@/ui/kit/Text';
import { useToken } from '@/ui/kit/useToken';
import { VStack } from '@/ui/kit/VStack';

import { ResendIcon } from '../icons/ResendIcon';
import { CodeInput, type CodeInputProps } from './CodeInput';

export interface CodeConfirmContentProps {
  /** seconds before a new code may be asked for; 0 offers the resend button */
  timerSeconds: number;
  /**
   * Passed to the button as its loading flag; the icon is also taken out while it is true.
   */
  resendCodeLoading: boolean;
  onResendCode: () => void;
  /**
   * The label is set here from the translations. The type leaves it out because the spread comes
   * after it and would win.
   */
  CodeInputProps: Omit<CodeInputProps, 'label'>;
}

/** The code cells, then the countdown to a new code or the button that asks for one. */
export function CodeConfirmContent({ timerSeconds, resendCodeLoading, onResendCode, CodeInputProps }: CodeConfirmContentProps) {
  const { t } = useTranslation('common');
  // The icon is given the raw colour, unlike the kit components here, which take `$` token names.
  const primary800 = useToken('colors', 'primary800') as string | undefined;
  return (
    <VStack space="md">
      <CodeInput label={t('input.confirmCode.label')} {...CodeInputProps} />
      {timerSeconds > 0 ? (
        <Text color="$text500" testID="code-resend-timer">
          {`${t('input.confirmCode.resendCodeTime')} ${t('timeMeasurement.second', { count: timerSeconds })}`}
        </Text>
      ) : (
        <ButtonWithSpinner
          variant="ghost"
          alignSelf="flex-start"
          px="$0"
          isLoading={resendCodeLoading}
          onPress={onResendCode}
          testID="code-resend"
        >
          {resendCodeLoading ? null : (
            <Box mr="$2">
              <ResendIcon width={18} height={18} strokeWidth={3} color={primary800} />
            </Box>
          )}
          <ButtonText>{t('button.resendCode')}</ButtonText>
        </ButtonWithSpinner>
      )}
    </VStack>
  );
}
