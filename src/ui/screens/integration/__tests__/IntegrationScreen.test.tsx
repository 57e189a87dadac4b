/*
 * Exercises the integrations screen from first load to adding and deleting, with the real stores
 * running over repository methods whose replies the test releases by hand. openWith brings the
 * screen to its loaded state by answering the bot and calendar requests. From there a test presses
 * buttons by test id, checks the state while a request waits, then answers or fails it and checks
 * the result. Replies settle the oldest waiting call of a method first, so the order of presses
 * decides which call a reply belongs to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl as RNRefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStore } from '@/app/RootStore';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { i18n } from '@/core/i18n';
import { Navigation, Screens } from '@/core/navigation';
import { Toast } from '@/core/toast/Toast';
import { GoogleCalendarApiRepository } from '@/domain/googleCalendar/GoogleCalendarApiRepository';
import { IntegrationApiRepository } from '@/domain/integration/IntegrationApiRepository';
import { TgBotApiRepository } from '@/domain/tgBot/TgBotApiRepository';
import { getByType, queryAllByType } from '@/ui/components/__tests__/byType';
import { renderWithKit } from '@/ui/components/__tests__/renderWithKit';
import { VListSkeleton } from '@/ui/components/states/VListSkeleton';
import { SPRING_MS } from '@/ui/kit/animation/animationDriverImpl.fake';
import { storesContext } from '@/ui/useRootStore';

import { IntegrationScreen } from '../IntegrationScreen';
import { RepositoryReplies } from './repositoryReplies';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const WORK = { id: 'cal-1', type: 'Google', label: 'Google Calendar', name: 'Work', account: 'anna@gmail.com', lastUpdateTime: '01.06.2025 10:00' };
/**
 * The null update time makes the card read "Was updated at -".
 */
const HOME = { id: 'cal-2', type: 'Google', label: '', name: 'Home', account: 'anna@gmail.com', lastUpdateTime: null };
const BOT = { telegramChatId: 731004512, tgAccountInfo: 'anna_tg' };
const NO_BOT = { telegramChatId: null, tgAccountInfo: null };
/**
 * Holds more than the sheet may offer: Yandex and Apple are to be hidden at all times, and tgBot
 * once a bot is connected.
 */
const CATALOGUE = [
  { id: 'Google', label: 'Google Calendar' },
  { id: 'Yandex', label: 'Yandex Calendar' },
  { id: 'Apple', label: 'Apple Calendar' },
  { id: 'tgBot', label: 'Telegram bot' },
  { id: 'UnisenderGo', label: 'UnisenderGo' },
];

/**
 * The options are spread after the namespace, so they can add values such as refreshRate and would
 * also override ns if they carried one.
 */
const t = (key: string, opts?: object) => i18n.t(key, { ns: 'integration', ...opts });

let api: Record<
  'calendars' | 'refreshOne' | 'deleteOne' | 'catalogue' | 'botInfo' | 'botDelete' | 'botLink' | 'googleLink',
  RepositoryReplies
>;
let navigate: jest.SpyInstance;
let openLink: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  await act(() => void i18n.changeLanguage('en'));
  // These spies have to be in place before the screen renders, because mounting it sends the first
  // two requests. A method left out here would run its real code.
  api = {
    calendars: new RepositoryReplies(IntegrationApiRepository.prototype, 'getIntegrationsList'),
    refreshOne: new RepositoryReplies(IntegrationApiRepository.prototype, 'updateIntegrationById'),
    deleteOne: new RepositoryReplies(IntegrationApiRepository.prototype, 'deleteIntegrationById'),
    catalogue: new RepositoryReplies(IntegrationApiRepository.prototype, 'getPossibleIntegrations'),
    botInfo: new RepositoryReplies(TgBotApiRepository.prototype, 'getInfo'),
    botDelete: new RepositoryReplies(TgBotApiRepository.prototype, 'deleteIntegration'),
    botLink: new RepositoryReplies(TgBotApiRepository.prototype, 'getLink'),
    googleLink: new RepositoryReplies(GoogleCalendarApiRepository.prototype, 'getGoogleLinkForIntegration'),
  };
  // Navigation, link opening and toasts are replaced by silent spies: the screen is rendered
  // without a navigator, and the tests compare the recorded arguments.
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  openLink = jest.spyOn(LinkingHelper, 'openLink').mockImplementation(async () => undefined);
  toast = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
