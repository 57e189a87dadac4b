/*
 * Renders the start screen with stub stores and checks two paths. In the first, the user load
 * gives null, and the retry button must turn into a logout after two tries. In the second, the
 * start succeeds, and the move to the next screen must wait for that screen's code. The retry
 * count lives outside the component, so it survives each unmount and has to be reset between
 * tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthHelper } from '@/core/auth/AuthHelper';
import { Navigation, Screens, Stacks } from '@/core/navigation';
import type { RootStore } from '@/app/RootStore';
import { storesContext } from '@/ui/useRootStore';
import { renderWithKit } from '@/ui/components/__tests__/renderWithKit';

import { landingCode, preloadRoad } from '../landingScreens';
import { InitScreen } from './InitScreen';
import { initRetryCount } from './initRetryCount';

// By default the landing code is there at once, so the failure tests don't wait on it; the second
// group swaps in a promise it controls.
jest.mock('../landingScreens', () => ({ landingCode: jest.fn(async () => undefined), preloadRoad: jest.fn() }));

// A start that always fails at the user load.
const failingStores = {
  envStore: { initEnv: async () => undefined },
  commonStore: { checkAppVersion: async () => false },
  authStore: { checkAuth: async () => true },
  userStore: { getUser: async () => null },
} as unknown as RootStore;

/**
 * The error text appears only once the flow has ended without a destination, so waiting for it
 * means the button is ready to press.
 */
async function failedStart() {
  const view = await renderWithKit(
    <storesContext.Provider value={failingStores}>
      <InitScreen />
    </storesContext.Provider>,
  );
  await waitFor(() => expect(screen.getByText('Ой 👀! Что-то пошло не так 🤔')).toBeTruthy());
  return view;
}

describe('the start screen after a failed user load', () => {
  const logout = jest.fn(async () => undefined);
  // The real `AuthHelper.logout` runs with this mock as its steps; null takes them out again for
  // whatever runs afterwards.
  beforeAll(() => AuthHelper.setLogoutSteps(logout));
  afterAll(() => AuthHelper.setLogoutSteps(null));
  beforeEach(async () => {
    initRetryCount.reset();
    logout.mockClear();
  });

  // The count is 0 at the first failure and 1 at the second, so both presses raise it. At the
  // third it is 2, the button logs out, and the count returns to 0.
  it('offers to retry twice, then to log out, and the logout zeroes the count', async () => {
    const labels: string[] = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const view = await failedStart();
      labels.push(screen.queryByText('Обновить') ? 'refresh' : screen.queryByText('Выйти') ? 'logout' : '?');
      await fireEvent.press(screen.getByText(labels[attempt] === 'logout' ? 'Выйти' : 'Обновить'));
      // Each attempt needs a fresh mount, since the start flow runs from the mount effect.
      await view.unmount();
    }
    expect(labels).toEqual(['refresh', 'refresh', 'logout']);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(initRetryCount.get()).toBe(0);
  });
});

describe('the start screen moving on', () => {
  // Holds the `resolve` of the latest `landingCode` promise, so a test decides when the code
  // arrives.
  let codeThere = () => {};
  beforeEach(() => {
    jest.mocked(preloadRoad).mockClear();
    jest.mocked(landingCode).mockImplementation(() => new Promise<void>((resolve) => (codeThere = resolve)));
  });

  it.each([
    ['a stored session', true, Screens.MAIN_APP],
    ['none', false, Stacks.AUTH],
  ])('with %s asks for the road’s screen early and moves there only once its code is there', async (_n, signedIn, target) => {
    const replace = jest.spyOn(Navigation, 'replace').mockImplementation(() => undefined);
    // Both cases get a user whose onboarding is done, so only `checkAuth` separates the main app
    // from the auth stack.
    const stores = { ...failingStores, authStore: { checkAuth: async () => signedIn }, userStore: { getUser: async () => ({ onboardingIsShowed: true }) } };
    await renderWithKit(
      <storesContext.Provider value={stores as unknown as RootStore}>
        <InitScreen />
      </storesContext.Provider>,
    );
    await waitFor(() => expect(landingCode).toHaveBeenCalled());
    expect(preloadRoad).toHaveBeenCalledWith(signedIn);
    // This must come before `codeThere()`: it shows that the decision alone doesn't navigate.
    expect(replace).not.toHaveBeenCalled();
    codeThere();
    await waitFor(() => expect(replace).toHaveBeenCalledWith(target));
    replace.mockRestore();
  });
});
