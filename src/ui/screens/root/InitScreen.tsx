/*
 * Runs the start flow once on mount and turns its decision into a navigation, or into an error
 * view with a button. The flow works on four stores and gets `preloadRoad`, while this component
 * waits for the landing screen's code before it replaces itself. Retries are counted in
 * `initRetryCount`, outside React, because each retry mounts a new screen.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AuthHelper } from '@/core/auth/AuthHelper';
import { Navigation, Screens, Stacks } from '@/core/navigation';
import { startFlowDeps, takeStart } from './StartFlow';
import { useRootStore } from '@/ui/useRootStore';
import { splash } from '@/platform/splash';
import { DataShower } from '@/ui/components/states/DataShower';
import { Box } from '@/ui/kit/Box';

import { landingCode, preloadRoad } from '../landingScreens';
import { initRetryCount } from './initRetryCount';

/** Decides where a start leads; every return to the start passes through here. */
export function InitScreen() {
  const { t } = useTranslation();
  const { envStore, commonStore, authStore, userStore } = useRootStore();
  const [isLoading, setIsLoading] = useState(false);
  // Starts as true so that no error shows before the flow has given its decision.
  const [isSuccess, setIsSuccess] = useState(true);

  useEffect(() => {
    let mounted = true;
    // The flow's first step: the loader replaces the blank screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    splash.hideWithFade();
    void takeStart(startFlowDeps({ envStore, commonStore, authStore, userStore }, preloadRoad)).then(async (decision) => {
      // The screen it lands on shows at once, not blank while its code comes.
      await landingCode(decision);
      // The screen may be gone after the two waits; a late decision must then neither navigate nor
      // set state.
      if (!mounted) return;
      switch (decision) {
        case 'updateApp':
          return Navigation.replace(Screens.UPDATE_APP);
        case 'auth':
          return Navigation.replace(Stacks.AUTH);
        case 'mainApp':
          return Navigation.replace(Screens.MAIN_APP);
        case 'onboarding':
          return Navigation.replace(Screens.ONBOARDING);
        // Any decision without a destination ends here as a failure; the other branches leave the
        // loader up until the screen is replaced.
        default:
          setIsLoading(false);
          setIsSuccess(false);
      }
    });
    return () => {
      mounted = false;
    };
  }, [envStore, commonStore, authStore, userStore]);

  // Read during render, not kept as state; counts 0 and 1 offer a retry, 2 the logout.
  const offersLogout = initRetryCount.get() >= 2;
  const onRefresh = () => {
    if (initRetryCount.get() >= 2) {
      void AuthHelper.logout();
      initRetryCount.reset();
    } else {
      // The count goes up before the replace, so the next mount already sees it.
      initRetryCount.increment();
      Navigation.replace(Stacks.INIT);
    }
  };

  return (
    <Box flex={1} bg="$white" testID="init-screen">
      <DataShower
        isLoading={isLoading}
        isSuccess={isSuccess}
        onRefresh={onRefresh}
        refreshBtnText={t(offersLogout ? 'button.logout' : 'button.refresh')}
      />
    </Box>
  );
}
