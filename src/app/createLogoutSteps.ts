import type { LogoutSteps } from '@/core/auth/AuthHelper';

export interface LogoutDeps {
  /** Deletes both stored tokens and clears the Authorization header. */
  deleteSession(): Promise<void>;
  /** Restarts the start-up decision (on the next tick). */
  restart(): void;
  resetStores(): Promise<void>;
  clearImageCaches(): void;
  picker: { getReadPermission(): Promise<boolean>; clean(): Promise<void> };
  report(message: string): void;
}

const STORE_RESET_DELAY_MS = 10;

/**
 * The session end, in order. A failed token deletion no longer strands the user signed in on a
 * broken session: it is reported and the remaining steps still run.
 */
export function createLogoutSteps(deps: LogoutDeps): LogoutSteps {
  return async () => {
    try {
      await deps.deleteSession();
    } catch (e) {
      deps.report(`Logout: deleting the session failed: ${(e as Error)?.message ?? String(e)}`);
    }
    deps.restart();
    setTimeout(() => {
      void deps.resetStores();
    }, STORE_RESET_DELAY_MS);
    try {
      deps.clearImageCaches();
    } catch {
      // A cache that can't be cleared is not worth stopping a logout for.
    }
    try {
      if (await deps.picker.getReadPermission()) void deps.picker.clean().catch(() => undefined);
    } catch {
      // Same for the picker's temporary files.
    }
  };
}