// Gives the prototypes their own methods back, so the next test's queues do not wrap the ones from
// this test.
afterEach(() => jest.restoreAllMocks());

async function renderScreen() {
  const root = new RootStore();
  await renderWithKit(
    <storesContext.Provider value={root}>
      <SafeAreaProvider initialMetrics={metrics}>
        <IntegrationScreen />
      </SafeAreaProvider>
    </storesContext.Provider>,
  );
  // The store is handed back for tests that check its state directly, as the add sheet ones do
  // after closing.
  return root;
}

/** The screen after both first loads answered. */
async function openWith(calendars: object[], bot: object) {
  // Both requests are waiting as soon as the render is done. Answering one that was never sent
  // throws "no request is waiting", so each test using this helper also checks that both loads
  // started.
  const root = await renderScreen();
  await api.botInfo.answer(bot);
  await api.calendars.answer({ calendars });
  return root;
}

/**
 * Matches a card itself but not the buttons inside it. In integration-card-cal-1 the class takes
 * "cal" and the optional group takes "-1"; integration-card-cal-1-delete fails because only digits
 * may follow the hyphen. Calendar ids in these tests have to keep that shape.
 */
const CARD = /^integration-card-[A-Za-z0-9]+(-\d+)?$/;
/**
 * The ids come back in render order, so comparing the array checks the order of the cards as well
 * as their presence.
 */
const cardIds = () => screen.queryAllByTestId(CARD).map((n) => String(n.props.testID).replace('integration-card-', ''));
const card = (id: string) => within(screen.getByTestId(`integration-card-${id}`));
const skeleton = () => queryAllByType(VListSkeleton).length > 0;
const somethingWrong = () => screen.queryByText(i18n.t('error.somethingWrong.title', { ns: 'common' }));
/**
 * The props are read again on each call, so refreshing reflects the latest render. Calling
 * onRefresh is how the tests perform a pull.
 */
const refreshControl = () => getByType(RNRefreshControl).props as { refreshing: boolean; onRefresh: () => void };
const addButton = () => screen.getByTestId('integration-add');
/**
 * The lookup throws when the element is missing, so a press also asserts that the button is there.
 * It returns a promise that has to be awaited before the next check.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Two taps while the first one's request is still waiting for its reply. */
const pressTwice = async (testID: string) => {
  // Looked up once, so both taps go to the same element even if the first one changes what is on
  // the screen.
  const button = screen.getByTestId(testID);
  await fireEvent.press(button);
  await fireEvent.press(button);
};

