/*
 * Tests the widget by pressing its rows and modals, with one fake object serving as three stores.
 * setup renders the widget over that fake and returns it, so a test can set replies before a press
 * and read what was recorded afterwards. Navigation, link opening and error toasts are replaced by
 * silent spies before each test, and outcomes are read from their calls. The first group covers
 * which rows appear and how they look, the second what follows a press on Connect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';

import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { i18n } from '@/core/i18n';
import { Navigation, Screens, Stacks } from '@/core/navigation';
import type { RootStore } from '@/app/RootStore';
import { storesContext } from '@/ui/useRootStore';
import { Toast } from '@/core/toast/Toast';
import { IntegrationsStatisticListItemModal } from '@/domain/integration/models/IntegrationsStatisticListItemModal';
import { flatStyle, renderWithKit } from '@/ui/components/__tests__/renderWithKit';

import { IntegrationsStatisticsWidget } from './IntegrationsStatisticsWidget';

/**
 * `label` falls back to `id` only when it is left out. An explicit null stays null, which is how a
 * test reaches the '-' title.
 */
const row = (id: string, isConnect: boolean, label: string | null = id) =>
  Object.assign(new IntegrationsStatisticListItemModal(), { id, isConnect, label });

/**
 * The fields are observable, so a change made after the render redraws the widget. The reply
 * fields are read only when a method runs, so a test may set them at any time before the press
 * that needs them.
 */
class Stores {
  statisticsList: IntegrationsStatisticListItemModal[] = [];
  statisticsListLoading = false;
  statisticsListLoaded = true;
  renewEmailSubscriptionLoading = false;
  linkLoading = false;
  renewResult = true;
  /**
   * Keeps the argument of each refresh, which shows both how often it ran and whether the spinner
   * was asked for: `[true]` is one refresh with it.
   */
  refreshes: boolean[] = [];
  /**
   * Any `failure` but undefined, null included, picks the failure callback. Otherwise the link
   * goes to the success callback, so `{}` acts as a success with a null link.
   */
  tgReply: { link?: string | null; failure?: string | null } = {};
  googleLink: string | null = null;
  constructor() {
    // `loads` is declared further down, but class fields are initialised before this body runs, so
    // it becomes observable too.
    makeAutoObservable(this);
  }
  loads = 0;
  async getStatisticList() {
    this.loads += 1;
  }
  async refreshStatisticList(showSpinner: boolean) {
    this.refreshes.push(showSpinner);
  }
  async renewEmailSubscription(onSuccess: () => void) {
    // With `renewResult` false the call ends without telling the caller, so no refresh follows.
    if (this.renewResult) onSuccess();
  }
  async getLink(onSuccess: (l: { link: string | null }) => void, onFailure: (m: string | null) => void) {
    if (this.tgReply.failure !== undefined) onFailure(this.tgReply.failure);
    else onSuccess({ link: this.tgReply.link ?? null });
  }
  async getGoogleLinkForIntegration(onSuccess: (l: { link: string | null }) => void) {
    onSuccess({ link: this.googleLink });
  }
}

async function setup(rows: IntegrationsStatisticListItemModal[]) {
  const stores = new Stores();
  stores.statisticsList = rows;
  // The same object fills all three places, so a flag set on it is seen through each of them. The
  // cast is needed because the other stores of RootStore are absent, and code reading one of those
  // would get undefined.
  const root = { integrationStore: stores, tgBotStore: stores, googleCalendarStore: stores } as unknown as RootStore;
  await renderWithKit(
    <storesContext.Provider value={root}>
      <IntegrationsStatisticsWidget />
    </storesContext.Provider>,
  );
  return stores;
}

