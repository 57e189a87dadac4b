/*
 * Drives the event-type list inside the main app's navigation and checks the cards shown, the
 * requests sent, the flashes and the screen reached. `Backend` replaces four repository methods on
 * the prototype, so the store and the screens above it run their real code. A test fills it
 * through `openList`, queues a special outcome with `hold` or `answer` before the press that sends
 * the request, and then moves the fake clock itself. Because time stands still otherwise,
 * debounced searches and sheet animations finish only after `advance`, `settleSheet` or
 * `flushTimers`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl as RNRefreshControl } from 'react-native';

import type { ApiReply } from '@/core/api/types';
import { LangEnum } from '@/core/config';
import { i18n } from '@/core/i18n';
import { Navigation, Screens, Tabs } from '@/core/navigation';
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';
import { EventTypeApiRepository } from '@/domain/eventType/EventTypeApiRepository';
import { linking, type FakeLinking } from '@/platform/linking';
import { getByProps, getByType, queryAllByType } from '@/ui/components/__tests__/byType';
import { VListSkeleton } from '@/ui/components/states/VListSkeleton';
import { SPRING_MS } from '@/ui/kit/animation/animationDriverImpl.fake';

import {
  currentRoute,
  flushTimers,
  go,
  renderInMainApp,
} from '../../home/__tests__/renderInMainApp';
import { EventTypesListScreen } from '../EventTypesListScreen';

type Item = {
  id: string | null;
  name: string;
  link?: string | null;
  durationInMinutes?: number;
  color?: string;
  isActive?: boolean;
  scheduleId?: string | null;
  scheduleName?: string | null;
  participantType?: string;
};
type Method = 'list' | 'copy' | 'delete' | 'status';
/**
 * `none` is a request that resolves to undefined: no reply, but no error either.
 */
type Outcome = 'ok' | 'fail' | 'none';

const ok = (data: unknown): ApiReply => ({
  status: 200,
  headers: {},
  data: { isOk: true, data, apiErrors: [] },
  config: {},
});
/**
 * What a failed request rejects with: a plain object, not an `Error` instance.
 */
const failure = {
  code: 'ERR_BAD_RESPONSE',
  message: 'Request failed with status code 422',
  config: {},
};

/**
 * The event-type endpoints as the repository sees them: answered at once from `items`, or held
 * until the test lets them go with an outcome of its choice.
 */
class Backend {
  items: Item[] = [];
  /**
   * Filled when a request starts, so held and failed requests count as well.
   */
  readonly sent: { method: Method; arg: string }[] = [];
  /**
   * At most one queued outcome per method, used up by the next request. Queuing a second one
   * before that request replaces the first.
   */
  private next = new Map<Method, { outcome: Outcome; held: boolean; release?: () => void }>();

  /** The next request of `method` waits; the returned function lets it end with `outcome`. */
  hold(method: Method, outcome: Outcome = 'ok') {
    // The same object is shared with `reply`, which puts `release` on it when the request arrives.
    // The returned function looks it up at call time; called before any request, it does nothing.
    const entry: { outcome: Outcome; held: boolean; release?: () => void } = {
      outcome,
      held: true,
    };
    this.next.set(method, entry);
    return () => act(async () => entry.release?.());
  }

  /** The next request of `method` ends with `outcome` at once. */
  answer(method: Method, outcome: Outcome) {
    this.next.set(method, { outcome, held: false });
  }

  /**
   * The arguments in sending order: after opening the list and searching for "Sess",
   * `sentOf('list')` is `['', 'Sess']`.
   */
  sentOf = (method: Method) => this.sent.filter((s) => s.method === method).map((s) => s.arg);

