/*
 * Runs one set of tests against both code entry screens, each described by a case object. The
 * screens render over fake stores whose methods are jest mocks: a test types a code or presses
 * resend, then takes the callbacks out of the recorded call and invokes them to play the service's
 * answer. Navigation and the error toast are spied on, so the outcome shows in their calls. Timers
 * are faked, and a test moves the countdown by advancing them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { i18n } from '@/core/i18n';
import { Navigation, Screens } from '@/core/navigation';
import { Toast } from '@/core/toast/Toast';

import { createFakeStores, type FakeStores } from '../__tests__/fakeStores';
import { renderEntryScreen } from '../__tests__/renderEntryScreen';
import { RestoreAccessCodeConfirmScreen } from '../restoreAccess/RestoreAccessCodeConfirmScreen';
import { SignUpCodeConfirmScreen } from '../signUp/SignUpCodeConfirmScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * The mock prefix is required: jest hoists jest.mock above these declarations and refuses a
 * factory that refers to outside variables without it. The hook reads the variable at call time,
 * so a test sees the stores that beforeEach made for it.
 */
let mockStores: FakeStores;
let mockParams: object | undefined;
jest.mock('@/ui/useRootStore', () => ({ useRootStore: () => mockStores }));
// Only useRoute is replaced and the rest of the library stays real. The params are read at each
// call, so a test may change mockParams before it renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'CodeScreen', params: mockParams }),
}));

/**
 * The three spies last for the whole file with their real effect removed. beforeEach uses
 * mockClear, which forgets the calls but keeps these empty implementations.
 */
const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
const replace = jest.spyOn(Navigation, 'replace').mockImplementation(() => undefined);
const showError = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);

const EMAIL = 'new@mivora.app';
const FORM = { email: EMAIL, password: 'Passw0rd!', repeatPassword: 'Passw0rd!', promoCode: '' };

/** What differs between the two code screens: their params, store calls and flags. */
interface CodeScreenCase {
  Screen: ComponentType;
  params: object;
  /**
   * Takes the stores as an argument because beforeEach builds new ones for each test, so a mock
   * picked out earlier would be stale.
   */
  check: (s: FakeStores) => jest.Mock;
  resend: (s: FakeStores) => jest.Mock;
  /**
   * The first argument a resend must pass: the whole form for sign-up, the bare email for
   * recovery.
   */
  resentWith: unknown;
  resendFlag: 'signUpLoading' | 'restoreAccessLoading';
  /** answers the check: success, or a refusal with a text */
  pass: (s: FakeStores) => void;
  refuse: (s: FakeStores, text: string) => void;
  /**
   * The route and params expected once the check has succeeded.
   */
  passedTo: [string, object];
}

const signUp: CodeScreenCase = {
  Screen: SignUpCodeConfirmScreen,
  params: { form: FORM },
  check: (s) => s.authStore.confirmSignUpCode,
  resend: (s) => s.authStore.signUp,
  resentWith: FORM,
  resendFlag: 'signUpLoading',
  // The check is called with the code, a success callback and a refusal callback, so index 1 is
  // success and index 2 refusal. Taking the latest call answers the newest check when there have
  // been several.
  pass: (s) => s.authStore.confirmSignUpCode.mock.calls.at(-1)![1]('access', 'refresh'),
  refuse: (s, text) => s.authStore.confirmSignUpCode.mock.calls.at(-1)![2](text),
  passedTo: [Screens.SIGN_UP_SUCCESS, { email: EMAIL, token: 'access', refreshToken: 'refresh' }],
};

const restore: CodeScreenCase = {
  Screen: RestoreAccessCodeConfirmScreen,
  params: { email: EMAIL },
  check: (s) => s.authStore.checkRestoreAccessCode,
  resend: (s) => s.authStore.restoreAccess,
  resentWith: EMAIL,
  resendFlag: 'restoreAccessLoading',
  // Success hands over a code here instead of tokens, and the next screen needs it together with
  // the email.
  pass: (s) => s.authStore.checkRestoreAccessCode.mock.calls.at(-1)![1]('123456'),
  refuse: (s, text) => s.authStore.checkRestoreAccessCode.mock.calls.at(-1)![2](text),
  passedTo: [Screens.RESTORE_ACCESS_SET_NEW_PASSWORD, { email: EMAIL, code: '123456' }],
};

const cases: [string, CodeScreenCase][] = [
  ['sign-up', signUp],
  ['access recovery', restore],
];

// The tests compare English texts, so the language is fixed before any screen renders.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  jest.useFakeTimers();
  mockStores = createFakeStores();
  navigate.mockClear();
  replace.mockClear();
  showError.mockClear();
});
afterEach(() => jest.useRealTimers());

