import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Navigation, Screens } from '@/core/navigation';

import { EntrySuccessLayout } from '../components/EntrySuccessLayout';
import { EnvelopeImage } from '../components/EnvelopeImage';

type Params = { email?: string; token?: string | null; refreshToken?: string | null } | undefined;

export function SignUpSuccessScreen() {
  const { t } = useTranslation('auth');
  const params = useRoute().params as Params;
  return (
    <EntrySuccessLayout
      image={<EnvelopeImage />}
      message={t('signUp.successMessage')}
      token={params?.token}
      refreshToken={params?.refreshToken}
      onNoSession={() => Navigation.replace(Screens.SIGN_IN, { email: params?.email })}
    />
  );
}
