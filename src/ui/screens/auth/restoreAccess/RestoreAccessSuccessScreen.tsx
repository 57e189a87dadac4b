/*
 * Ends a password recovery: the route's token pair goes to EntrySuccessLayout, which logs in with
 * it or, when there is no session to start, calls back so that sign-in opens with the same e-mail.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Navigation, Screens } from '@/core/navigation';

import type { ScreenRouteProp } from '../../routeParams';
import { EntrySuccessLayout } from '../components/EntrySuccessLayout';
import { PasswordImage } from '../components/PasswordImage';

export function RestoreAccessSuccessScreen() {
  const { t } = useTranslation('auth');
  // The params can be undefined, so each read below is optional and a bare visit still renders.
  const params = useRoute<ScreenRouteProp<typeof Screens.RESTORE_ACCESS_SUCCESS>>().params;
  return (
    <EntrySuccessLayout
      image={<PasswordImage />}
      message={t('resetPassword.successMessage')}
      token={params?.token}
      refreshToken={params?.refreshToken}
      onNoSession={() => Navigation.navigate(Screens.SIGN_IN, { email: params?.email })}
    />
  );
}
