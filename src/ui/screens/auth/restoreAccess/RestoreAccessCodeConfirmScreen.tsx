import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { Navigation, Screens } from '@/core/navigation';
import { useRootStore } from '@/ui/useRootStore';

import type { ScreenRouteProp } from '../../routeParams';
import { CodeConfirmScreenLayout } from '../components/CodeConfirmScreenLayout';
import { showIfTooManyRequests } from '../components/codeRequests';

/** Checks the recovery code; a good one leads on to the new password, this screen staying below. */
export const RestoreAccessCodeConfirmScreen = observer(function RestoreAccessCodeConfirmScreen() {
  const { authStore } = useRootStore();
  const email = useRoute<ScreenRouteProp<typeof Screens.RESTORE_ACCESS_CODE_CONFIRM>>().params?.email;

  return (
    <CodeConfirmScreenLayout
      email={email}
      isChecking={authStore.restoreAccessCheckCodeLoading}
      resendCodeLoading={authStore.restoreAccessLoading}
      onCheck={(code, onRefused) =>
        void authStore.checkRestoreAccessCode(
          code,
          (passed) =>
            Navigation.navigate(Screens.RESTORE_ACCESS_SET_NEW_PASSWORD, { email: email ?? '', code: passed }),
          onRefused,
        )
      }
      onResend={(onSent) => {
        if (!email) return false;
        // a resend refused as too soon says so, as the e-mail screen does
        void authStore.restoreAccess(email, onSent, showIfTooManyRequests);
        return true;
      }}
    />
  );
});
