/*
 * Logs splash calls in order to one list that tests can read.
 */
import type { Splash } from './Splash';

export const splashCalls: string[] = [];

export const splash: Splash = {
  keep() {
    splashCalls.push('keep');
  },
  hideWithFade() {
    splashCalls.push('hide');
  },
};
