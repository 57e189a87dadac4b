import type { UserModel } from '@/domain/user/models/UserModel';

export type StartDecision = 'updateApp' | 'auth' | 'mainApp' | 'onboarding' | 'error';

export interface StartFlowDeps {
  initEnv(): Promise<unknown>;
  checkAppVersion(): Promise<boolean>;
  checkAuth(): Promise<boolean>;
  getUser(): Promise<Pick<UserModel, 'onboardingIsShowed'> | null>;
}

/** Where a start leads, in the order the checks must run. A step that throws ends in the error view. */
export async function decideStart(deps: StartFlowDeps): Promise<StartDecision> {
  try {
    await deps.initEnv();
    if (await deps.checkAppVersion()) return 'updateApp';
    if (!(await deps.checkAuth())) return 'auth';
    const user = await deps.getUser();
    if (!user) return 'error';
    return user.onboardingIsShowed === true ? 'mainApp' : 'onboarding';
  } catch {
    return 'error';
  }
}
