import type * as BrowserFlowsModule from './browserFlows';

type BrowserFlows = typeof BrowserFlowsModule;

let pending: Promise<BrowserFlows> | null = null;

/**
 * The browser sign-ins' code (a chunk of its own on the web), loaded once: the sign-in screen
 * asks for it right after its first paint, so a press finds it there. A failed load (no
 * connection) fails that sign-in and is tried again on the next call.
 */
export function loadBrowserFlows(): Promise<BrowserFlows> {
  return (pending ??= import('./browserFlows').catch((e: unknown) => {
    pending = null;
    throw e;
  }));
}

/** Fetches that code ahead of a press; a failed fetch is left to the press to try again. */
export function preloadSocialSignIn(): void {
  loadBrowserFlows().catch(() => undefined);
}