describe('IntegrationScreen content', () => {
  it('loads the bot and the calendars at once and shows the skeleton until both answered', async () => {
    await renderScreen();
    // One request of each kind is waiting, so neither load depends on the other's reply.
    expect([api.botInfo.waiting, api.calendars.waiting]).toEqual([1, 1]);
    expect(skeleton()).toBe(true);
    // Adding stays disabled until both loads have answered, since the sheet needs to know whether
    // a bot is already connected.
    expect(addButton()).toBeDisabled();
    await api.botInfo.answer(BOT);
    expect(skeleton()).toBe(true);
    await api.calendars.answer({ calendars: [WORK, HOME] });
    expect(skeleton()).toBe(false);
    expect(addButton()).toBeEnabled();
    expect(screen.getByText(t('screen.main.description', { refreshRate: '15 minutes' }))).toBeTruthy();
  });

  it('shows a card per calendar in list order, then the connected bot', async () => {
    await openWith([WORK, HOME], BOT);
    expect(cardIds()).toEqual(['cal-1', 'cal-2', 'tgBot']);
    expect(card('cal-1').getByText('Google Calendar')).toBeTruthy();
    expect(card('cal-1').getByText('Work - anna@gmail.com')).toBeTruthy();
    expect(card('cal-1').getByText('Was updated at 01.06.2025 10:00')).toBeTruthy();
    // no label, no update time
    expect(card('cal-2').getByText('-')).toBeTruthy();
    expect(card('cal-2').getByText('Was updated at -')).toBeTruthy();
    expect(card('tgBot').getByText('@anna_tg')).toBeTruthy();
    expect(card('tgBot').getByText(t('tgBot.card.status'))).toBeTruthy();
    // A calendar can be refreshed by hand, the bot cannot: its card has no refresh button.
    expect(screen.queryByTestId('integration-card-tgBot-refresh')).toBeNull();
  });

  // The chat id alone decides whether the bot gets a card. With chat id 5 and no account name the
  // card shows "@ -", while an account name with a chat id of null or 0 gives no card.
  it.each([
    ['a bot without an account name', { telegramChatId: 5, tgAccountInfo: '' }, ['tgBot'], '@ -'],
    ['bot information without a chat', { telegramChatId: null, tgAccountInfo: 'anna_tg' }, [], null],
    ['a chat id of 0', { telegramChatId: 0, tgAccountInfo: 'anna_tg' }, [], null],
  ])('%s', async (_name, bot, cards, desc) => {
    await openWith([], bot);
    expect(cardIds()).toEqual(cards);
    if (desc) expect(card('tgBot').getByText(desc)).toBeTruthy();
    // nothing connected: no text at all in place of the cards
    if (cards.length === 0) expect(screen.getByTestId('integration-list').children).toHaveLength(0);
  });

  it('shows the error only when both loads failed, and what each store holds otherwise', async () => {
    await renderScreen();
    // The bot load fails and the calendar load succeeds: one success is enough to show cards
    // instead of the error.
    await api.botInfo.fail();
    await api.calendars.answer({ calendars: [WORK] });
    expect(somethingWrong()).toBeNull();
    expect(cardIds()).toEqual(['cal-1']);

    // A pull starts both loads again. This time both fail, and only then does the error replace
    // the content.
    await act(() => refreshControl().onRefresh());
    await api.botInfo.fail();
    await api.calendars.fail();
    expect(somethingWrong()).not.toBeNull();
    // no refresh button: pulling is the way to try again
    expect(screen.queryByText(i18n.t('button.refresh', { ns: 'common' }))).toBeNull();

    await act(() => refreshControl().onRefresh());
    await api.botInfo.answer(BOT);
    await api.calendars.fail();
    // The calendar load has now failed twice in a row, yet cal-1 is back: a failed load keeps the
    // list from the last successful one, and the bot's success lifts the error.
    expect(cardIds()).toEqual(['cal-1', 'tgBot']);
  });

  it('pull to refresh reloads both, keeps the cards and disables the add button meanwhile', async () => {
    await openWith([WORK], NO_BOT);
    await act(() => refreshControl().onRefresh());
    expect([api.botInfo.waiting, api.calendars.waiting]).toEqual([1, 1]);
    expect(refreshControl().refreshing).toBe(true);
    // The skeleton belongs to the first load. A reload leaves the cards in place and shows its
    // progress through the refresh control.
    expect(skeleton()).toBe(false);
    expect(cardIds()).toEqual(['cal-1']);
    expect(addButton()).toBeDisabled();
    // The calendars answer first here, the reverse of openWith, so the spinner is shown to wait
    // for whichever reply comes last.
    await api.calendars.answer({ calendars: [WORK, HOME] });
    expect(refreshControl().refreshing).toBe(true);
    await api.botInfo.answer(BOT);
    expect(refreshControl().refreshing).toBe(false);
    expect(addButton()).toBeEnabled();
    expect(cardIds()).toEqual(['cal-1', 'cal-2', 'tgBot']);
  });
});

