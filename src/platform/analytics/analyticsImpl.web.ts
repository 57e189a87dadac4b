import type { Analytics } from './Analytics';

/** The analytics library has no browser build: the web app reports nothing. */
export const analytics: Analytics = {
  activate() {},
  reportEvent() {},
};
