import { lazyScreen } from './lazyScreen';
import type { StartDecision } from './root/StartFlow';

// The screens a start lands on come in a chunk each, one per road: a start that lands on Home
// loads no sign-in form and its rules, one that lands on sign-in no Home. The start asks for the
// road's chunk once it knows whether a session is stored (preloadRoad), and moves to the screen
// when its code is there (landingCode), so no blank frame comes between.
export const SignInScreen = lazyScreen(() => import('./auth/signIn/SignInScreen').then((m) => m.SignInScreen));
export const HomeScreen = lazyScreen(() => import('./home/HomeScreen').then((m) => m.HomeScreen));
// The tab bar and its navigator come with Home's road, not with sign-in's.
export const MainAppTabs = lazyScreen(() => import('./root/TabNavigator').then((m) => m.TabNavigator));

const landing: Partial<Record<StartDecision, { preload(): Promise<unknown> }>> = {
  auth: SignInScreen,
  mainApp: { preload: () => Promise.all([MainAppTabs.preload(), HomeScreen.preload()]) },
};

/**
 * Settles once the code of the screen a decision lands on is there (at once where it is in the
 * start bundle or already loaded). A failed load settles too: the screen then shows its error
 * with Refresh.
 */
export function landingCode(decision: StartDecision): Promise<void> {
  return Promise.resolve(landing[decision]?.preload()).then(
    () => undefined,
    () => undefined,
  );
}

/** Starts loading the screen the start's road leads to: Home with a stored session, else sign-in. */
export function preloadRoad(signedIn: boolean): void {
  void landingCode(signedIn ? 'mainApp' : 'auth');
}