describe('IntegrationScreen refresh of one calendar', () => {
  it("spins on that card only with its delete inert, and each reply replaces the whole list", async () => {
    await openWith([WORK, HOME], NO_BOT);
    await press('integration-card-cal-2-refresh');
    expect(api.refreshOne.calls).toEqual([['cal-2']]);
    expect(screen.getByTestId('integration-card-cal-2-updating')).toBeTruthy();
    expect(screen.queryByTestId('integration-card-cal-2-refresh')).toBeNull();
    expect(screen.getByTestId('integration-card-cal-1-refresh')).toBeTruthy();
    // While a calendar is being refreshed its delete button is disabled, so the two requests
    // cannot overlap for the same id.
    expect(screen.getByTestId('integration-card-cal-2-delete')).toBeDisabled();

    // A second refresh starts while the first is waiting. The queue is now cal-2, then cal-1, so
    // the answer below settles cal-2 and the failure after it settles cal-1.
    await press('integration-card-cal-1-refresh');
    expect(api.refreshOne.calls).toEqual([['cal-2'], ['cal-1']]);
    // the first reply replaces the whole list; the other refresh still spins on its own
    await api.refreshOne.answer({ calendars: [HOME, { ...WORK, lastUpdateTime: '02.06.2025 09:00' }] });
    // The reply listed HOME before WORK, and the cards follow that order. It also carries a new
    // time for cal-1, which shows although cal-1's own refresh has not been answered.
    expect(cardIds()).toEqual(['cal-2', 'cal-1']);
    expect(card('cal-1').getByText('Was updated at 02.06.2025 09:00')).toBeTruthy();
    expect(screen.getByTestId('integration-card-cal-2-refresh')).toBeTruthy();
    expect(screen.getByTestId('integration-card-cal-1-updating')).toBeTruthy();
    // A failed refresh only ends the spinner and enables the buttons again; the list stays as the
    // previous reply left it.
    await api.refreshOne.fail();
    expect(screen.getByTestId('integration-card-cal-1-refresh')).toBeTruthy();
    expect(screen.getByTestId('integration-card-cal-1-delete')).toBeEnabled();
    expect(cardIds()).toEqual(['cal-2', 'cal-1']);
  });
});