  /**
   * Records the call, takes the queued outcome and settles now or on release. `data` is a function
   * so that it runs at the moment of success: a held delete leaves the item in place until
   * released, and a failed one does not touch it.
   */
  private reply(method: Method, arg: string, data: () => unknown): Promise<ApiReply | undefined> {
    this.sent.push({ method, arg });
    const entry = this.next.get(method) ?? { outcome: 'ok', held: false };
    // Makes the outcome count once; the request after it falls back to an immediate success.
    this.next.delete(method);
    return new Promise((resolve, reject) => {
      const settle = () => {
        if (entry.outcome === 'fail') reject(failure);
        else resolve(entry.outcome === 'none' ? undefined : ok(data()));
      };
      if (entry.held) entry.release = settle;
      else settle();
    });
  }

  install() {
    // Spying on the prototype reaches the instance the app creates for itself, without handing it
    // a fake.
    const proto = EventTypeApiRepository.prototype;
    // The name filter ignores case and matches anywhere in the name; the empty text matches every
    // item.
    jest
      .spyOn(proto, 'getEvenTypesList')
      .mockImplementation((name: string) =>
        this.reply('list', name, () =>
          this.items.filter((i) => i.name.toLowerCase().includes(name.toLowerCase())),
        ),
      );
    // No copy is added to `items`, so the Duplicate test can tell a reload by the requests, not by
    // a new card.
    jest
      .spyOn(proto, 'duplicateEventType')
      .mockImplementation((id: string) => this.reply('copy', id, () => true));
    jest.spyOn(proto, 'deleteEventType').mockImplementation((id: string) =>
      this.reply('delete', id, () => {
        // A new array is assigned instead of changing the old one, so the array a test passed in
        // stays as it was.
        this.items = this.items.filter((i) => i.id !== id);
        return true;
      }),
    );
    // The answer holds the id alone and `items` keeps its old `isActive`. A card that changes its
    // look after this request therefore did so without a reload.
    jest
      .spyOn(proto, 'changeEventTypeActivity')
      .mockImplementation((id: string) => this.reply('status', id, () => ({ id })));
  }
}

/**
 * The active item of the default pair; `WORKSHOP` is the inactive one. Their names share no search
 * text used here: "Sess" finds this one, "work" finds the other, since the shared `scheduleName`
 * "Working hours" is not searched.
 */
const SESSION: Item = {
  id: 'et-1',
  name: 'Session',
  link: 'https://web.example/user/demo/event/session',
  durationInMinutes: 90,
  color: '#9B59B6',
  isActive: true,
  scheduleId: 'sch-1',
  scheduleName: 'Working hours',
  participantType: 'SimpleNotCollective',
};
const WORKSHOP: Item = {
  id: 'et-2',
  name: 'Workshop',
  link: 'https://web.example/user/demo/event/workshop',
  durationInMinutes: 30,
  color: '#E74C3C',
  isActive: false,
  scheduleId: 'sch-1',
  scheduleName: 'Working hours',
  participantType: 'GroupNotCollective',
};

let backend: Backend;
const fakeLinking = linking as FakeLinking;

/**
 * The language is forced because `somethingWrong` is worked out while the module loads, before
 * `beforeEach` switches the app to English.
 */
const en = (ns: string, key: string) => i18n.t(key, { ns, lng: 'en' });
const somethingWrong = en('common', 'error.somethingWrong.title');
const card = (id: string) => `event-type-card-${id}`;
/**
 * The pattern wants exactly two parts joined by a dash after the prefix: `event-type-card-et-1`
 * matches and gives `et-1`, while `event-type-card-et-1-menu` is left out. A card without an id is
 * left out as well.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^event-type-card-[^-]+-[^-]+$/)
    .map((n) => String(n.props.testID).slice('event-type-card-'.length));
/**
 * Lets settled promises and the state updates they cause go through; the fake clock does not move.
 */
const flush = () => act(async () => undefined);
const back = () => act(async () => Navigation.pop());
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Goes 10 ms past the length of the spring, so that whatever waits for the end of the animation
 * has run too.
 */
