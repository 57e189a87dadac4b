import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './Splash';

export const splash: Splash = {
  keep() {
    // A failed hold is ignored, so it can't surface as an unhandled rejection.
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hideWithFade() {
    // Set before `hide`, so the fade applies to it.
    SplashScreen.setOptions({ fade: true, duration: 300 });
    SplashScreen.hide();
  },
};