describe('IntegrationScreen deletion', () => {
  const dialog = () => screen.queryByTestId('confirm-alert');

  // The confirm button is disabled once the first tap has sent the request, which is why the
  // double tap leaves a single call.
  it('removes exactly the confirmed calendar, once per press, without reloading', async () => {
    await openWith([WORK, HOME], BOT);
    await press('integration-card-cal-1-delete');
    expect(within(dialog()!).getByText(t('deleteCalendarIntegrationModal.title'))).toBeTruthy();
    await pressTwice('confirm-confirm');
    expect(api.deleteOne.calls).toEqual([['cal-1']]);
    expect(screen.getByTestId('confirm-confirm')).toBeDisabled();
    // The reply carries no data. The card goes because the deletion succeeded, not because a new
    // list came back.
    await api.deleteOne.answer(null);
    expect(dialog()).toBeNull();
    expect(cardIds()).toEqual(['cal-2', 'tgBot']);
    // No calendar request is waiting, so the card was taken out of the list already held.
    expect(api.calendars.waiting).toBe(0);
  });

  it('keeps the dialog open with its buttons on a failed deletion; cancel and the cross close it', async () => {
    await openWith([WORK], NO_BOT);
    await press('integration-card-cal-1-delete');
    await press('confirm-confirm');
    await api.deleteOne.fail(['Not allowed']);
    expect(dialog()).not.toBeNull();
    // The button has to be enabled again after a failure, so that the user can retry from the same
    // dialog.
    expect(screen.getByTestId('confirm-confirm')).toBeEnabled();
    await press('confirm-reject');
    expect(dialog()).toBeNull();
    await press('integration-card-cal-1-delete');
    await press('confirm-close');
    expect(dialog()).toBeNull();
    expect(cardIds()).toEqual(['cal-1']);
  });

  it("a deletion's reply closes only its own dialog, not the one opened for another card meanwhile", async () => {
    await openWith([WORK, HOME], NO_BOT);
    await press('integration-card-cal-1-delete');
    await press('confirm-confirm');
    // the dialog is left while the deletion runs, and opened again for the other calendar
    await press('confirm-reject');
    await press('integration-card-cal-2-delete');
    // This answers the deletion of cal-1, which cancelling its dialog did not stop. The card goes,
    // while the dialog on screen belongs to cal-2 and has to stay.
    await api.deleteOne.answer(null);
    expect(cardIds()).toEqual(['cal-2']);
    expect(dialog()).not.toBeNull();
    await press('confirm-confirm');
    // The dialog left open still deletes its own calendar, so the earlier reply changed neither
    // its target nor its buttons.
    expect(api.deleteOne.calls).toEqual([['cal-1'], ['cal-2']]);
    await api.deleteOne.answer(null);
    expect(dialog()).toBeNull();
    expect(cardIds()).toEqual([]);
  });

  it('removes the bot, then shows the skeleton until its information is read again', async () => {
    await openWith([WORK], BOT);
    await press('integration-card-tgBot-delete');
    await pressTwice('confirm-confirm');
    expect(api.botDelete.calls).toHaveLength(1);
    // The bot has a delete request of its own; its card id tgBot must not be sent as a calendar
    // id.
    expect(api.deleteOne.calls).toEqual([]);
    await api.botDelete.answer(null);
    expect(dialog()).toBeNull();
    // Unlike a calendar, the bot is not just dropped from the state: its information is requested
    // again, and the whole list gives way to the skeleton until that reply.
    expect(skeleton()).toBe(true);
    await api.botInfo.answer(NO_BOT);
    expect(skeleton()).toBe(false);
    expect(cardIds()).toEqual(['cal-1']);
  });
});

