import { storeVersion } from '@/platform/storeVersion';

// The store is asked once per app start, and a closed dialog stays closed until the next one,
// however often the dialog itself is mounted.
let check: Promise<boolean> | null = null;
let dismissed = false;

export const appVersionCheck = {
  /** Whether to offer the update: asks the store on the first call only; a failure means no. */
  shouldOffer(): Promise<boolean> {
    check ??= storeVersion.needUpdate().then(
      (answer) => answer.isNeeded,
      () => false,
    );
    return check.then((needed) => needed && !dismissed);
  },
  dismiss(): void {
    dismissed = true;
  },
  /** For tests: a fresh app start. */
  reset(): void {
    check = null;
    dismissed = false;
  },
};