const settleSheet = () => advance(SPRING_MS + 10);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Two presses before the first one's busy look has been drawn. */
const pressTwiceAtOnce = async (testID: string) => {
  // The handler is read once and called twice within one `act`, so both calls belong to the same
  // render. A `disabled` prop drawn after the first call cannot stop the second; the code behind
  // the handler has to.
  const { onPress } = getByProps({ testID }).props as { onPress: () => void };
  await act(async () => {
    onPress();
    onPress();
  });
};
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const refreshControl = () => getByType(RNRefreshControl);
const loaderShown = () => queryAllByType(VListSkeleton).length > 0;
const errorToasts = () => shownFlashes.filter((f) => f.kind === 'danger').map((f) => f.message);

/** The Event types tab with its first list loaded. */
async function openList(items: Item[] = [SESSION, WORKSHOP]) {
  backend.items = items;
  const rendered = await renderInMainApp({ eventTypesList: EventTypesListScreen }, Tabs.EVENT_TYPE);
  // Timers first, then promises: the first reply has landed and the cards are drawn before the
  // test goes on.
  await flushTimers();
  await flush();
  return rendered;
}

async function search(text: string) {
  // The toggle is pressed only while the field is missing, so a second search in one test types
  // into the field already open.
  if (!screen.queryByTestId('event-type-search-input')) await press('event-type-search-toggle');
  await fireEvent.changeText(screen.getByTestId('event-type-search-input'), text);
  // The search waits 300 ms after the last change before it sends its request.
  await advance(300);
  await flush();
}

async function openSheet(id: string) {
  // An empty `id` works too: a card without an id has `event-type-card--menu` as its menu button.
  await press(`${card(id)}-menu`);
  await settleSheet();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The Preview test switches the app's language, so each test starts by setting English again.
  await act(async () => void (await i18n.changeLanguage('en')));
  // The array belongs to the fake module and is shared by all tests here, so it is emptied in
  // place.
  shownFlashes.length = 0;
  fakeLinking.reset();
  backend = new Backend();
  backend.install();
});

