/*
 * Draws the outlined red button with a cross and the translated cancel label, leaving the action
 * itself to the caller.
 */
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { CloseIcon } from '@/ui/components/icons/CloseIcon';
import { Button, type ButtonProps } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { useToken } from '@/ui/kit/useToken';

/**
 * `props` are spread last, so a caller's `onPress` is added and its `variant`, `action` or
 * `testID` would replace the defaults.
 */
export function BookingCancelButton(props: ButtonProps) {
  const { t } = useTranslation('common', { i18n });
  const color = useToken('colors', 'error600') as string;
  return (
    <Button variant="outline" action="negative" testID="booking-cancel-button" {...props}>
      <CloseIcon width={16} height={16} strokeWidth={4} color={color} />
      <ButtonText ml="$2">{t('button.cancel')}</ButtonText>
    </Button>
  );
}
