import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { ConfirmAlert, type ConfirmAlertProps } from '@/ui/components/ConfirmAlert';

/** Asks before a booking is cancelled; the caller's props win over these. */
export function BookingCancelConfirmAlert(props: ConfirmAlertProps) {
  const { t } = useTranslation(['booking', 'common'], { i18n });
  return (
    <ConfirmAlert
      title={t('cancelBookingConfirm.desc')}
      rejectText={t('button.no', { ns: 'common' })}
      confirmButtonProps={{ variant: 'outline', action: 'negative' }}
      {...props}
    />
  );
}
