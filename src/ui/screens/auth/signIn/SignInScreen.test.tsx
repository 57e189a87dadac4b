/*
 * Renders the sign-in screen with fake stores, a faked route and silenced navigation, and checks
 * what the user sees, what reaches the auth store and where navigation goes. The tests type
 * through the helpers, press by test id and then call the success callback recorded by the fake
 * store, since the restart hangs on that callback. Stores and route params are module variables
 * renewed before each test; a test that needs a route e-mail sets it before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { SocialProvidersEnum } from '@/core/auth/social/SocialProvidersEnum';
import { i18n } from '@/core/i18n';
import { Navigation, Screens, Stacks } from '@/core/navigation';
import { flatStyle } from '@/ui/components/__tests__/renderWithKit';

import { createFakeStores, type FakeStores } from '../__tests__/fakeStores';
import { renderEntryScreen } from '../__tests__/renderEntryScreen';
import { SignInScreen } from './SignInScreen';
import { socialSignInButtons } from './socialSignInButtons';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

let mockStores: FakeStores;
let mockParams: { email?: string } | undefined;
// The factory is lifted above the imports, so it may refer only to variables with the mock prefix,
// and it reads mockStores at call time, after beforeEach has filled it.
jest.mock('@/ui/useRootStore', () => ({ useRootStore: () => mockStores }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'SignInScreen', params: mockParams }),
}));

const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
const replace = jest.spyOn(Navigation, 'replace').mockImplementation(() => undefined);

beforeAll(() => i18n.changeLanguage('en'));
// The stores are built anew so that a loading flag raised in one test does not block the next; the
// navigation spies lose their calls but stay silent.
beforeEach(async () => {
  mockStores = createFakeStores();
  mockParams = undefined;
  navigate.mockClear();
  replace.mockClear();
});

const login = () => screen.getByTestId('sign-in-login');
const type = async (id: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(id), text));
};
const typeLogin = (text: string) => type('sign-in-login', text);
/**
 * The password field is found by its English placeholder, which is why the language is set before
 * the tests run.
 */
