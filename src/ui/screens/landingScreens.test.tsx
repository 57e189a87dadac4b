import type * as LandingScreens from './landingScreens';

// Which chunks a start loads before it lands: each stand-in module says when it is evaluated.
const loaded: string[] = [];
jest.mock('./root/TabNavigator', () => {
  loaded.push('tabs');
  return { TabNavigator: () => null };
});
jest.mock('./home/HomeScreen', () => {
  loaded.push('home');
  return { HomeScreen: () => null };
});
jest.mock('./auth/signIn/SignInScreen', () => {
  loaded.push('signIn');
  return { SignInScreen: () => null };
});

const freshLandingScreens = () => jest.requireActual<typeof LandingScreens>('./landingScreens');

beforeEach(() => {
  loaded.length = 0;
  jest.resetModules();
});

describe('the code a start waits for before it lands', () => {
  it.each([
    // Home is shown inside the tab bar: both are there before the start leaves its screen.
    ['mainApp', ['home', 'tabs']],
    ['auth', ['signIn']],
    ['onboarding', []],
    ['updateApp', []],
    ['error', []],
  ] as const)('%s: %j', async (decision, chunks) => {
    await freshLandingScreens().landingCode(decision);
    expect([...loaded].sort()).toEqual(chunks);
  });

  it('settles when a chunk cannot be loaded, so the screen shows its error with Refresh', async () => {
    jest.doMock('./root/TabNavigator', () => {
      throw new Error('offline');
    });
    await expect(freshLandingScreens().landingCode('mainApp')).resolves.toBeUndefined();
  });
});
