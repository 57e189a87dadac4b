/*
 * Runs createLogoutSteps through AuthHelper.logout with fake dependencies that write their names
 * into one array, so order and counts can be read from it. setup() installs the steps and returns
 * that array. Fake timers hold the delayed store reset back until a test moves the clock, and the
 * steps are cleared after each test because they are set on the shared AuthHelper.
 */
import { AuthHelper } from '@/core/auth/AuthHelper';

import { createLogoutSteps, type LogoutDeps } from './createLogoutSteps';

function setup(over: Partial<LogoutDeps> = {}) {
  const calls: string[] = [];
  const deps: LogoutDeps = {
    deleteSession: async () => {
      calls.push('delete');
    },
    restart: () => calls.push('restart'),
    resetStores: async () => {
      calls.push('reset');
    },
    clearImageCaches: () => calls.push('caches'),
    picker: {
      // The comma expression records the call and still resolves to true, the granted permission.
      getReadPermission: async () => (calls.push('permission'), true),
      clean: async () => {
        calls.push('clean');
      },
    },
    report: (m) => calls.push(`report:${m}`),
    ...over,
  };
  AuthHelper.setLogoutSteps(createLogoutSteps(deps));
  return calls;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  AuthHelper.setLogoutSteps(null);
});

describe('logout', () => {
  it('runs its steps in order, resetting the stores 10 ms after the restart', async () => {
    const calls = setup();
    await AuthHelper.logout();
    // 'reset' is missing here because fake time stands still while logout is awaited.
    expect(calls).toEqual(['delete', 'restart', 'caches', 'permission', 'clean']);
    jest.advanceTimersByTime(9);
    expect(calls).not.toContain('reset');
    jest.advanceTimersByTime(1);
    expect(calls).toContain('reset');
  });

  it('runs once for two calls in one tick', async () => {
    const calls = setup();
    const first = AuthHelper.logout();
    const second = AuthHelper.logout();
    await Promise.all([first, second]);
    // Fires any waiting reset timers, so a second run of the steps would show up as a second
    // 'reset'.
    jest.runAllTimers();
    expect(calls.filter((c) => c === 'delete')).toHaveLength(1);
    expect(calls.filter((c) => c === 'reset')).toHaveLength(1);
    // Once it has finished, a later logout runs again.
    await AuthHelper.logout();
    expect(calls.filter((c) => c === 'delete')).toHaveLength(2);
  });

  it('still restarts when deleting the tokens fails, and reports the failure', async () => {
    const calls = setup({ deleteSession: async () => Promise.reject(new Error('keychain locked')) });
    await AuthHelper.logout();
    // The report is the first entry because the rejecting deleteSession records no 'delete'.
    expect(calls[0]).toBe('report:Logout: deleting the session failed: keychain locked');
    expect(calls).toContain('restart');
  });

  it('leaves the picker files alone without the read permission', async () => {
    const calls = setup({ picker: { getReadPermission: async () => false, clean: async () => void calls.push('clean') } });
    await AuthHelper.logout();
    expect(calls).not.toContain('clean');
  });
});