const typeCode = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('code-input'), text));
const cells = () => screen.getByTestId('code-input').props.value as string;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe.each(cases)('%s code screen', (_name, c) => {
  beforeEach(async () => {
    mockParams = c.params;
  });

  // Five digits send nothing; the sixth starts the check by itself, with no button to press.
  it('tells where the code went and sends a complete code once', async () => {
    await renderEntryScreen(<c.Screen />);
    expect(screen.getByText(`Enter the code sent to your email address ${EMAIL}`)).toBeTruthy();
    await typeCode('12345');
    expect(c.check(mockStores)).not.toHaveBeenCalled();
    await typeCode('123456');
    expect(c.check(mockStores)).toHaveBeenCalledTimes(1);
    expect(c.check(mockStores).mock.calls[0][0]).toBe('123456');
    await act(() => c.pass(mockStores));
    const [route, params] = c.passedTo;
    // Sign-up is expected to replace its route and recovery to navigate onward, so the spy is
    // chosen by the target route.
    const go = route === Screens.SIGN_UP_SUCCESS ? replace : navigate;
    expect(go).toHaveBeenCalledWith(route, params);
  });

  it('shows a refusal under the cells; a digit clears it and a complete code is checked again', async () => {
    await renderEntryScreen(<c.Screen />);
    await typeCode('123456');
    await act(() => c.refuse(mockStores, 'The code is wrong\nAsk for a new one'));
    expect(screen.getByText('The code is wrong\nAsk for a new one')).toBeTruthy();
    expect(cells()).toBe('123456');
    // A press on the sixth cell (index 5) is enough to remove the message, before any new text
    // arrives. The code 123457 then starts a second check.
    await act(async () => fireEvent.press(screen.getByTestId('code-cell-5')));
    expect(screen.queryByText(/The code is wrong/)).toBeNull();
    await typeCode('123457');
    expect(c.check(mockStores)).toHaveBeenCalledTimes(2);
  });

  it('while a check runs a completion sends nothing', async () => {
    await renderEntryScreen(<c.Screen />);
    // Both loading flags are raised so that the same test serves either screen, whichever flag it
    // reads.
    await act(() => runInAction(() => {
      mockStores.authStore.signUpConfirmCodeLoading = true;
      mockStores.authStore.restoreAccessCheckCodeLoading = true;
    }));
    await typeCode('123456');
    expect(c.check(mockStores)).not.toHaveBeenCalled();
  });

  it('counts down to the resend button; a resend empties the cells and counts from 60 again', async () => {
    await renderEntryScreen(<c.Screen />);
    expect(screen.getByTestId('code-resend-timer').props.children).toBe('Resend code after 60 seconds');
    await wait(59_000);
    // With 59 of the 60 seconds gone the text must use the singular, and the button must still be
    // absent.
    expect(screen.getByTestId('code-resend-timer').props.children).toBe('Resend code after 1 second');
    expect(screen.queryByTestId('code-resend')).toBeNull();
    await wait(1000);
    expect(screen.queryByTestId('code-resend-timer')).toBeNull();

    // The refused code leaves digits and a message on the screen, which gives the resend something
    // to clear.
    await typeCode('123456');
    await act(() => c.refuse(mockStores, 'The code has expired'));
    await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
    expect(c.resend(mockStores)).toHaveBeenCalledTimes(1);
    expect(c.resend(mockStores).mock.calls[0][0]).toEqual(c.resentWith);
    expect(cells()).toBe('');
    expect(screen.queryByText('The code has expired')).toBeNull();

    // while it runs the button spins and takes no press
    await act(() => runInAction(() => (mockStores.authStore[c.resendFlag] = true)));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByTestId('code-resend').props.accessibilityState).toMatchObject({ disabled: true });
    await act(() => runInAction(() => (mockStores.authStore[c.resendFlag] = false)));

    // Index 1 is the success callback of the resend. The countdown comes back when it runs, not at
    // the press: until then the button was still on the screen.
    await act(() => c.resend(mockStores).mock.calls[0][1]());
    expect(screen.getByTestId('code-resend-timer').props.children).toBe('Resend code after 60 seconds');
  });

  it('a failed resend keeps the button for another try', async () => {
    await renderEntryScreen(<c.Screen />);
    await wait(60_000);
    await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
    // the store settles without calling back
    expect(screen.getByTestId('code-resend')).toBeTruthy();
  });

  // Each row holds a status and the full list of expected toast calls: one call with the text and
  // its 4000 ms for 429, and an empty list for 400.
  it.each([
    [429, [['Verification code was sent to your email. If you have not received it, please request a new code in 1 minute', 4000]]],
    [400, []],
  ])('a resend refused with %i: the too-soon message for 429 alone, and the button stays', async (status, shown) => {
    await renderEntryScreen(<c.Screen />);
    await wait(60_000);
    await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
    // Index 2 is the failure callback; it gets an error with the status under response.status, the
    // place the screen's check reads it from.
    const onError = c.resend(mockStores).mock.calls[0][2];
    await act(async () => onError({ response: { status } }));
    expect(showError.mock.calls).toEqual(shown);
    expect(screen.getByTestId('code-resend')).toBeTruthy();
  });

  it('without its params a resend does nothing', async () => {
    mockParams = undefined;
    await renderEntryScreen(<c.Screen />);
    await typeCode('12');
    await wait(60_000);
    await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
    expect(c.resend(mockStores)).not.toHaveBeenCalled();
    // The two digits remain, so without params the press does not even empty the cells.
    expect(cells()).toBe('12');
  });
});