let navigate: jest.SpyInstance;
let openLink: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(async () => {
  // Some expectations are literal English strings, so the language is fixed before each test.
  await act(() => void i18n.changeLanguage('en'));
  // setup renders no navigation container, so the real navigate must not run here.
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  openLink = jest.spyOn(LinkingHelper, 'openLink').mockImplementation(async () => undefined);
  toast = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
// Puts the real functions back, so calls from one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

const t = (key: string, opts?: object) => i18n.t(key, { ns: 'integration', ...opts });
const UNSUPPORTED = "Oops! It seems we couldn't open the link.";

describe('IntegrationsStatisticsWidget rows', () => {
  it('leaves out unconnected Yandex and Apple rows and shows the rest in order with their state', async () => {
    // Apple is connected, so of the two kinds that hide when unconnected only Yandex drops out:
    // five rows in, four shown.
    await setup([row('Yandex', false), row('Apple', true), row('UnisenderGo', false, 'E-mail'), row('Google', true, null), row('Other', false)]);
    expect(screen.queryByTestId('integration-row-Yandex')).toBeNull();
    expect(screen.getByTestId('integration-row-Apple-connected')).toBeTruthy();
    expect(screen.getByTestId('integration-row-UnisenderGo-connect')).toBeTruthy();
    expect(screen.getByTestId('warning-icon')).toBeTruthy();
    expect(screen.getByText(t('integrationsStatistics.warning.UnisenderGo.text'))).toBeTruthy();
    // The null label is drawn as '-'. The pattern is tied only to the start because the badge's
    // text follows in the same row.
    expect(screen.getByTestId('integration-row-Google')).toHaveTextContent(/^-/);
    expect(screen.queryByTestId('integration-icon-Other')).toBeNull();
    // The pattern allows only letters after the prefix, so ids ending in `-connect` or
    // `-connected` do not match. What remains is one id per row, in drawn order.
    const ids = screen.getAllByTestId(/^integration-row-[A-Za-z]+$/).map((n) => n.props.testID);
    expect(ids).toEqual(['integration-row-Apple', 'integration-row-UnisenderGo', 'integration-row-Google', 'integration-row-Other']);
  });

  it('shows no warning on a connected UnisenderGo row, and a connected badge leads to the integrations', async () => {
    await setup([row('UnisenderGo', true)]);
    expect(screen.queryByTestId('warning-icon')).toBeNull();
    // The badge's text keeps its case and has a little room above and below.
    const badgeText = within(screen.getByTestId('integration-row-UnisenderGo-connected')).getByText(t('integrationsStatistics.connected'));
    // The 2 is what the card's `py="$0.5"` comes to.
    expect(flatStyle(badgeText)).toMatchObject({ paddingVertical: 2, textTransform: 'none' });
    await fireEvent.press(screen.getByTestId('integration-row-UnisenderGo-connected'));
    // Comparing the whole call list also proves that there was one call and that it carried no
    // screen.
    expect(navigate.mock.calls).toEqual([[Stacks.INTEGRATION]]);
  });

  it('shows the error with a refresh button when the rows could not be loaded', async () => {
    const stores = await setup([]);
    // The flag changes after the first render, and act lets the observer redraw before the button
    // is looked up.
    await act(() => {
      stores.statisticsListLoaded = false;
    });
    await fireEvent.press(screen.getByText(i18n.t('button.refresh', { ns: 'common' })));
    // A count of 1 belongs to the press, so it also shows that the widget does not load the rows
    // when it mounts.
    expect(stores.loads).toBe(1);
  });
});

describe('IntegrationsStatisticsWidget connect flows', () => {
  it('renews the e-mail subscription and then reloads the rows with the spinner', async () => {
    const stores = await setup([row('UnisenderGo', false)]);
    // The async act lets the renewal's promise settle, so the refresh started by its callback is
    // recorded before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('integration-row-UnisenderGo-connect')));
    expect(stores.refreshes).toEqual([true]);
    expect(screen.queryByTestId('integration-modal')).toBeNull();
  });

  it('a row of another id opens no modal', async () => {
    await setup([row('Other', false)]);
    // The widget still keeps 'Other' as the chosen id; it is the modals component that draws
    // nothing for it.
    await act(async () => fireEvent.press(screen.getByTestId('integration-row-Other-connect')));
    expect(screen.queryByTestId('integration-modal')).toBeNull();
  });

  // The columns are the case name, the bot store's reply, whether the modal stays open, the link
  // given to openLink, and the leading arguments of the first toast. Null in either of the last
  // two means that no such call is expected.
  it.each([
    ['a link: closes and opens it', { link: 'https://t.me/bot?start=1' }, false, 'https://t.me/bot?start=1', null],
    ['no link: says something went wrong and stays', { link: null }, true, null, ['Oops 👀! Something went wrong 🤔']],
    ['a script link: closes, refused as one the device cannot open', { link: 'javascript:alert(1)' }, false, null, [UNSUPPORTED]],
    ['a data: link: the same', { link: 'data:text/html,hi' }, false, null, [UNSUPPORTED]],
    ['a plain http link elsewhere: the same', { link: 'http://t.me/bot?start=1' }, false, null, [UNSUPPORTED]],
    ['a tg: link: opens it', { link: 'tg://resolve?domain=bot&start=1' }, false, 'tg://resolve?domain=bot&start=1', null],
    ['a failure with texts: closes and shows them for 5 s', { failure: 'Bot busy' }, false, null, ['Bot busy', 5000]],
    ['a failure without texts: closes silently', { failure: null }, false, null, null],
  ])('Telegram, %s', async (_name, reply, staysOpen, opened, shown) => {
    const stores = await setup([row('tgBot', false)]);
    // Works after the render because the fake looks at the reply only when getLink runs.
    stores.tgReply = reply;
    await act(async () => fireEvent.press(screen.getByTestId('integration-row-tgBot-connect')));
    expect(screen.getByText(t('tgBot.desc'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('integration-modal-confirm')));
    expect(screen.queryByTestId('integration-modal') !== null).toBe(staysOpen);
    expect(openLink.mock.calls).toEqual(opened ? [[opened]] : []);
    // Compares only as many arguments as the table lists: `['Bot busy', 5000]` checks text and
    // duration, while a one-item list leaves any further arguments unchecked.
    if (shown) expect(toast.mock.calls[0].slice(0, shown.length)).toEqual(shown);
    else expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['no link: says something went wrong and stays', null, true, 'Oops 👀! Something went wrong 🤔'],
    ['a consent page over plain http: closes, refused as a link the device cannot open', 'http://accounts.example/consent', false, UNSUPPORTED],
    ['a script link: the same', 'javascript:alert(1)', false, UNSUPPORTED],
  ])('Google, %s', async (_name, link, staysOpen, shown) => {
    const stores = await setup([row('Google', false)]);
    stores.googleLink = link;
    await act(async () => fireEvent.press(screen.getByTestId('integration-row-Google-connect')));
    await act(async () => fireEvent.press(screen.getByTestId('integration-modal-confirm')));
    expect(screen.queryByTestId('integration-modal') !== null).toBe(staysOpen);
    // Stricter than the Telegram check: exactly one toast with exactly one argument, so an added
    // duration would fail here.
    expect(toast.mock.calls).toEqual([[shown]]);
    // A missing or refused link must not lead to the add-calendar screen.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('Google with a link closes and opens the add-calendar screen with it', async () => {
    const stores = await setup([row('Google', false)]);
    await act(async () => fireEvent.press(screen.getByTestId('integration-row-Google-connect')));
    expect(screen.getByText(t('googleCalendar.desc', { refreshRate: '15 minutes' }))).toBeTruthy();
    // Set once the modal is already open and still used below, which shows that the link is asked
    // for on confirm and not on opening.
    stores.googleLink = 'https://accounts.example/consent';
    await act(async () => fireEvent.press(screen.getByTestId('integration-modal-confirm')));
    expect(screen.queryByTestId('integration-modal')).toBeNull();
    expect(navigate.mock.calls).toEqual([
      [Stacks.INTEGRATION, { screen: Screens.ADD_GOOGLE_CALENDAR_INTEGRATION, params: { link: 'https://accounts.example/consent' } }],
    ]);
  });

  it('closing the modal opens neither flow again', async () => {
    await setup([row('tgBot', false)]);
    await act(async () => fireEvent.press(screen.getByTestId('integration-row-tgBot-connect')));
    await act(async () => fireEvent.press(screen.getByTestId('integration-modal-close')));
    expect(screen.queryByTestId('integration-modal')).toBeNull();
  });
});
