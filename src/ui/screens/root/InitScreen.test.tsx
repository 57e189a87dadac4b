import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthHelper } from '@/core/auth/AuthHelper';
import type { RootStore } from '@/app/RootStore';
import { storesContext } from '@/ui/useRootStore';
import { renderWithKit } from '@/ui/components/__tests__/renderWithKit';

import { InitScreen } from './InitScreen';
import { initRetryCount } from './initRetryCount';

// A start that always fails at the user load.
const failingStores = {
  envStore: { initEnv: async () => undefined },
  commonStore: { checkAppVersion: async () => false },
  authStore: { checkAuth: async () => true },
  userStore: { getUser: async () => null },
} as unknown as RootStore;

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
  beforeAll(() => AuthHelper.setLogoutSteps(logout));
  afterAll(() => AuthHelper.setLogoutSteps(null));
  beforeEach(async () => {
    initRetryCount.reset();
    logout.mockClear();
  });

  it('offers to retry twice, then to log out, and the logout zeroes the count', async () => {
    const labels: string[] = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const view = await failedStart();
      labels.push(screen.queryByText('Обновить') ? 'refresh' : screen.queryByText('Выйти') ? 'logout' : '?');
      await fireEvent.press(screen.getByText(labels[attempt] === 'logout' ? 'Выйти' : 'Обновить'));
      await view.unmount();
    }
    expect(labels).toEqual(['refresh', 'refresh', 'logout']);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(initRetryCount.get()).toBe(0);
  });
});
