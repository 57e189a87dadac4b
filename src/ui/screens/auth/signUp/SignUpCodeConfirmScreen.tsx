import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { Navigation, Screens } from '@/core/navigation';
import { useRootStore } from '@/ui/useRootStore';

import type { ScreenRouteProp } from '../../routeParams';
import { CodeConfirmScreenLayout } from '../components/CodeConfirmScreenLayout';
import { showIfTooManyRequests } from '../components/codeRequests';

/** Takes the e-mailed code of a sign-up; a confirmed code opens the success screen alone. */
export const SignUpCodeConfirmScreen = observer(function SignUpCodeConfirmScreen() {
  const { authStore } = useRootStore();
  // read defensively: a route opened without its record can still confirm, not resend
  const form = useRoute<ScreenRouteProp<typeof Screens.SIGN_UP_CODE_CONFIRM>>().params?.form;

  return (
    <CodeConfirmScreenLayout
      email={form?.email}
      isChecking={authStore.signUpConfirmCodeLoading}
      resendCodeLoading={authStore.signUpLoading}
      onCheck={(code, onRefused) =>
        void authStore.confirmSignUpCode(
          code,
          (token, refreshToken) => Navigation.replace(Screens.SIGN_UP_SUCCESS, { email: form?.email ?? '', token, refreshToken }),
          onRefused,
        )
      }
      onResend={(onSent) => {
        if (!form) return false;
        // a refused resend keeps the button; one refused as too soon says so (the client does not)
        void authStore.signUp(form, onSent, showIfTooManyRequests);
        return true;
      }}
    />
  );
});
