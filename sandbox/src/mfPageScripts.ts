import { MF_HOME_HOST_SCRIPT, MF_START_SCRIPT } from '../../src/core/mf/mfScripts';

/**
 * The scripts the app injects into a page, served to the stand-in pages as they are: a frame of
 * the web build can't be injected into, so the page runs the app's own text itself.
 */
export const MF_PAGE_SCRIPTS: Readonly<Record<string, string>> = {
  'start.js': MF_START_SCRIPT,
  'home-host.js': MF_HOME_HOST_SCRIPT,
};
