/*
 * Renders the Profile tab with a real RootStore and checks its rows, their disabled look, sharing
 * errors, the help link and the logout dialog. Health and linking are fakes, and the logout steps
 * are a function handed to AuthHelper, so no real session is needed. Rows are found by the test id
 * that the screen derives from each row's key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthHelper } from '@/core/auth/AuthHelper';
import { appConfig, LangEnum } from '@/core/config';
import { i18n } from '@/core/i18n';
import { modelFactory } from '@/core/models';
import { RootStore } from '@/app/RootStore';
import { storesContext } from '@/ui/useRootStore';
import { Toast } from '@/core/toast/Toast';
import { UserModel } from '@/domain/user/models/UserModel';
import { health } from '@/platform/health/healthImpl.fake';
import { linking } from '@/platform/linking/linkingImpl.fake';
import { renderComponent } from '@/ui/components/__tests__/renderComponent';

import { ProfileScreen } from '../ProfileScreen';

/**
 * The order counts: the first test compares it with the rows as rendered.
 */
const ROWS = ['yourPage', 'integrations', 'shareALink', 'settings', 'wearableDevices', 'biAnalytics', 'helpCenter', 'about', 'logout'];

let root: RootStore;
let toast: jest.SpyInstance;

/**
 * The default user has a login and an id but no last name, so the card shows just "Anna".
 */
async function renderProfile(user: object = { userId: '42', login: 'anna', firstName: 'Anna', lastName: null }) {
  root = new RootStore();
  root.userStore.setUser(modelFactory.create(UserModel, user));
  return await renderComponent(
    <storesContext.Provider value={root}>
      <ProfileScreen />
    </storesContext.Provider>,
  );
}

const row = (key: string) => screen.getByTestId(`profile-row-${key}`);
/**
 * Flattens the style, which may be a nested array; a row without an opacity counts as fully
 * opaque, 1.
 */
const opacity = (key: string) => StyleSheet.flatten(row(key).props.style)?.opacity ?? 1;
const flush = () => act(async () => undefined);

beforeEach(async () => {
  health.reset();
  linking.reset();
  toast = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  await act(() => void i18n.changeLanguage('en'));
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The logout steps are set on AuthHelper and are not a mock, so restoreAllMocks leaves them in
  // place and they need clearing here.
  AuthHelper.setLogoutSteps(null);
});

describe('the Profile tab', () => {
  it('shows the card and the nine rows in order, titles following the language', async () => {
    await renderProfile();
    expect(screen.getByTestId('profile-user-name').props.children).toBe('Anna');
    // Cuts the prefix off each test id, turning "profile-row-about" into "about", so the list can
    // be compared with the expected keys.
    const order = screen.getAllByTestId(/^profile-row-/).map((r) => r.props.testID.replace('profile-row-', ''));
    expect(order).toEqual(ROWS);
    expect(screen.getByText('Wearable devices')).toBeTruthy();
    // Switches the language on the mounted screen; the old title must vanish and the German one
    // appear without rendering again by hand.
    await act(() => void i18n.changeLanguage('de'));
    expect(screen.queryByText('Wearable devices')).toBeNull();
    expect(screen.getByText(i18n.t('screen.menu.navigation.wearableDevices.title', { ns: 'profile' }))).toBeTruthy();
  });

  // The last column is the expected opacity: 1 for an enabled row, 0.5 for a disabled one.
  it.each([
    ['where health data is read', true, 1],
    ['where it is not', false, 0.5],
  ])('dims the wearable row %s', async (_where, available, dimmed) => {
    // Has to be set before rendering, because the screen asks for availability while it builds the
    // rows.
    health.available = available;
    await renderProfile();
    expect(opacity('wearableDevices')).toBe(dimmed);
    expect(row('wearableDevices').props.accessibilityState?.disabled ?? false).toBe(!available);
    // This row is disabled in both cases, whatever the health fake answers.
    expect(opacity('biAnalytics')).toBe(0.5);
    expect(row('biAnalytics').props.accessibilityState?.disabled).toBe(true);
  });

  // Each user lacks one of the two values a share link needs, so no link can be built and the
  // press must show the error toast.
  it.each([
    ['an empty login', { userId: '42', login: '', firstName: 'Anna' }],
    ['no user id', { userId: null, login: 'anna', firstName: 'Anna' }],
  ])('tells that something went wrong when sharing with %s', async (_what, user) => {
    await renderProfile(user);
    await fireEvent.press(row('shareALink'));
    expect(toast).toHaveBeenCalledWith(i18n.t('error.somethingWrong.title', { ns: 'common' }));
  });

  it.each([LangEnum.EN, LangEnum.RU])('opens the help centre of the public origin in %s', async (lang) => {
    await renderProfile();
    // Set after rendering, so the press handler has to read the language at the press and not keep
    // an earlier one.
    root.langStore.lang = lang;
    await fireEvent.press(row('helpCenter'));
    await flush();
    // Both languages are expected to open the same address.
    expect(linking.opened).toEqual([`${appConfig.domain}/helpcenter`]);
  });

  it('logs out once from the confirmation; Cancel keeps the session', async () => {
    // steps that end at once: a second confirm would start a second logout
    const logout = jest.fn(async () => undefined);
    AuthHelper.setLogoutSteps(logout);
    await renderProfile();
    await fireEvent.press(row('logout'));
    expect(screen.getByText('Log out?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirm-reject'));
    expect(screen.queryByTestId('confirm-alert')).toBeNull();
    // Opening the dialog and cancelling it must not have started the logout.
    expect(logout).not.toHaveBeenCalled();

    await fireEvent.press(row('logout'));
    await fireEvent.press(screen.getByTestId('confirm-confirm'));
    await flush();
    // By now the first logout has settled, so a guard that lasted only while it was pending would
    // let this press through.
    await fireEvent.press(screen.getByTestId('confirm-confirm'));
    await flush();
    expect(logout).toHaveBeenCalledTimes(1);
    // The confirm button stays disabled even though the logout steps have ended.
    expect(screen.getByTestId('confirm-confirm').props.accessibilityState?.disabled).toBe(true);
    // the dialog stays until the session end replaces the screens
    expect(screen.getByTestId('confirm-alert')).toBeTruthy();
  });
});
