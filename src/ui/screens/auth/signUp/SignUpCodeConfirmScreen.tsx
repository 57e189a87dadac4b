import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import type { SignUpFormValues } from '@/core/auth/records/AuthFormValues';
import { Navigation, Screens } from '@/core/navigation';
import { useRootStore } from '@/core/root/useRootStore';

import { CodeConfirmScreenLayout } from '../components/CodeConfirmScreenLayout';

/** Takes the e-mailed code of a sign-up; a confirmed code opens the success screen alone. */
export const SignUpCodeConfirmScreen = observer(function SignUpCodeConfirmScreen() {
  const { authStore } = useRootStore();
  const form = (useRoute().params as { form?: SignUpFormValues } | undefined)?.form;

  return (
    <CodeConfirmScreenLayout
      email={form?.email}
      isChecking={authStore.signUpConfirmCodeLoading}
      resendCodeLoading={authStore.signUpLoading}
      onCheck={(code, onRefused) =>
        void authStore.confirmSignUpCode(
          code,
          (token, refreshToken) => Navigation.replace(Screens.SIGN_UP_SUCCESS, { email: form?.email, token, refreshToken }),
          onRefused,
        )
      }
      onResend={(onSent) => {
        if (!form) return false;
        // a refused resend (429 too) shows only the client's message; the button stays
        void authStore.signUp(form, onSent);
        return true;
      }}
    />
  );
});
