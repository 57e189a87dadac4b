import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Navigation, Screens } from '@/core/navigation';

import { EntrySuccessLayout } from '../components/EntrySuccessLayout';
import { PasswordImage } from '../components/PasswordImage';

type Params = { email?: string; token?: string | null; refreshToken?: string | null } | undefined;

export function RestoreAccessSuccessScreen() {
  const { t } = useTranslation('auth');
  const params = useRoute().params as Params;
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