describe('IntegrationScreen add sheet', () => {
  const options = () => screen.queryAllByTestId(/^integration-option-/).map((n) => String(n.props.testID).replace('integration-option-', ''));
  // Null when no confirmation is open, so the tests can check both its presence and its absence.
  const modal = () => screen.queryByTestId('integration-modal');
  /** The sheet's exit animation has run. */
  const gone = () => act(() => jest.advanceTimersByTime(SPRING_MS + 10));

  // Runs after the outer beforeEach and before any render, so the sheet's animation timers are
  // created on the fake clock that gone moves forward.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Nothing connected, the sheet open on the whole catalogue. */
  async function openSheet() {
    // With no bot connected, tgBot stays in the catalogue and the Telegram tests can choose it.
    await openWith([], NO_BOT);
    await press('integration-add');
    await api.catalogue.answer(CATALOGUE);
  }

  it('lists the catalogue without Yandex and Apple, and leaves the bot out once it is connected', async () => {
    const root = await openWith([], NO_BOT);
    await press('integration-add');
    expect(screen.getByTestId('integration-sheet-loading')).toBeTruthy();
    await api.catalogue.answer(CATALOGUE);
    expect(options()).toEqual(['Google', 'tgBot', 'UnisenderGo']);

    // the catalogue lives while the sheet is open
    await fireEvent.press(screen.getByTestId('integration-sheet-backdrop-press', { includeHiddenElements: true }));
    await gone();
    expect(screen.queryByTestId('integration-sheet')).toBeNull();
    // Closing empties the catalogue and sets its loading flag back to true, so the next opening
    // starts with the spinner instead of old entries.
    expect(root.integrationStore.possibleIntegrationsList).toEqual([]);
    expect(root.integrationStore.possibleIntegrationsListLoading).toBe(true);

    // The bot becomes connected through a reload while the sheet is closed, so the second opening
    // has to pick up the new exclusion.
    await act(() => refreshControl().onRefresh());
    await api.botInfo.answer(BOT);
    await api.calendars.answer({ calendars: [] });
    await press('integration-add');
    await api.catalogue.answer(CATALOGUE);
    // The reply still contained tgBot, so the exclusion is applied to the reply inside the app and
    // does not rely on the service leaving the entry out.
    expect(options()).toEqual(['Google', 'UnisenderGo']);
  });

  it('shows the error without a button when the catalogue cannot be had', async () => {
    await openWith([], NO_BOT);
    await press('integration-add');
    await api.catalogue.fail();
    // The search is limited to the sheet because the screen behind it can show the same error
    // text.
    expect(within(screen.getByTestId('integration-sheet')).getByText(i18n.t('error.somethingWrong.title', { ns: 'common' }))).toBeTruthy();
    expect(options()).toEqual([]);
  });

  it('Telegram: the sheet closes, the confirmation asks for the link once and opens it outside', async () => {
    await openSheet();
    await press('integration-option-tgBot');
    // The sheet stays mounted during its exit animation, so the clock has to pass it before the
    // sheet can be expected to be gone.
    await gone();
    expect(screen.queryByTestId('integration-sheet')).toBeNull();
    expect(within(modal()!).getByText(t('tgBot.desc'))).toBeTruthy();
    // The link is requested on confirmation, not on choosing the entry, and a second tap while it
    // is awaited sends nothing.
    await pressTwice('integration-modal-confirm');
    expect(api.botLink.calls).toHaveLength(1);
    await api.botLink.answer({ link: 'https://t.me/mivora_bot?start=abc' });
    expect(modal()).toBeNull();
    expect(openLink.mock.calls).toEqual([['https://t.me/mivora_bot?start=abc']]);
  });

  it('Telegram: a refusal closes the confirmation with the service text for 5 s', async () => {
    await openSheet();
    await press('integration-option-tgBot');
    await press('integration-modal-confirm');
    await api.botLink.fail(['The Telegram bot is already connected']);
    expect(modal()).toBeNull();
    // The service's own text is shown with a duration of 5000 ms, and the confirmation closes
    // instead of staying open for a retry as the delete dialog does.
    expect(toast.mock.calls).toEqual([['The Telegram bot is already connected', 5000]]);
  });

  // The const assertion keeps the reply names as literal types, so api[reply] below is accepted as
  // a key of the record.
  it.each([
    ['Telegram', 'integration-option-tgBot', 'botLink', 'data:text/html,<script>alert(1)</script>'],
    ['Google', 'integration-option-Google', 'googleLink', 'javascript:alert(1)'],
  ] as const)('%s: a link of a scheme not to open closes the confirmation as a link the device cannot open', async (_name, option, reply, link) => {
    await openSheet();
    await press(option);
    await press('integration-modal-confirm');
    await api[reply].answer({ link });
    expect(modal()).toBeNull();
    expect(toast.mock.calls).toEqual([[i18n.t('error.linking.unsupported', { ns: 'common' })]]);
    // Neither way out is taken: the Telegram row must not open the link outside, and the Google
    // row must not navigate to the consent screen.
    expect(openLink).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('Google: a consent link opens the consent screen', async () => {
    await openSheet();
    await press('integration-option-Google');
    expect(screen.getByTestId('integration-icon-Google')).toBeTruthy();
    await press('integration-modal-confirm');
    await api.googleLink.answer({ link: 'https://accounts.google.com/o/oauth2/auth?state=s1' });
    expect(modal()).toBeNull();
    // The link is passed on unchanged as the screen's parameter, because its state value is later
    // compared with the one in the redirect.
    expect(navigate.mock.calls).toEqual([[Screens.ADD_GOOGLE_CALENDAR_INTEGRATION, { link: 'https://accounts.google.com/o/oauth2/auth?state=s1' }]]);
  });

  // Choosing such an entry must not leave an empty dialog over the screen, although the choice is
  // stored like any other.
  it('an entry without a confirmation of its own only closes the sheet', async () => {
    await openSheet();
    await press('integration-option-UnisenderGo');
    await gone();
    expect(screen.queryByTestId('integration-sheet')).toBeNull();
    expect(modal()).toBeNull();
  });
});