const typePassword = (text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText('Password'), text));
/**
 * Submitting validates asynchronously, so the press is wrapped in an async act that lets the
 * pending work settle before the test looks at the store.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('sign-in-submit')));

describe('social buttons per platform', () => {
  it.each([
    ['ios', ['apple', 'google', 'yandex']],
    ['android', ['google', 'yandex']],
    ['web', ['google', 'yandex']],
  ])('%s shows %j', (platform, providers) => {
    // The order counts as well as the set: toEqual compares the lists item by item, and Apple
    // comes first where it is offered.
    expect(socialSignInButtons(platform).map((b) => b.provider)).toEqual(providers);
  });

  it('the screen shows the platform’s buttons with their texts, Apple not on Android', async () => {
    await renderEntryScreen(<SignInScreen />);
    expect(screen.queryByText('Sign in with Apple')).toBeNull();
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
    expect(screen.getByText('Sign in with Yandex')).toBeTruthy();
  });

  it.each([SocialProvidersEnum.GOOGLE, SocialProvidersEnum.YANDEX])('%s signs in through the store and restarts', async (provider) => {
    await renderEntryScreen(<SignInScreen />);
    await act(async () => fireEvent.press(screen.getByTestId(`sign-in-with-${provider}`)));
    expect(mockStores.authStore.signInWithSocial).toHaveBeenCalledWith(provider, expect.any(Function));
    // Calls the second argument as the store would after a successful social sign-in; the restart
    // must come from it.
    mockStores.authStore.signInWithSocial.mock.calls[0][1]();
    expect(replace).toHaveBeenCalledWith(Stacks.INIT);
  });
});

describe('login field', () => {
  it('switches between login name and e-mail rules as the at sign comes and goes', async () => {
    await renderEntryScreen(<SignInScreen />);
    await typeLogin('demo');
    expect(screen.queryByText('Incorrect email')).toBeNull();
    // The at sign turns the field into an e-mail, and demo@ is not a complete one, so the message
    // changes as soon as the kind flips.
    await typeLogin('demo@');
    await waitFor(() => expect(screen.getByText('Incorrect email')).toBeTruthy());
    await typeLogin('demo@mivora.app');
    await waitFor(() => expect(screen.queryByText('Incorrect email')).toBeNull());
    await typeLogin('demo@');
    await waitFor(() => expect(screen.getByText('Incorrect email')).toBeTruthy());
    // Without the at sign the login-name rules apply again. An e-mail error left over from the old
    // kind would stay visible if the field were not validated once more after the flip.
    await typeLogin('demo');
    await waitFor(() => expect(screen.queryByText('Incorrect email')).toBeNull());
    expect(screen.queryByText(/characters allowed/)).toBeNull();
  });

  it('a cleared login says required; one letter asks for 2; a blank is no allowed character', async () => {
    await renderEntryScreen(<SignInScreen />);
    await typeLogin('a');
    await waitFor(() => expect(screen.getByText('Must be at least 2 characters')).toBeTruthy());
    // Three characters satisfy the minimum of 2, so the blank in the middle is what the message is
    // about.
    await typeLogin('a b');
    await waitFor(() => expect(screen.getByText(/characters allowed/)).toBeTruthy());
    // The effect in DynamicLoginInput skips an empty text, so this message comes from the ordinary
    // validation on change.
    await typeLogin('');
    await waitFor(() => expect(screen.getByText('Required field')).toBeTruthy());
  });

  it('prefills the route’s e-mail as a valid e-mail login', async () => {
    // The route gives just the e-mail. The flag expected below is true because the login field
    // finds the at sign in the prefilled text and sets it.
    mockParams = { email: 'demo@mivora.app' };
    await renderEntryScreen(<SignInScreen />);
    await waitFor(() => expect(login().props.value).toBe('demo@mivora.app'));
    await typePassword('Demo12345');
    await submit();
    expect(mockStores.authStore.signIn).toHaveBeenCalledWith(
      expect.objectContaining({ login: 'demo@mivora.app', isEmailLogin: true }),
      expect.any(Function),
    );
  });
});

describe('log in', () => {
  it('sends nothing while a rule fails and shows the messages', async () => {
    await renderEntryScreen(<SignInScreen />);
    await submit();
    expect(mockStores.authStore.signIn).not.toHaveBeenCalled();
    // Two messages, one for the login and one for the password: the untouched flag adds no message
    // of its own.
    expect(screen.getAllByText('Required field')).toHaveLength(2);
  });

  it('sends an e-mail trimmed with the password and restarts on success', async () => {
    await renderEntryScreen(<SignInScreen />);
    // The blanks remain in the field, but the submitted values come out of the scheme, which trims
    // an e-mail.
    await typeLogin('  demo@mivora.app  ');
    await typePassword('Demo12345');
    await submit();
    expect(mockStores.authStore.signIn).toHaveBeenCalledTimes(1);
    const [values, onSuccess] = mockStores.authStore.signIn.mock.calls[0];
    expect(values).toMatchObject({ login: 'demo@mivora.app', password: 'Demo12345' });
    // Sending alone must not restart; only the success callback below does.
    expect(replace).not.toHaveBeenCalled();
    onSuccess();
    expect(replace).toHaveBeenCalledWith(Stacks.INIT);
  });

  it('while a sign-in runs the button spins and a second press or a social press does nothing', async () => {
    await renderEntryScreen(<SignInScreen />);
    await typeLogin('demo');
    await typePassword('Demo12345');
    // Both fields are filled in beforehand, so the busy state and not a failing rule is what stops
    // the presses. The flag is changed in a MobX action for the observing screen to render again.
    await act(() =>
      runInAction(() => {
        mockStores.authStore.signInLoading = true;
      }),
    );
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByTestId('sign-in-submit').props.accessibilityState).toMatchObject({ disabled: true });
    await submit();
    // The two ways of signing in share one busy state, so a running password sign-in must hold
    // back the social one too.
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-with-google')));
    expect(mockStores.authStore.signIn).not.toHaveBeenCalled();
    expect(mockStores.authStore.signInWithSocial).not.toHaveBeenCalled();
  });
});

describe('leaving for recovery and sign-up', () => {
  // A login that is a valid e-mail travels to recovery; the name demo is none, so recovery opens
  // without params.
  it.each([
    ['demo@mivora.app', { email: 'demo@mivora.app' }],
    ['demo', undefined],
  ])('forgot password with %j opens recovery with %j and empties the form', async (text, params) => {
    await renderEntryScreen(<SignInScreen />);
    await typeLogin(text);
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-forgot-password')));
    expect(navigate).toHaveBeenCalledWith(Screens.RESTORE_ACCESS, params);
    // The form is emptied although the screen is still mounted here, so it is the press that
    // resets it and not the unmount.
    await waitFor(() => expect(login().props.value).toBe(''));
  });

  it('offers recovery as an extra-small link', async () => {
    await renderEntryScreen(<SignInScreen />);
    const link = screen.getByTestId('sign-in-forgot-password');
    expect(flatStyle(link)).toMatchObject({ height: 32 });
    expect(flatStyle(within(link).getByText('Forgot password?'))).toMatchObject({ fontSize: 12 });
  });

  it('sign up opens the sign-up screen and empties the form', async () => {
    await renderEntryScreen(<SignInScreen />);
    await typeLogin('demo');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-sign-up')));
    expect(navigate).toHaveBeenCalledWith(Screens.SIGN_UP);
    // Sign-up receives no params, and the typed name must not be waiting in the field on the way
    // back.
    await waitFor(() => expect(login().props.value).toBe(''));
  });
});
