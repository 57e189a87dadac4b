/*
 * Runs the Google Calendar consent screen with the real root store between a fake browser session
 * and a creation request held by the test. A test renders the screen with a consent link, ends the
 * browser session with a chosen result and, where a creation starts, answers or refuses it. The
 * outcome is read from the recorded creation calls, the spied pop, the spied error toast and the
 * store's integration list. Spies are set before each test and restored after it, while the
 * browser session is one shared object that has to be reset.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStore } from '@/app/RootStore';
import { appConfig } from '@/core/config';
import { i18n } from '@/core/i18n';
import { Navigation, Screens } from '@/core/navigation';
import { Toast } from '@/core/toast/Toast';
import { GoogleCalendarApiRepository } from '@/domain/googleCalendar/GoogleCalendarApiRepository';
import { webAuthSession, type FakeWebAuthSession, type WebAuthResult } from '@/platform/webAuthSession';
import { renderWithKit } from '@/ui/components/__tests__/renderWithKit';
import { storesContext } from '@/ui/useRootStore';

import { AddGoogleCalendarIntegrationScreen } from '../AddGoogleCalendarIntegrationScreen';
import { RepositoryReplies } from './repositoryReplies';

/**
 * The cast gives access to the fake's controls, such as finish and opened. It holds only while the
 * test setup resolves this module to the fake.
 */
const session = webAuthSession as FakeWebAuthSession;
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The state s1 is what a redirect has to bring back. A redirect with state=s2 therefore counts as
 * the answer to another consent.
 */
const CONSENT = 'https://accounts.google.com/o/oauth2/auth?state=s1';
const CALLBACK = appConfig.googleCalendar.callbackUrl;
const NEW_CALENDAR = { id: 'cal-9', type: 'Google', label: 'Google Calendar', name: 'Anna', account: 'anna@gmail.com', lastUpdateTime: '01.06.2025 10:00' };
/**
 * A function rather than a constant, so the text is looked up after beforeEach has switched the
 * language to English.
 */
const SOMETHING_WRONG = () => i18n.t('error.somethingWrong.title', { ns: 'common' });

