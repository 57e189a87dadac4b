/*
 * Drives the recovery screens and the sign-up success screen against fake stores, a faked route
 * and silenced navigation. A test sets mockParams, renders a screen, types and presses through the
 * helpers, then takes the callbacks out of the fake store's recorded calls and runs them by hand
 * to play the server's answer. The outcome is read from the navigation and toast spies. The stores
 * and params are shared module variables that start afresh before each test, so they have to be
 * set before the screen is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { i18n } from '@/core/i18n';
import { Navigation, Screens, Stacks } from '@/core/navigation';
import { Toast } from '@/core/toast/Toast';

import { createFakeStores, type FakeStores } from '../__tests__/fakeStores';
import { renderEntryScreen } from '../__tests__/renderEntryScreen';
import { SignUpSuccessScreen } from '../signUp/SignUpSuccessScreen';
import { RestoreAccessScreen } from './RestoreAccessScreen';
import { RestoreAccessSetNewPasswordScreen } from './RestoreAccessSetNewPasswordScreen';
import { RestoreAccessSuccessScreen } from './RestoreAccessSuccessScreen';
import { holdNextCall } from '@/ui/components/__tests__/holdNextCall';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outside variables only when the names begin with it. The factories read both variables
 * inside functions, at call time, so a value assigned later in beforeEach or in a test is the one
 * the screen gets.
 */
let mockStores: FakeStores;
let mockParams: object | undefined;
jest.mock('@/ui/useRootStore', () => ({ useRootStore: () => mockStores }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'Screen', params: mockParams }),
}));

/**
 * The spies replace the real calls with functions that do nothing, so no navigator has to be
 * mounted and a test sees just which target was asked for.
 */
const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
const replace = jest.spyOn(Navigation, 'replace').mockImplementation(() => undefined);
const showError = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);

// The promise is returned so that Jest waits for the language; the tests below look elements up by
// their English texts.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  mockStores = createFakeStores();
  mockParams = undefined;
  // mockClear forgets the recorded calls but keeps the empty implementations; without it a call
  // from one test would break the not.toHaveBeenCalled checks of the next.
  for (const spy of [navigate, replace, showError]) spy.mockClear();
});

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = async (el: ReturnType<typeof screen.getByTestId>, text: string) =>
  await act(async () => fireEvent.changeText(el, text));
