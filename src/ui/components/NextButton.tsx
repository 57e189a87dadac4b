/*
 * Fills the shared spinner button with a translated caption and a right arrow, and passes its
 * props through unchanged. The content is fixed, which is why the props type leaves out
 * `children`.
 */
import { useTranslation } from 'react-i18next';
import { i18n } from '@/core/i18n';
import { Box } from '@/ui/kit/Box';
import { ButtonText } from '@/ui/kit/ButtonText';
import { useToken } from '@/ui/kit/useToken';
import { ButtonWithSpinner, type ButtonWithSpinnerProps } from './ButtonWithSpinner';
import { ArrowRightIcon } from './icons/ArrowRightIcon';

export type NextButtonProps = Omit<ButtonWithSpinnerProps, 'children'>;

/** The forward button of a step: "Next" and an arrow. */
export function NextButton(props: NextButtonProps) {
  const { t } = useTranslation('common', { i18n });
  // Resolved here because the icon is given a colour value, not a token name.
  const white = useToken('colors', 'white') as string | undefined;
  return (
    <ButtonWithSpinner {...props}>
      <ButtonText>{t('button.next')}</ButtonText>
      <Box ml="$1">
        <ArrowRightIcon width={18} height={18} strokeWidth={3} color={white} />
      </Box>
    </ButtonWithSpinner>
  );
}
