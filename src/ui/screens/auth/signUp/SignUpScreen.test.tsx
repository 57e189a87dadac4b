/*
 * Drives the sign-up screen through its fields and buttons, with fake stores in place of the real
 * ones and with navigation, toasts and link opening stubbed. A test sets the answers of the fake
 * stores first, then renders, fills the form and submits. The outcome of a sign-up is played by
 * taking the callbacks out of the recorded signUp call and running them by hand. The stores are
 * made anew before each test, so answers set in one do not leak into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { appConfig } from '@/core/config';
import { POLICY_PATHS } from '@/core/config/__tests__/policyPaths';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { i18n } from '@/core/i18n';
import { Navigation, Screens } from '@/core/navigation';
import { Toast } from '@/core/toast/Toast';

import { createFakeStores, type FakeStores } from '../__tests__/fakeStores';
import { renderEntryScreen } from '../__tests__/renderEntryScreen';
import { SignUpScreen } from './SignUpScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only under such names.
 */
let mockStores: FakeStores;
// The hook reads the variable when a component calls it, not when the module is mocked, so it
// returns the stores made for the current test.
jest.mock('@/ui/useRootStore', () => ({ useRootStore: () => mockStores }));

/**
 * The screen does not really change in these tests; a test that needs the screen gone has to
 * unmount it itself.
 */
const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
const replace = jest.spyOn(Navigation, 'replace').mockImplementation(() => undefined);
const showError = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
const openLink = jest.spyOn(LinkingHelper, 'openLink').mockImplementation(async () => undefined);

// The assertions and the password placeholders are English texts, so the language has to be set
// before anything is rendered.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  mockStores = createFakeStores();
  // mockClear forgets the recorded calls but keeps the stub implementations; a full restore would
  // bring the real navigation and toasts back.
  for (const spy of [navigate, replace, showError, openLink]) spy.mockClear();
});

/**
 * Answers given by the fake checkers. The screen shows such a text as it comes, without
 * translating it.
 */
const TAKEN = 'This e-mail is already registered';
const NO_CODE = 'There is no such promo code';

/**
 * A string is taken as a test ID, a pattern as a placeholder; the two password fields are found by
 * the latter because the screen gives them no test ID.
 */
const type = async (id: string | RegExp, text: string) =>
  await act(async () => {
    const el = typeof id === 'string' ? screen.getByTestId(id) : screen.getByPlaceholderText(id);
    await fireEvent.changeText(el, text);
  });

/**
 * Fills all four fields with values that pass the rules, so a test names just the field it wants
 * to differ. The same password goes into both password fields.
 */
async function fill({ email = 'new@mivora.app', password = 'Passw0rd!', promoCode = '' } = {}) {
  await type('sign-up-email', email);
  await type(/^Enter password$/, password);
  await type(/^Enter new password$/, password);
  await type('sign-up-promo-code', promoCode);
}