afterEach(() => {
  // Puts the real repository methods back on the prototype; the next test installs its own
  // `Backend`.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('EventTypesListScreen: list states', () => {
  it('shows the cards in order with the add card last', async () => {
    await openList();
    expect(backend.sentOf('list')).toEqual(['']);
    expect(cardIds()).toEqual(['et-1', 'et-2']);
    expect(screen.getByTestId('event-type-add-card')).toBeTruthy();
    expect(screen.queryByTestId('event-types-empty')).toBeNull();
  });

  it('shows only the error text when the list cannot be loaded; a new search text loads again', async () => {
    // Queued before the screen opens, because the first request is sent while `openList` runs. It
    // fails once, so the search for "work" below succeeds.
    backend.answer('list', 'fail');
    await openList();
    expect(screen.getByText(somethingWrong)).toBeTruthy();
    expect(screen.queryByTestId('event-type-add-card')).toBeNull();
    expect(screen.queryByText(en('common', 'button.refresh'))).toBeNull();
    expect(queryAllByType(RNRefreshControl)).toHaveLength(0);

    await search('work');
    expect(backend.sentOf('list')).toEqual(['', 'work']);
    expect(screen.queryByText(somethingWrong)).toBeNull();
    expect(cardIds()).toEqual(['et-2']);
  });

  it('keeps the loader over the list until the newest search answers, never the error', async () => {
    await openList();
    // Taken by the "Sess" request. The later "Work" request finds nothing queued and is answered
    // at once.
    const first = backend.hold('list');
    await search('Sess');
    expect(loaderShown()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('event-type-search-input'), 'Work');
    // The older search was aborted by the new text: its reply lands on nothing.
    await first();
    expect(loaderShown()).toBe(true);
    expect(screen.queryByText(somethingWrong)).toBeNull();
    expect(cardIds()).toEqual([]);
    // The "Work" request leaves only now; until this point the loader stood for a search that was
    // still waiting for its delay.
    await advance(300);
    await flush();
    expect(loaderShown()).toBe(false);
    expect(cardIds()).toEqual(['et-2']);
  });

  it.each([
    ['an account without event types', [], 'event-type-add-card'],
    ['an account without event types', [], 'event-types-fab'],
    ['a search that found nothing', null, 'event-types-fab'],
  ])(
    '%s: the add card and the empty state; %s opens the wizard with the title preset',
    async (_case, items, control) => {
      // Null marks the search case: the list starts with one event type and "zzz" filters it out.
      // Both ways end with the add card alone, which is what makes the wizard get a preset title.
      await openList(items ?? [SESSION]);
      if (items === null) await search('zzz');
      expect(screen.getByTestId('event-type-add-card')).toBeTruthy();
      expect(screen.getByText(en('eventType', 'screen.list.empty.title'))).toBeTruthy();
      await press(control);
      await flushTimers();
      expect(currentRoute().name).toBe(Screens.CREATE_EVENT_TYPE_SELECT_PARTICIPANT_TYPE_STEP);
      expect(currentRoute().params).toEqual({ defaultFormValues: { name: 'Name of your event' } });
    },
  );

  it.each(['event-type-add-card', 'event-types-fab'])(
    'with event types shown, %s opens the wizard without a preset',
    async (control) => {
      await openList();
      await press(control);
      await flushTimers();
      expect(currentRoute().name).toBe(Screens.CREATE_EVENT_TYPE_SELECT_PARTICIPANT_TYPE_STEP);
      // Two event types and the add card make a length of 3, above the limit of 1 up to which a
      // preset is given.
      expect(currentRoute().params).toBeUndefined();
    },
  );

  it('pull to refresh keeps the search text and the cards while it runs', async () => {
    await openList();
    await search('Sess');
    // Set after the search has been answered, so it is the refresh that waits.
    const release = backend.hold('list');
    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    expect(cardIds()).toEqual(['et-1']);
    expect(loaderShown()).toBe(false);
    await release();
    expect(backend.sentOf('list')).toEqual(['', 'Sess', 'Sess']);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('returning with shouldUpdateList closes the search and reloads the whole list once', async () => {
    await openList();
    await search('Sess');
    // The screen is already mounted, so the parameter reaches it as a change and not as a first
    // value.
    await go(Tabs.EVENT_TYPE, {
      screen: Screens.EVENT_TYPES_LIST,
      params: { shouldUpdateList: true },
    });
    // the screen's own next tick
    await advance(0);
    await flush();
    expect(screen.queryByTestId('event-type-search-input')).toBeNull();
    expect(currentRoute().params).toEqual({ shouldUpdateList: false });
    // The third request is the reload asked for by the parameter, sent with an empty text although
    // "Sess" was in the field.
    expect(backend.sentOf('list')).toEqual(['', 'Sess', '']);
    // The cleared text searches again 300 ms later.
    await advance(300);
    await flush();
    expect(backend.sentOf('list')).toEqual(['', 'Sess', '', '']);
    expect(cardIds()).toEqual(['et-1', 'et-2']);

    // Leaving the tab and coming back must not reload: the parameter is false by now. The 1000 ms
    // are well over the search delay, so a late request would show up as a fifth entry.
    await go(Tabs.HOME);
    await go(Tabs.EVENT_TYPE);
    await advance(1000);
    await flush();
    expect(backend.sentOf('list')).toHaveLength(4);
  });
});

describe('EventTypeCard', () => {
  // Minutes are split into hours and a rest: 135 = 2 × 60 + 15 reads "2 hours 15 minutes", 60
  // leaves out the minutes, 45 leaves out the hours, and 0 becomes a dash.
  it.each([
    ['SimpleNotCollective', 60, 'Individual meeting duration: 1 hour'],
    ['GroupNotCollective', 135, 'Group meeting duration: 2 hours 15 minutes'],
    ['SimpleCollective', 45, 'Collective meeting duration: 45 minutes'],
    ['SimpleCollective', 0, 'Collective meeting duration: -'],
    // a type this version does not know: the duration alone, not a key path
    ['Webinar', 30, '30 minutes'],
  ])('a %s card of %p minutes reads %p', async (participantType, durationInMinutes, text) => {
    await openList([{ ...SESSION, participantType, durationInMinutes }]);
    expect(screen.getByTestId(`${card('et-1')}-duration`)).toHaveTextContent(text);
  });

  it('an inactive card shows only the enable button and a grey bar', async () => {
    await openList();
    expect(screen.queryByTestId(`${card('et-2')}-preview`)).toBeNull();
    expect(screen.queryByTestId(`${card('et-2')}-share`)).toBeNull();
    // The item has a colour of its own, `#E74C3C`, which the grey replaces while it is inactive.
    expect(screen.getByTestId(`${card('et-2')}-bar`)).toHaveStyle({ backgroundColor: '#d4d4d4' });
    expect(screen.getByTestId(`${card('et-1')}-bar`)).toHaveStyle({ backgroundColor: '#9B59B6' });
  });

  // The last column says whether the card looks active afterwards. A request without an outcome
  // must leave it inactive, just like a failed one.
  it.each([
    ['succeeds', 'ok', true],
    ['fails', 'fail', false],
    ['ends without an outcome', 'none', false],
  ] as const)(
    'the enable request %s: busy once, then the spinner stops',
    async (_case, outcome, active) => {
      await openList();
      const release = backend.hold('status', outcome);
      // Two presses in the same render and a third on the disabled button make three in all, yet
      // one request is expected.
      await pressTwiceAtOnce(`${card('et-2')}-enable`);
      expect(isDisabled(`${card('et-2')}-enable`)).toBe(true);
      expect(screen.getByTestId('button-spinner')).toBeTruthy();
      await press(`${card('et-2')}-enable`);
      await release();
      expect(backend.sentOf('status')).toEqual(['et-2']);
      expect(screen.queryByTestId('button-spinner')).toBeNull();
      // Preview is there exactly when the card is active and the enable button exactly when it is
      // not, so the pair catches a card showing both or neither.
      expect(screen.queryByTestId(`${card('et-2')}-preview`) !== null).toBe(active);
      expect(screen.queryByTestId(`${card('et-2')}-enable`) === null).toBe(active);
      // Turned on without a reload of the list.
      expect(backend.sentOf('list')).toEqual(['']);
    },
  );

  it('without an id or a schedule id, the card says something went wrong and sends nothing', async () => {
    await openList([
      { ...WORKSHOP, id: null, name: 'No id' },
      { ...SESSION, scheduleId: null },
    ]);
    const before = currentRoute().name;
    await fireEvent.press(screen.getByText('No id'));
    // The missing id leaves an empty place in the test ID. This press, the tap on the card and the
    // schedule row each add one flash, hence three below.
    await press(`${card('')}-enable`);
    await press(`${card('et-1')}-schedule`);
    await flushTimers();
    expect(currentRoute().name).toBe(before);
    expect(errorToasts()).toEqual([somethingWrong, somethingWrong, somethingWrong]);
    expect(backend.sentOf('status')).toEqual([]);
  });

  it('a card tap edits, the schedule row opens its schedule, Share opens the sharing screen', async () => {
    await openList();
    await press(card('et-1'));
    await flushTimers();
    // Edit is given the event type's id, the schedule row further down the schedule's own id;
    // mixing them up would open the wrong record.
    expect(currentRoute()).toMatchObject({ name: Screens.EDIT_EVENT_TYPE, params: { id: 'et-1' } });
    await back();
    await press(`${card('et-1')}-schedule`);
    await flushTimers();
    expect(currentRoute()).toMatchObject({ name: Screens.SCHEDULE_FORM, params: { id: 'sch-1' } });
    await back();
    await press(`${card('et-1')}-share`);
    await flushTimers();
    expect(currentRoute()).toMatchObject({
      name: Screens.SHARING,
      params: { title: 'Share a link to your event type', link: SESSION.link },
    });
  });

  // Russian leaves the link as it is. Other languages add a `language` parameter, after `?` on a
  // plain link and after `&` when the link has a query already.
  it.each([
    [LangEnum.RU, 'https://web.example/e/1', 'https://web.example/e/1'],
    [LangEnum.EN, 'https://web.example/e/1', 'https://web.example/e/1?language=en'],
    [LangEnum.DE, 'https://web.example/e/1?utm=app', 'https://web.example/e/1?utm=app&language=de'],
  ])('Preview in %s opens %s as %s', async (lang, link, opened) => {
    const { root } = await openList([{ ...SESSION, link }]);
    // Changed after the list has loaded, so the address must be built with the language in force
    // at the press.
    await act(() => root.langStore.changeLang(lang));
    await press(`${card('et-1')}-preview`);
    await flush();
    expect(fakeLinking.opened).toEqual([opened]);
  });

  // A link of blanks counts as no link, the same as null or an empty text.
  it.each([null, '', '  '])('with the link %p, Preview and Share are disabled', async (link) => {
    await openList([{ ...SESSION, link }]);
    expect(isDisabled(`${card('et-1')}-preview`)).toBe(true);
    expect(isDisabled(`${card('et-1')}-share`)).toBe(true);
  });
});

describe('EventTypeActionsheet', () => {
  it('hides the floating button while the sheet is open; the backdrop closes the sheet', async () => {
    await openList();
    await openSheet('et-1');
    expect(screen.getByTestId('event-type-actions')).toBeTruthy();
    expect(screen.queryByTestId('event-types-fab')).toBeNull();
    // The option lets the query return the backdrop even when it is hidden from accessibility.
    await fireEvent.press(
      screen.getByTestId('event-type-actions-backdrop-press', { includeHiddenElements: true }),
    );
    await settleSheet();
    expect(screen.queryByTestId('event-type-actions')).toBeNull();
    expect(screen.getByTestId('event-types-fab')).toBeTruthy();
  });

  it('Edit and Embed in site close the sheet and open the edit and sharing screens', async () => {
    await openList();
    await openSheet('et-1');
    await press('event-type-action-edit');
    await settleSheet();
    expect(currentRoute()).toMatchObject({ name: Screens.EDIT_EVENT_TYPE, params: { id: 'et-1' } });
    await back();
    await openSheet('et-1');
    // Leads to the same sharing screen, with the same title and link, as the card's Share button.
    await press('event-type-action-embed');
    await settleSheet();
    expect(screen.queryByTestId('event-type-actions')).toBeNull();
    expect(currentRoute()).toMatchObject({
      name: Screens.SHARING,
      params: { title: 'Share a link to your event type', link: SESSION.link },
    });
  });

  it('Duplicate acts once while it runs, then closes the sheet and reloads with the search text', async () => {
    await openList();
    await search('Sess');
    await openSheet('et-1');
    const release = backend.hold('copy');
    await pressTwiceAtOnce('event-type-action-duplicate');
    expect(isDisabled('event-type-action-duplicate')).toBe(true);
    expect(screen.getByTestId('event-type-action-duplicate-spinner')).toBeTruthy();
    await press('event-type-action-duplicate');
    await release();
    await settleSheet();
    expect(backend.sentOf('copy')).toEqual(['et-1']);
    expect(screen.queryByTestId('event-type-actions')).toBeNull();
    // The last "Sess" is the reload after the copy: it keeps the search text instead of going back
    // to the whole list.
    expect(backend.sentOf('list')).toEqual(['', 'Sess', 'Sess']);
  });

  it('a failed Duplicate or Disable leaves the sheet open and usable', async () => {
    await openList();
    await openSheet('et-1');
    // Each failure is queued right before its own press. The sheet stays open in between, so the
    // second action also proves that the first one left it usable.
    backend.answer('copy', 'fail');
    await press('event-type-action-duplicate');
    await flush();
    backend.answer('status', 'fail');
    await press('event-type-action-activity');
    await flush();
    await settleSheet();
    expect(screen.getByTestId('event-type-actions')).toBeTruthy();
    expect(isDisabled('event-type-action-duplicate')).toBe(false);
    expect(isDisabled('event-type-action-activity')).toBe(false);
    expect(backend.sentOf('list')).toEqual(['']);
  });

  it('Disable closes the sheet and greys the card; opened again, the sheet offers Enable', async () => {
    await openList();
    await openSheet('et-1');
    expect(screen.getByText('Disable event')).toBeTruthy();
    await press('event-type-action-activity');
    await flush();
    await settleSheet();
    expect(screen.queryByTestId('event-type-actions')).toBeNull();
    expect(screen.getByTestId(`${card('et-1')}-enable`)).toBeTruthy();
    expect(backend.sentOf('list')).toEqual(['']);
    // The list was not loaded again, so the sheet's new wording comes from the item changed in the
    // store.
    await openSheet('et-1');
    expect(screen.getByText('Enable event')).toBeTruthy();
  });

  it('Delete asks first: Cancel sends nothing; a failed Yes keeps the dialog; Yes removes and reloads', async () => {
    await openList();
    await openSheet('et-1');
    await press('event-type-action-delete');
    await settleSheet();
    expect(screen.queryByTestId('event-type-actions')).toBeNull();
    expect(screen.getByText('Delete this event type?')).toBeTruthy();
    // A tap beside the dialog does nothing: only Cancel and the cross close it.
    await fireEvent.press(
      screen.getByTestId('confirm-backdrop-press', { includeHiddenElements: true }),
    );
    await settleSheet();
    expect(screen.getByTestId('confirm-alert')).toBeTruthy();
    // The cross and the Cancel button are two separate ways out; the dialog is opened again for
    // the second, and neither may send a delete.
    await press('confirm-close');
    await settleSheet();
    expect(screen.queryByTestId('confirm-alert')).toBeNull();
    await openSheet('et-1');
    await press('event-type-action-delete');
    await settleSheet();
    await press('confirm-reject');
    await settleSheet();
    expect(screen.queryByTestId('confirm-alert')).toBeNull();
    expect(backend.sentOf('delete')).toEqual([]);

    await openSheet('et-1');
    await press('event-type-action-delete');
    await settleSheet();
    // The failed attempt leaves the item in the backend and the dialog open, so the second Yes is
    // pressed without opening the sheet again.
    backend.answer('delete', 'fail');
    await press('confirm-confirm');
    await flush();
    expect(screen.getByTestId('confirm-alert')).toBeTruthy();

    const release = backend.hold('delete');
    await press('confirm-confirm');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await release();
    // The list reloads once the dialog has gone.
    await settleSheet();
    await flush();
    expect(screen.queryByTestId('confirm-alert')).toBeNull();
    // Both attempts were sent, the failed and the successful one, but only the success adds a
    // reload to the first load of the list.
    expect(backend.sentOf('delete')).toEqual(['et-1', 'et-1']);
    expect(backend.sentOf('list')).toEqual(['', '']);
    expect(cardIds()).toEqual(['et-2']);
  });

  it.each(['edit', 'duplicate', 'delete', 'activity'])(
    '%s on an item without an id says something went wrong and sends nothing',
    async (action) => {
      await openList([{ ...SESSION, id: null }]);
      await openSheet('');
      await press(`event-type-action-${action}`);
      await settleSheet();
      expect(errorToasts()).toEqual([somethingWrong]);
      // The first load of the list is left out of the check, as it is sent before the sheet opens.
      expect(backend.sent.filter((s) => s.method !== 'list')).toEqual([]);
      expect(screen.queryByTestId('confirm-alert')).toBeNull();
      expect(currentRoute().name).toBe(Screens.EVENT_TYPES_LIST);
    },
  );

  it('Embed in site without a link says something went wrong and opens nothing', async () => {
    // The id is present here, so the flash comes from the missing link alone.
    await openList([{ ...SESSION, link: null }]);
    await openSheet('et-1');
    await press('event-type-action-embed');
    await settleSheet();
    expect(errorToasts()).toEqual([somethingWrong]);
    expect(currentRoute().name).toBe(Screens.EVENT_TYPES_LIST);
  });
});
