import type { Splash } from './Splash';

// Browsers have no boot splash.
export const splash: Splash = {
  keep() {},
  hideWithFade() {},
};