/**
 * Gives undefined, not false, when the element carries no accessibility state, which is why one
 * check below uses toBeFalsy.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

describe('recovery e-mail screen', () => {
  it('takes the route’s e-mail and sends it; the code screen then takes its place', async () => {
    mockParams = { email: 'demo@mivora.app' };
    await renderEntryScreen(<RestoreAccessScreen />);
    await waitFor(() =>
      expect(screen.getByTestId('restore-access-email').props.value).toBe('demo@mivora.app'),
    );
    await press('restore-access-submit');
    // The store method takes its arguments by position: the e-mail, the success callback and,
    // third, the failure callback used in the refusal test.
    const [email, onSuccess] = mockStores.authStore.restoreAccess.mock.calls[0];
    expect(email).toBe('demo@mivora.app');
    // Running the callback by hand stands for a successful answer; up to here the screen has only
    // asked for the code.
    await act(() => onSuccess(email));
    expect(replace).toHaveBeenCalledWith(Screens.RESTORE_ACCESS_CODE_CONFIRM, {
      email: 'demo@mivora.app',
    });
  });

  it('left for the sign-in screen while the code is asked for, stays left: the code screen has no way back', async () => {
    mockParams = { email: 'demo@mivora.app' };
    const view = await renderEntryScreen(<RestoreAccessScreen />);
    await press('restore-access-submit');
    const [email, onSuccess] = mockStores.authStore.restoreAccess.mock.calls[0];
    // The unmount comes between the request and its answer. The late success callback must then
    // not call replace, or the code screen would take the place of the screen the user has moved
    // on to.
    await view.unmount();
    await act(() => onSuccess(email));
    expect(replace).not.toHaveBeenCalled();
  });

  // The second row has an at sign but no dot in the domain, which the e-mail rule refuses. The
  // message must be on the screen and the store untouched.
  it.each([
    ['', 'Required field'],
    ['demo@mivora', 'Incorrect email'],
  ])('%j is refused with %j and nothing is sent', async (text, message) => {
    await renderEntryScreen(<RestoreAccessScreen />);
    await type(screen.getByTestId('restore-access-email'), text);
    await press('restore-access-submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockStores.authStore.restoreAccess).not.toHaveBeenCalled();
  });

  it('sends an address typed with blanks around it without them', async () => {
    await renderEntryScreen(<RestoreAccessScreen />);
    // Two blanks in front and one behind: the scheme trims before it checks, so this is no error,
    // and the store gets the bare address.
    await type(screen.getByTestId('restore-access-email'), '  demo@mivora.app ');
    await press('restore-access-submit');
    expect(mockStores.authStore.restoreAccess.mock.calls[0][0]).toBe('demo@mivora.app');
  });

  it.each([
    [429, true],
    [400, false],
  ])('a refusal with %i shows the code-timer message: %s', async (status, shown) => {
    await renderEntryScreen(<RestoreAccessScreen />);
    await type(screen.getByTestId('restore-access-email'), 'demo@mivora.app');
    await press('restore-access-submit');
    // The third argument is the failure callback; it is given an object shaped like an HTTP client
    // error, of which the status is set.
    await act(() => mockStores.authStore.restoreAccess.mock.calls[0][2]!({ response: { status } }));
    // The whole list of calls is compared, so the 429 row demands exactly one toast with these
    // arguments and the 400 row demands none.
    expect(showError.mock.calls).toEqual(
      shown
        ? [
            [
              'Verification code was sent to your email. If you have not received it, please request a new code in 1 minute',
              4000,
            ],
          ]
        : [],
    );
    expect(replace).not.toHaveBeenCalled();
  });

  it('sends once while the request runs', async () => {
    await renderEntryScreen(<RestoreAccessScreen />);
    await type(screen.getByTestId('restore-access-email'), 'demo@mivora.app');
    // The first reply is held back so that both presses fall into the same running request. The
    // loading flag of the fake store is still untouched at that point, so the second press has to
    // be stopped without its help.
    const reply = holdNextCall(mockStores.authStore.restoreAccess);
    await fireEvent.press(screen.getByTestId('restore-access-submit'));
    await fireEvent.press(screen.getByTestId('restore-access-submit'));
    await reply();
    // Now the store's own flag is raised, inside a MobX action so that the observing screen
    // renders again. The button must turn disabled, and a third press must leave the count at one.
    await act(() => runInAction(() => (mockStores.authStore.restoreAccessLoading = true)));
    expect(disabled('restore-access-submit')).toBe(true);
    await press('restore-access-submit');
    expect(mockStores.authStore.restoreAccess).toHaveBeenCalledTimes(1);
  });
});

describe('new password screen', () => {
  const password = () => screen.getByPlaceholderText('Enter password');
  const repeat = () => screen.getByPlaceholderText('Enter new password');

  it('is enabled only while both entries pass; the repeat speaks once it was edited', async () => {
    mockParams = { email: 'demo@mivora.app', code: '123456' };
    await renderEntryScreen(<RestoreAccessSetNewPasswordScreen />);
    expect(disabled('new-password-submit')).toBe(true);
    // The repeat is filled first and the password second, differing in the last character, !
    // against ?. The button must stay disabled although no mismatch message is on the screen.
    await type(repeat(), 'Passw0rd!');
    await type(password(), 'Passw0rd?');
    await waitFor(() => expect(disabled('new-password-submit')).toBe(true));
    // a change of the password does not re-check the repeat
    expect(screen.queryByText('Passwords must match')).toBeNull();
    // Editing the repeat is what brings up the message: Passw0rd differs from Passw0rd? by the
    // missing last character. Adding it makes both equal and enables the button.
    await type(repeat(), 'Passw0rd');
    await waitFor(() => expect(screen.getByText('Passwords must match')).toBeTruthy());
    await type(repeat(), 'Passw0rd?');
    await waitFor(() => expect(disabled('new-password-submit')).toBe(false));

    await press('new-password-submit');
    const [code, newPassword, onSuccess] =
      mockStores.authStore.setRestoreAccessNewPassword.mock.calls[0];
    expect([code, newPassword]).toEqual(['123456', 'Passw0rd?']);
    // A null refresh token is passed on unchanged; whether the pair makes a session is left to the
    // success screen.
    await act(() => onSuccess('access', null));
    expect(replace).toHaveBeenCalledWith(Screens.RESTORE_ACCESS_SUCCESS, {
      email: 'demo@mivora.app',
      token: 'access',
      refreshToken: null,
    });
  });

  it('without a code sends nothing', async () => {
    // The params are undefined here, so there is no code. The button is enabled all the same,
    // because it depends on the two entries, and the press itself must send nothing.
    await renderEntryScreen(<RestoreAccessSetNewPasswordScreen />);
    await type(password(), 'Passw0rd!');
    await type(repeat(), 'Passw0rd!');
    await waitFor(() => expect(disabled('new-password-submit')).toBe(false));
    await press('new-password-submit');
    expect(mockStores.authStore.setRestoreAccessNewPassword).not.toHaveBeenCalled();
  });

  it('a press while the new password is being set sends nothing more', async () => {
    mockParams = { code: '123456' };
    await renderEntryScreen(<RestoreAccessSetNewPasswordScreen />);
    await type(password(), 'Passw0rd!');
    await type(repeat(), 'Passw0rd!');
    await waitFor(() => expect(disabled('new-password-submit')).toBe(false));
    // Same order as for the e-mail screen: two presses against a held reply while the flag is
    // still down, then one more with the flag raised, and one call in total.
    const reply = holdNextCall(mockStores.authStore.setRestoreAccessNewPassword);
    await fireEvent.press(screen.getByTestId('new-password-submit'));
    await fireEvent.press(screen.getByTestId('new-password-submit'));
    await reply();
    await act(() => runInAction(() => (mockStores.authStore.restoreAccessSetNewPasswordLoading = true)));
    await press('new-password-submit');
    expect(mockStores.authStore.setRestoreAccessNewPassword).toHaveBeenCalledTimes(1);
  });
});

// Both success screens must behave alike with a session. They differ in the message and in the way
// to sign-in: sign-up replaces itself, recovery navigates, and toSignIn holds the spy that is
// expected to be called.
describe.each<[string, ComponentType, string, typeof replace]>([
  ['sign-up', SignUpSuccessScreen, 'You have successfully registered!', replace],
  ['recovery', RestoreAccessSuccessScreen, 'Password changed successfully!', navigate],
])('%s success screen', (_name, Screen, message, toSignIn) => {
  it('with a pair, Log in stores it and only then restarts', async () => {
    mockParams = { email: 'demo@mivora.app', token: 'access', refreshToken: 'refresh' };
    // Hands the promise's resolver out, so the test decides when storing ends and can look at the
    // time in between.
    let stored: () => void = () => undefined;
    mockStores.authStore.setAuthTokens.mockReturnValue(
      new Promise<undefined>((r) => (stored = () => r(undefined))),
    );
    await renderEntryScreen(<Screen />);
    expect(screen.getByText(message)).toBeTruthy();
    await press('entry-success-login');
    // The second press comes while the first is still storing; the comparison below allows a
    // single call.
    await press('entry-success-login');
    expect(mockStores.authStore.setAuthTokens.mock.calls).toEqual([['access', 'refresh']]);
    // Restarting before the tokens are stored would let start-up run without the session, so
    // replace must wait for the promise.
    expect(replace).not.toHaveBeenCalled();
    await act(async () => stored());
    expect(replace).toHaveBeenCalledWith(Stacks.INIT);
  });

  it('a session that cannot be stored says so, and Log in works again', async () => {
    mockParams = { email: 'demo@mivora.app', token: 'access', refreshToken: 'refresh' };
    // The rejection holds for one call, so the second press meets the fake's usual behaviour and
    // gets through to the restart.
    mockStores.authStore.setAuthTokens.mockRejectedValueOnce(new Error('storage is full'));
    await renderEntryScreen(<Screen />);
    await press('entry-success-login');
    expect(showError.mock.calls).toEqual([['Oops 👀! Something went wrong 🤔']]);
    expect(replace).not.toHaveBeenCalled();
    expect(disabled('entry-success-login')).toBeFalsy();
    await press('entry-success-login');
    expect(mockStores.authStore.setAuthTokens).toHaveBeenCalledTimes(2);
    expect(replace).toHaveBeenCalledWith(Stacks.INIT);
  });

  // Half a pair is no session: nothing may be stored, and the e-mail is carried to sign-in so it
  // need not be typed again.
  it.each([[{ token: 'access', refreshToken: '' }], [{ token: null, refreshToken: 'refresh' }]])(
    'without both tokens (%j) Log in opens sign-in with the e-mail',
    async (pair) => {
      mockParams = { email: 'demo@mivora.app', ...pair };
      await renderEntryScreen(<Screen />);
      await press('entry-success-login');
      expect(mockStores.authStore.setAuthTokens).not.toHaveBeenCalled();
      expect(toSignIn).toHaveBeenCalledWith(Screens.SIGN_IN, { email: 'demo@mivora.app' });
    },
  );
});
