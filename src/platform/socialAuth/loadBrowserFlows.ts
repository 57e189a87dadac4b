import { onDemand } from '../onDemand';

/**
 * The browser sign-ins' code: the sign-in screen asks for it right after its first paint, so a
 * press finds it there. A failed load fails that sign-in; the next press loads again.
 */
export const loadBrowserFlows = onDemand(() => import('./browserFlows'));

/** Fetches that code ahead of a press; a failed fetch is left to the press to try again. */
export function preloadSocialSignIn(): void {
  loadBrowserFlows().catch(() => undefined);
}
