/*
 * Runs the start-up checks against fake steps that note their names in a shared list, so both the
 * outcome and the order can be compared. deps() builds a set of steps that all pass, and a case
 * overrides just the step it is about, which shows what that step alone decides. The cases about a
 * run begun ahead load their own copy of the module, because its state outlives a single test.
 */
import { decideStart, type beginStart, type StartDecision, type StartFlowDeps, type takeStart } from './StartFlow';

/** A fresh copy of the module: the begun run is once per process. */
function freshFlow(): { beginStart: typeof beginStart; takeStart: typeof takeStart } {
  // Without the reset, require would return the cached module, and once one test had begun a run,
  // beginStart would do nothing in the next.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./StartFlow');
}

function deps(over: Partial<StartFlowDeps> = {}, calls: string[] = []): StartFlowDeps {
  // The name is noted at the moment of the call, so the list holds the call order. A step replaced
  // through over notes nothing unless it pushes to the list itself.
  const step = <T>(name: string, value: T) => async () => {
    calls.push(name);
    return value;
  };
  return {
    initEnv: step('env', undefined),
    checkAppVersion: step('version', false),
    checkAuth: step('auth', true),
    getUser: step('user', { onboardingIsShowed: true }),
    ...over,
  };
}

describe('the start-up decision', () => {
  const cases: [string, Partial<StartFlowDeps>, StartDecision][] = [
    ['an old app version', { checkAppVersion: async () => true }, 'updateApp'],
    ['no session', { checkAuth: async () => false }, 'auth'],
    ['a failed user load', { getUser: async () => null }, 'error'],
    ['onboarding shown', {}, 'mainApp'],
    ['onboarding not shown', { getUser: async () => ({ onboardingIsShowed: false }) }, 'onboarding'],
    ['onboarding flag absent', { getUser: async () => ({ onboardingIsShowed: null }) }, 'onboarding'],
    ['a step that throws', { initEnv: async () => Promise.reject(new Error('storage')) }, 'error'],
    ['a token check that throws', { checkAuth: async () => Promise.reject(new Error('keychain')) }, 'error'],
  ];
  it.each(cases)('%s leads to %s', async (_n, over, expected) => {
    await expect(decideStart(deps(over))).resolves.toBe(expected);
  });

  it('checks the version before the session, and loads no user without one', async () => {
    const calls: string[] = [];
    await decideStart(deps({ checkAuth: async () => {
          calls.push('auth');
          return false;
        } }, calls));
    expect(calls).toEqual(['env', 'version', 'auth']);
  });

  it.each([
    ['a stored session', true],
    ['none', false],
  ])('tells the token check\'s result for %s before the user load', async (_n, signedIn) => {
    const calls: string[] = [];
    const sessionChecked = (value: boolean) => calls.push(`checked ${value}`);
    await decideStart(deps({ checkAuth: async () => (calls.push('auth'), signedIn), sessionChecked }, calls));
    expect(calls).toEqual(['env', 'version', 'auth', `checked ${signedIn}`, ...(signedIn ? ['user'] : [])]);
  });
});

describe('the first start begun ahead', () => {
  it('hands the begun run to the first take only; a second begin does nothing, a later take runs the checks anew', async () => {
    const flow = freshFlow();
    const calls: string[] = [];
    flow.beginStart(deps({}, calls));
    // An async function runs synchronously up to its first await, so env is noted already and
    // version is not.
    expect(calls).toEqual(['env']);

    const first = deps({ initEnv: async () => void calls.push('env again') }, calls);
    await expect(flow.takeStart(first)).resolves.toBe('mainApp');
    expect(calls).toEqual(['env', 'version', 'auth', 'user']);

    flow.beginStart(deps({}, calls));
    await expect(flow.takeStart(deps({ checkAuth: async () => false }, calls))).resolves.toBe('auth');
    // The first four entries belong to the begun run. Had the second beginStart run too, another
    // 'env' would stand here; the overridden checkAuth notes nothing, which leaves two entries.
    expect(calls.slice(4)).toEqual(['env', 'version']);
  });

  it('a begun run that fails is handed over as the error view', async () => {
    const flow = freshFlow();
    flow.beginStart(deps({ checkAppVersion: async () => Promise.reject(new Error('offline')) }));
    await expect(flow.takeStart(deps())).resolves.toBe('error');
  });
});