let create: RepositoryReplies;
let pop: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  await act(() => void i18n.changeLanguage('en'));
  // The session lives at module level, so without this the opened links and the dismissed count
  // would carry over, and exact checks such as one dismissal would depend on test order.
  session.reset();
  // Spying on the prototype reaches whichever repository instance the root store builds, so no
  // test needs a handle on it.
  create = new RepositoryReplies(GoogleCalendarApiRepository.prototype, 'createGoogleCalendarIntegration');
  // The navigator below holds a single screen, so there is nothing to pop to. The tests count the
  // calls instead.
  pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderConsent(link = CONSENT) {
  // A new store for each render starts with an empty list, so the ids found later come from this
  // test alone.
  const root = new RootStore();
  const view = await renderWithKit(
    <storesContext.Provider value={root}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={Screens.ADD_GOOGLE_CALENDAR_INTEGRATION}
              component={AddGoogleCalendarIntegrationScreen}
              initialParams={{ link }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </storesContext.Provider>,
  );
  return { root, view };
}

/**
 * The async act lets the promise callbacks and state updates that follow the result run before the
 * next assertion.
 */
const finish = (result: WebAuthResult) => act(async () => session.finish(result));

describe('AddGoogleCalendarIntegrationScreen', () => {
  it('runs the consent in the browser and creates the calendar from the redirect', async () => {
    // The state carries an encoded slash, to show that both sides are compared and sent on in the
    // same decoded form.
    const consent = 'https://accounts.google.com/o/oauth2/auth?state=s%2F1';
    const { root } = await renderConsent(consent);
    expect(session.opened).toEqual([{ url: consent, callbackUrl: CALLBACK }]);
    expect(screen.getByTestId('add-google-calendar-waiting')).toBeTruthy();

    await finish({ type: 'success', url: `${CALLBACK}?code=4%2F0AbC%2Bd&scope=calendar&state=s%2F1` });
    // Both values arrive decoded exactly once: 4%2F0AbC%2Bd becomes 4/0AbC+d and s%2F1 becomes
    // s/1. The %2B has to end as a plus sign, not as a space, or the service would get a different
    // code.
    expect(create.calls).toEqual([['4/0AbC+d', 's/1']]);
    expect(screen.getByTestId('add-google-calendar-creating')).toBeTruthy();
    await create.answer({ calendars: [NEW_CALENDAR] });
    // Still one call after the reply: adding the calendar to the list does not send the code a
    // second time.
    expect(create.calls).toHaveLength(1);
    expect(root.integrationStore.integrationsList.map((c) => c.id)).toEqual(['cal-9']);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row gives a browser result and whether the screen closes and shows an error. A denied
  // access arrives as a success result but is treated like a cancel: it closes without a toast.
  // The last two rows, with no state or with two codes, neither close the screen nor show an
  // error.
  it.each<[string, WebAuthResult, { pops: boolean; toast: boolean }]>([
    ['the user cancels', { type: 'cancelled' }, { pops: true, toast: false }],
    ['the page cannot be loaded', { type: 'error' }, { pops: true, toast: true }],
    ['access is denied', { type: 'success', url: `${CALLBACK}?error=access_denied&state=s1` }, { pops: true, toast: false }],
    ['the redirect lands elsewhere', { type: 'success', url: 'mivora://oauth?code=c1&state=s1' }, { pops: true, toast: true }],
    ['the redirect answers another consent', { type: 'success', url: `${CALLBACK}?code=c1&state=s2` }, { pops: true, toast: true }],
    ['the redirect has a code but no state', { type: 'success', url: `${CALLBACK}?code=c1` }, { pops: false, toast: false }],
    ['the redirect repeats its code', { type: 'success', url: `${CALLBACK}?code=c1&code=c2&state=s1` }, { pops: false, toast: false }],
  ])('creates nothing when %s', async (_name, result, expected) => {
    const { root } = await renderConsent();
    await finish(result);
    expect(create.calls).toEqual([]);
    expect(pop).toHaveBeenCalledTimes(expected.pops ? 1 : 0);
    // Comparing the whole call list also proves that the general error is shown with no duration
    // argument, unlike the service's own texts, which pass 5000.
    expect(toast.mock.calls).toEqual(expected.toast ? [[SOMETHING_WRONG()]] : []);
    expect(screen.queryByTestId('add-google-calendar-creating')).toBeNull();
    expect(root.integrationStore.integrationsList).toEqual([]);
  });

  it("closes with the service's text for 5 s when the creation is refused, the list unchanged", async () => {
    const { root } = await renderConsent();
    await finish({ type: 'success', url: `${CALLBACK}?code=c1&state=s1` });
    await create.fail(['The authorisation code is invalid or has expired']);
    expect(toast.mock.calls).toEqual([['The authorisation code is invalid or has expired', 5000]]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(root.integrationStore.integrationsList).toEqual([]);
  });

  it('offers a button that opens the consent from a tap when the browser refused the popup', async () => {
    await renderConsent();
    await finish({ type: 'blocked' });
    expect(pop).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('add-google-calendar-open'));
    // The count includes the blocked attempt made on opening, so the tap accounts for the second
    // entry.
    expect(session.opened).toHaveLength(2);
    expect(screen.queryByTestId('add-google-calendar-open')).toBeNull();
    await finish({ type: 'success', url: `${CALLBACK}?code=c1&state=s1` });
    expect(create.calls).toEqual([['c1', 's1']]);
  });

  // The link is checked before the browser is involved: plain http and javascript links leave the
  // opened list empty, and the screen closes with the unsupported link text.
  it.each(['http://accounts.example/consent', 'javascript:alert(1)'])('opens no browser for %s, refused as a link the device cannot open', async (link) => {
    await renderConsent(link);
    expect(session.opened).toEqual([]);
    expect(toast.mock.calls).toEqual([[i18n.t('error.linking.unsupported', { ns: 'common' })]]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['created', (reply: RepositoryReplies) => reply.answer({ calendars: [NEW_CALENDAR] }), ['cal-9'], []],
    ['refused', (reply: RepositoryReplies) => reply.fail(['Expired']), [], [['Expired', 5000]]],
  ])('left with its back arrow while the calendar is being %s: the reply closes no other screen', async (_what, reply, listed, toasts) => {
    const { root, view } = await renderConsent();
    await finish({ type: 'success', url: `${CALLBACK}?code=c1&state=s1` });
    // The creation request is still waiting here, so its reply is handled with the screen already
    // gone. A pop at that point would close whatever screen had taken its place.
    await view.unmount();
    await reply(create);
    expect(pop).not.toHaveBeenCalled();
    // what the service did still counts: the list shows it, a refusal still says why
    expect(root.integrationStore.integrationsList.map((c) => c.id)).toEqual(listed);
    expect(toast.mock.calls).toEqual(toasts);
  });

  it('ends the browser session when the screen is left, and its late result does nothing', async () => {
    const { view } = await renderConsent();
    await view.unmount();
    // Lets the callbacks set off by the dismissal run first; otherwise a late pop could come after
    // the assertions and go unnoticed.
    await act(async () => undefined);
    expect(session.dismissed).toBe(1);
    expect(session.running).toBe(false);
    expect(pop).not.toHaveBeenCalled();
  });
});
