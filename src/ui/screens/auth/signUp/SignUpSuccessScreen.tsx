/*
 * Ends the sign-up by handing the tokens from the route to the shared success layout.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Navigation, Screens } from '@/core/navigation';

import type { ScreenRouteProp } from '../../routeParams';
import { EntrySuccessLayout } from '../components/EntrySuccessLayout';
import { EnvelopeImage } from '../components/EnvelopeImage';

export function SignUpSuccessScreen() {
  const { t } = useTranslation('auth');
  const params = useRoute<ScreenRouteProp<typeof Screens.SIGN_UP_SUCCESS>>().params;
  // The route record may be absent, hence the optional reads. When the layout reports no session,
  // sign-in replaces this screen and receives the e-mail from the route, if there is one.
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