/**
 * The async act lets validation and already settled checks finish before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('sign-up-submit')));

/**
 * A promise the test settles when it chooses, to hold the screen in its waiting state. The
 * executor runs at once, so the real resolve has replaced the placeholder by the time the pair is
 * returned.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('sign-up submit', () => {
  it('sends nothing while a rule fails', async () => {
    await renderEntryScreen(<SignUpScreen />);
    // The space in "TWO WORDS" is outside the allowed characters of a promo code. Both fields are
    // wrong, so both messages must appear together.
    await fill({ email: 'new@mivora', promoCode: 'TWO WORDS' });
    await submit();
    expect(screen.getByText('Incorrect email')).toBeTruthy();
    expect(screen.getByText('Invalid promo code')).toBeTruthy();
    expect(mockStores.authStore.checkEmailUniqueness).not.toHaveBeenCalled();
    expect(mockStores.authStore.signUp).not.toHaveBeenCalled();
  });

  it('checks the e-mail as typed, signs up with it trimmed and opens the code screen with the record', async () => {
    await renderEntryScreen(<SignUpScreen />);
    await fill({ email: '  new@mivora.app ', promoCode: 'MIVORA' });
    await submit();
    // The two leading blanks and the trailing one reach the check, while the record below has them
    // removed by the validation schema.
    expect(mockStores.authStore.checkEmailUniqueness).toHaveBeenCalledWith('  new@mivora.app ');
    expect(mockStores.promoCodeStore.check).toHaveBeenCalledWith('MIVORA');
    const record = { email: 'new@mivora.app', password: 'Passw0rd!', repeatPassword: 'Passw0rd!', promoCode: 'MIVORA' };
    expect(mockStores.authStore.signUp).toHaveBeenCalledWith(record, expect.any(Function), expect.any(Function));
    // The arguments of signUp are the record, the success callback and the error callback, in that
    // order.
    const [, onSuccess] = mockStores.authStore.signUp.mock.calls[0];
    await act(() => onSuccess!(record));
    expect(navigate).toHaveBeenCalledWith(Screens.SIGN_UP_CODE_CONFIRM, { form: record });
  });

  // The columns are the case name, the answer on the e-mail, the answer on the promo code and the
  // texts expected on screen. The last row shows that a refused e-mail does not hide the refusal
  // of the promo code.
  it.each([
    ['the address taken', TAKEN, null, [TAKEN]],
    ['the promo code refused', null, NO_CODE, [NO_CODE]],
    ['both refused', TAKEN, NO_CODE, [TAKEN, NO_CODE]],
  ])('%s: the texts under their fields and no sign-up', async (_case, emailText, promoText, shown) => {
    mockStores.authStore.checkEmailUniqueness.mockResolvedValue(emailText);
    mockStores.promoCodeStore.check.mockResolvedValue(promoText);
    await renderEntryScreen(<SignUpScreen />);
    await fill({ promoCode: 'NOPE' });
    await submit();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(mockStores.authStore.signUp).not.toHaveBeenCalled();
    // After a refusal the busy state must be over, or the user could not correct the field and try
    // again.
    expect(screen.getByTestId('sign-up-submit').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a refusal stays until its field changes, then the rules speak again', async () => {
    mockStores.authStore.checkEmailUniqueness.mockResolvedValue(TAKEN);
    await renderEntryScreen(<SignUpScreen />);
    await fill();
    await submit();
    expect(screen.getByText(TAKEN)).toBeTruthy();
    // The new address breaks the e-mail rule on purpose: a different message in the same place
    // proves that validation ran again, not merely that the old text went away.
    await type('sign-up-email', 'other@mivora');
    await waitFor(() => expect(screen.queryByText(TAKEN)).toBeNull());
    expect(screen.getByText('Incorrect email')).toBeTruthy();
  });

  it.each([
    [429, ['Verification code was sent to your email. If you have not received it, please request a new code in 1 minute', 4000]],
    [400, null],
  ])('a sign-up refused with %i shows %j', async (status, toast) => {
    await renderEntryScreen(<SignUpScreen />);
    await fill();
    await submit();
    const [, , onError] = mockStores.authStore.signUp.mock.calls[0];
    // An object with just response.status is enough to play a refused request here. Status 429
    // brings the toast, 400 leaves it out, and neither opens the code screen.
    await act(() => onError!({ response: { status } }));
    if (toast) expect(showError).toHaveBeenCalledWith(...toast);
    else expect(showError).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('sign-up busy state', () => {
  it('a second press during the checks and the request sends nothing more', async () => {
    // Left unanswered, the uniqueness check keeps the screen in its checking phase for as long as
    // the test needs.
    const uniqueness = deferred<string | null>();
    mockStores.authStore.checkEmailUniqueness.mockReturnValue(uniqueness.promise);
    await renderEntryScreen(<SignUpScreen />);
    await fill();
    // two presses before the screen has drawn its busy state
    await act(async () => {
      await fireEvent.press(screen.getByTestId('sign-up-submit'));
      await fireEvent.press(screen.getByTestId('sign-up-submit'));
    });
    expect(screen.getByTestId('sign-up-submit').props.accessibilityState).toMatchObject({ disabled: true });
    await submit();
    expect(mockStores.authStore.checkEmailUniqueness).toHaveBeenCalledTimes(1);

    // the request: the store's flag keeps the screen busy until the reply
    const reply = deferred<undefined>();
    mockStores.authStore.signUp.mockImplementation(() => {
      // The flag goes up inside the call, before the promise is returned, because the screen
      // lowers its own checking flag just before it calls signUp. Raised later, it would leave a
      // moment in which the button is active.
      runInAction(() => (mockStores.authStore.signUpLoading = true));
      return reply.promise;
    });
    await act(async () => uniqueness.resolve(null));
    expect(mockStores.authStore.signUp).toHaveBeenCalledTimes(1);
    await submit();
    expect(mockStores.authStore.signUp).toHaveBeenCalledTimes(1);
    expect(mockStores.authStore.checkEmailUniqueness).toHaveBeenCalledTimes(1);
    // Both are needed to end the request: the flag frees the button and the reply lets the awaited
    // submit finish. The next press then starts a new round, which makes the second uniqueness
    // check.
    await act(async () => {
      runInAction(() => (mockStores.authStore.signUpLoading = false));
      reply.resolve(undefined);
    });
    await submit();
    expect(mockStores.authStore.checkEmailUniqueness).toHaveBeenCalledTimes(2);
  });

  it('Log in stays active during the checks, and a sign-up left behind is not sent', async () => {
    const uniqueness = deferred<string | null>();
    mockStores.authStore.checkEmailUniqueness.mockReturnValue(uniqueness.promise);
    const view = await renderEntryScreen(<SignUpScreen />);
    await fill();
    await submit();
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-login')));
    expect(replace).toHaveBeenCalledWith(Screens.SIGN_IN);
    // Replace is stubbed, so the unmount that the navigation would cause is done by hand. The
    // check is answered only afterwards, and its result must lead nowhere.
    await view.unmount();
    await act(async () => uniqueness.resolve(null));
    expect(mockStores.authStore.signUp).not.toHaveBeenCalled();
  });
});

describe('agreement links', () => {
  it.each(POLICY_PATHS)('in %s open %s and %s of the public origin', async (lang, privacy, agreement) => {
    mockStores.langStore.lang = lang;
    await renderEntryScreen(<SignUpScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-privacy-policy')));
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-agreement-policy')));
    // Comparing the whole call list also proves the order of the two links and that a press opens
    // one address, not several.
    expect(openLink.mock.calls).toEqual([[`${appConfig.domain}${privacy}`], [`${appConfig.domain}${agreement}`]]);
  });
});
