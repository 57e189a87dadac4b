import type { UserModel } from '@/domain/user/models/UserModel';
import type { RootStores } from '@/ui/useRootStore';

export type StartDecision = 'updateApp' | 'auth' | 'mainApp' | 'onboarding' | 'error';

export interface StartFlowDeps {
  initEnv(): Promise<unknown>;
  checkAppVersion(): Promise<boolean>;
  checkAuth(): Promise<boolean>;
  /** Told the token check's result as soon as it is there, before the user load. */
  sessionChecked?(signedIn: boolean): void;
  getUser(): Promise<Pick<UserModel, 'onboardingIsShowed'> | null>;
}

/** Where a start leads, in the order the checks must run. A step that throws ends in the error view. */
export async function decideStart(deps: StartFlowDeps): Promise<StartDecision> {
  try {
    await deps.initEnv();
    if (await deps.checkAppVersion()) return 'updateApp';
    const signedIn = await deps.checkAuth();
    deps.sessionChecked?.(signedIn);
    if (!signedIn) return 'auth';
    const user = await deps.getUser();
    if (!user) return 'error';
    return user.onboardingIsShowed === true ? 'mainApp' : 'onboarding';
  } catch {
    return 'error';
  }
}

/** The steps of a start, taken from the stores. */
export function startFlowDeps(
  stores: Pick<RootStores, 'envStore' | 'commonStore' | 'authStore' | 'userStore'>,
  sessionChecked?: (signedIn: boolean) => void,
): StartFlowDeps {
  const { envStore, commonStore, authStore, userStore } = stores;
  return {
    initEnv: () => envStore.initEnv(),
    checkAppVersion: () => commonStore.checkAppVersion(),
    checkAuth: () => authStore.checkAuth(),
    sessionChecked,
    getUser: () => userStore.getUser(),
  };
}

let begun: Promise<StartDecision> | null = null;
let beganOnce = false;

/**
 * Begins the checks of the process's first start before the start screen is up: they wait on
 * storage and the network while the first frame renders. Once per process.
 */
export function beginStart(deps: StartFlowDeps): void {
  if (beganOnce) return;
  beganOnce = true;
  begun = decideStart(deps);
}

/** The checks begun ahead for this start (handed over once), or a new run of them. */
export function takeStart(deps: StartFlowDeps): Promise<StartDecision> {
  const ahead = begun;
  begun = null;
  return ahead ?? decideStart(deps);
}
