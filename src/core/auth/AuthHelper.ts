/**
 * The one way a session ends. The steps (token deletion, navigation, store reset, cache
 * clean-up) are installed by the root store at start-up, which keeps stores that end a
 * session (account deletion, a failed refresh) free of an import cycle with the root store.
 * A call while a logout runs joins it instead of starting another.
 */
export type LogoutSteps = () => Promise<void>;

export class AuthHelper {
  private static steps: LogoutSteps | null = null;
  private static running: Promise<void> | null = null;

  static setLogoutSteps(steps: LogoutSteps | null): void {
    AuthHelper.steps = steps;
  }

  static get isLoggingOut(): boolean {
    return AuthHelper.running !== null;
  }

  static logout(): Promise<void> {
    if (AuthHelper.running) return AuthHelper.running;
    const steps = AuthHelper.steps;
    if (!steps) return Promise.resolve();
    AuthHelper.running = steps().finally(() => {
      AuthHelper.running = null;
    });
    return AuthHelper.running;
  }
}
