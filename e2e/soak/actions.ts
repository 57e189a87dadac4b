// The user actions of the soak, by the screen they start on. An action first looks at the screen
// and plans (what it will press, which requests that sends: a fault may be armed on one of them),
// then runs. Everything is found by test id: the soak switches the language on the way.
import type { Locator, Page } from '@playwright/test';

import { currentParams, currentRoute, navigateTo, photo } from '../app';
import { DEMO, LANGS, text } from '../entry';

import type { Fault, Req } from './faults';
import type { Soak } from './run';
import { SCREENS } from './screens';

/**
 * The choice made while planning (which card, which name, which menu entry) lives in the closure
 * of `run`, so `requests` and the later presses speak of the same element. Drawing the card again
 * inside `run` could arm a fault on one booking and press another.
 */
export interface Plan {
  /** What the run sends; empty when nothing. */
  requests: Req[];
  /**
   * Gets the fault armed for this action, or null. Destructive actions and the integration links
   * read it to decide between Yes and No; the other actions leave the parameter out and behave the
   * same with or without a fault.
   */
  run(fault: Fault | null): Promise<void>;
}

export interface Action {
  name: string;
  /** The routes it starts on. */
  on: readonly string[];
  /**
   * May be left out; `simple` fills in 1 for its actions. The values here run from 0.3 for logging
   * out, which costs a new sign-in, up to 5 for forms that end in a save.
   */
  weight?: number;
  /** Looks at the screen; null when the action can't be done there now. */
  plan(s: Soak): Promise<Plan | null>;
}

/**
 * Kept as a literal tuple. The 'tab' action draws from it after taking out the current tab, so a
 * press there leads to a different tab.
 */
const TABS = [
  'TabHomeStack',
  'TabBookingStack',
  'TabEventTypeStack',
  'TabScheduleStack',
  'TabProfileStack',
] as const;
/**
 * Derived from `SCREENS`, so a screen given a `tab` there is offered the 'tab' action with no
 * change here; the line below does the same for stacked screens and 'back'.
 */
const TAB_ROUTES = Object.keys(SCREENS).filter((r) => SCREENS[r].tab);
const STACKED_ROUTES = Object.keys(SCREENS).filter((r) => SCREENS[r].stack);
/**
 * The steps in the order they are walked. They are taken out of 'leave and come back', so the
 * wizard is not reopened in the middle by a direct navigation to one of its steps.
 */
const WIZARD = [
  'CreateEventTypeSelectParticipantTypeStepScreen',
  'CreateEventTypeBaseStepScreen',
  'CreateEventTypeSettingsStepScreen',
  'CreateEventTypeScheduleSelectStepScreen',
];

/** What each tab's screen loads when it is first shown (Home loads its widget at every focus). */
const TAB_LOADS: Record<string, Req[]> = {
  TabHomeStack: [{ method: 'GET', path: '/v3-b2p/statistic/integration' }],
  TabBookingStack: [{ method: 'GET', path: '/v2/userEvents' }],
  TabEventTypeStack: [{ method: 'GET', path: '/v2/eventTypes' }],
  TabScheduleStack: [],
  TabProfileStack: [],
};

/** What a pull to refresh loads, by screen. */
const PULL_LOADS: Record<string, (s: Soak) => Promise<Req[]>> = {
  // The keys of this table are also the `on` list of 'pull to refresh': a screen added here is
  // offered the action at once, and it needs a `root` in `SCREENS` for the refresh control to be
  // looked up.
  HomeScreen: async () => TAB_LOADS.TabHomeStack,
  BookingListScreen: async () => TAB_LOADS.TabBookingStack,
  EventTypesListScreen: async () => TAB_LOADS.TabEventTypeStack,
  // An empty list still lets the pull happen; it only means there is no request for a fault to be
  // armed on.
  ScheduleListScreen: async () => [],
  ProfileScreen: async () => [{ method: 'GET', path: '/v2/profile' }],
  // The id comes from the route parameters at planning time, since the path depends on which
  // booking is open. Without an id the list is empty and the pull goes on.
  BookingScreen: async (s) => bookingLoad(await routeId(s.page)),
  // `INTEGRATION_LOADS` is declared further down. The arrow function reads it only when called,
  // after the module has loaded; putting the constant straight into the table would throw at
  // import.
  IntegrationScreen: async () => INTEGRATION_LOADS,
};

const INTEGRATION_LOADS: Req[] = [
  { method: 'GET', path: '/v2/tgBot/userInfo' },
  { method: 'GET', path: '/v2/calendarsIntegrations' },
];

const bookingPath = (id: string) => `/v2/userEvents/${id}`;
/**
 * Turns a missing id into no requests rather than a path ending in "undefined", which no request
 * would ever match.
 */
const bookingLoad = (id: string | undefined): Req[] =>
  id ? [{ method: 'GET', path: bookingPath(id) }] : [];
const eventTypePath = (id: string) => `/v2/eventTypes/${id}`;

/**
 * A fault after which the request is surely not carried out: only then is a destructive press
 * confirmed. (Not a dropped connection: Chromium sends the request again by itself, and the
 * third try goes through.)
 */
const refusedForSure = (fault: Fault | null) =>
  fault !== null && ['5xx', '429', 'not accepted', 'refusal'].includes(fault.kind);

/**
 * Route parameters have no known type here, so the id is checked before use: a number, a missing
 * id or missing parameters all give undefined. Callers then either plan nothing or plan without
 * requests.
 */
async function routeId(page: Page): Promise<string | undefined> {
  const id = ((await currentParams(page)) as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' ? id : undefined;
}

/**
 * Playwright's `isVisible` answers at once, while this waits up to `timeout` for the element to
 * appear. A timeout becomes false, and so does any other error of the wait, so callers can branch
 * on it without a try. `first()` keeps a locator with several matches from failing in strict mode.
 */
async function shown(locator: Locator, timeout = 1500): Promise<boolean> {
  try {
    await locator.first().waitFor({ state: 'visible', timeout });
    return true;
  } catch {
    return false;
  }
}

/** What a field shows, or null when it is not shown (its form gone). */
async function valueShown(field: Locator): Promise<string | null> {
  // Null and an empty string mean different things: the field is gone, or it is there and cleared.
  // The `kept` checks compare with the typed text, so both count as lost input. `isVisible` does
  // not wait, so a vanished form is answered at once.
  return (await field.isVisible()) ? field.inputValue({ timeout: 1000 }) : null;
}

/** The test ids shown that match `pattern`, in page order. */
async function shownIds(page: Page, pattern: RegExp): Promise<string[]> {
  // Reads the page as it is now, without waiting: a list still loading gives an empty array, which
  // most plans turn into null. Where content may still be on its way, `shown` has to be awaited
  // first, as `openCard` does.
  return page
    .getByTestId(pattern)
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
}

/** The one visible element of a test id (screens below the top one stay in the page). */
const visibleTestId = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * The click waits until the element is visible, stable and enabled, and throws when `timeout` runs
 * out. An action whose button never comes therefore fails in its run, unlike `shown` and
 * `waitForRoute`, which give up quietly.
 */
async function press(page: Page, testId: string, timeout = 5000): Promise<void> {
  await visibleTestId(page, testId).click({ timeout });
}

/**
 * Asks for the route every 100 ms, about fifty times within the default 5000 ms. Running out of
 * time is not an error: the function just returns, because a fault may rightly keep the app where
 * it was. Callers must not take its return as proof of arrival.
 */
async function waitForRoute(page: Page, names: readonly string[], timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (names.includes((await currentRoute(page)) ?? '')) return;
    await page.waitForTimeout(100);
  }
}

/**
 * The browser has no pull gesture: the screen's refresh control is found through the component
 * tree and its `onRefresh` called, as the gesture does on a phone. False when the screen shows none.
 */
async function pullToRefresh(page: Page, root: string, pull: boolean): Promise<boolean> {
  // With `pull` false this only looks, so a plan can ask whether a refresh control exists without
  // sending the request before a fault is armed. With true the same search also calls the handler.
  const container = page.getByTestId(root).filter({ visible: true }).first();
  if ((await container.count()) === 0) return false;
  return container.evaluate((el, doPull) => {
    type Fiber = {
      return: Fiber | null;
      memoizedProps?: { onRefresh?: unknown; refreshing?: unknown };
      stateNode?: unknown;
    };
    // The search starts from every element inside the root and climbs from its fibre through the
    // parents, because the refresh control is a component and may have no DOM node of its own
    // carrying the handler.
    for (const node of Array.from(el.querySelectorAll('*'))) {
      // React stores the fibre on the DOM node under a key with a random suffix that differs
      // between page loads, so only the prefix can be matched. Nodes React did not create have no
      // such key and are passed over.
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      if (!key) continue;
      for (let f = (node as unknown as Record<string, Fiber>)[key]; f; f = f.return as Fiber) {
        const props = f.memoizedProps;
        // Both props are required: a component that merely passes an `onRefresh` along without
        // `refreshing` is not taken for the control.
        if (props && typeof props.onRefresh === 'function' && 'refreshing' in props) {
          if (doPull) (props.onRefresh as () => void)();
          return true;
        }
        // For a DOM element's fibre `stateNode` is the element itself, so this ends the climb at
        // the screen's root. Without it the search would go on into the navigator around the
        // screen and could find a refresh control that belongs elsewhere.
        if (f.stateNode === el) break;
      }
    }
    return false;
  }, pull);
}

/** The button of a form's "leave?" question that leaves without saving. */
const LEAVE_WITHOUT_SAVING: Record<string, string> = {
  EditEventTypeScreen: 'confirm-reject',
  BookingInviteContactFormScreen: 'confirm-confirm',
};

/** Back from a stacked screen; a form that asks before leaving is left without saving. */
async function goBack(page: Page): Promise<void> {
  // Read before the press, since afterwards the app may already be on another screen and the
  // lookup in `LEAVE_WITHOUT_SAVING` would miss. The two forms leave by opposite buttons, so the
  // route decides which one is pressed.
  const route = (await currentRoute(page)) ?? '';
  await press(page, 'header-back');
  const leave = page.getByTestId('confirm-alert').filter({ visible: true });
  // The 700 ms wait is spent only on forms listed in the table. A form with nothing changed may
  // not ask at all; then `shown` gives false and the back press alone was enough.
  if (LEAVE_WITHOUT_SAVING[route] && (await shown(leave, 700)))
    await press(page, LEAVE_WITHOUT_SAVING[route]);
}

async function clickTab(s: Soak, tab: string): Promise<void> {
  await press(s.page, `tab-${tab}`);
  // Recorded after the press went through, so a tab that could not be pressed still counts as
  // never shown. The 'tab' action and the areas read this set to know whether a visit sends the
  // tab's first load.
  s.mountedTabs.add(tab);
}

/**
 * Closes a dialog or sheet left open (one stays open after a failed change, as it should), as a
 * user would before doing anything else.
 */
export async function dismissOverlays(page: Page): Promise<void> {
  // A snapshot taken once: what opens while the loop runs is not closed. With nothing open the
  // list is empty and the function returns at once, so it can be called before any step.
  const open = await shownIds(
    page,
    /^(confirm-close|change-password-cancel|delete-account-cancel|.+-backdrop)$/,
  );
  for (const id of open) {
    // The locator is resolved again at the click, not when the list was read. An element that has
    // gone meanwhile costs at most the one-second timeout, and its error is swallowed so the
    // remaining ones still get their turn.
    const closer = visibleTestId(page, id);
    // a backdrop is pressed beside its panel; a dialog closed first takes its backdrop along
    await (
      id.endsWith('-backdrop')
        ? closer.click({ position: { x: 10, y: 10 }, timeout: 1000 })
        : closer.click({ timeout: 1000 })
    ).catch(() => undefined);
  }
}

async function chooseFilter(page: Page, filter: string): Promise<void> {
  await press(page, 'booking-list-filter-button');
  await press(page, `booking-filter-${filter}`);
}

/**
 * The two lists stay mounted with their tab and keep a failed load's error until their header
 * asks again: another filter and back, a search typed and closed.
 */
const HEADER_RELOAD: Record<string, (page: Page) => Promise<void>> = {
  BookingListScreen: async (page) => {
    await press(page, 'booking-list-filter-button');
    await shown(page.getByTestId('booking-filter-sheet'));
    // The selected filter is known from a marker's test id: 'booking-filter-selected-canceled' is
    // cut to 'canceled'. With no marker shown, 'upcoming' is assumed, so there is still a filter
    // to return to.
    const selected =
      (await shownIds(page, /^booking-filter-selected-/))[0]?.slice(
        'booking-filter-selected-'.length,
      ) ?? 'upcoming';
    // The detour has to differ from the current filter, or nothing would be asked again. From
    // 'canceled' it goes to 'completed' and back to 'canceled'; from 'completed' it goes to
    // 'upcoming' and back.
    await press(page, `booking-filter-${selected === 'completed' ? 'upcoming' : 'completed'}`);
    await page.waitForTimeout(300);
    await chooseFilter(page, selected);
  },
  EventTypesListScreen: async (page) => {
    const input = visibleTestId(page, 'event-type-search-input');
    // The toggle both opens and closes the search, so it is pressed only when the input is not
    // there; pressing it blindly would close an open search and leave nothing to fill.
    if (!(await shown(input, 300))) await press(page, 'event-type-search-toggle');
    await input.fill('x');
    // The search waits for a pause in typing, so closing it sooner could drop the 'x' before it
    // was ever asked for. The second toggle then closes the search and leaves the list unfiltered
    // for the next action.
    await page.waitForTimeout(400);
    await press(page, 'event-type-search-toggle');
  },
};

/**
 * Leaves the screen and comes back to it: another tab and back for a tab's screen (the two lists
 * then ask again from their header); back and the same route opened again for a stacked one.
 */
export async function comeBack(s: Soak, route: string, params: object | undefined): Promise<void> {
  const screen = SCREENS[route];
  await dismissOverlays(s.page);
  if (screen.tab) {
    // Any other tab would do for leaving; Home serves for all but itself, and Profile stands in
    // for Home.
    const other = screen.tab === 'TabHomeStack' ? 'TabProfileStack' : 'TabHomeStack';
    await clickTab(s, other);
    // Waits for the first screen `SCREENS` lists under the other tab, so that the second tab press
    // comes after the switch and not during it.
    await waitForRoute(s.page, [Object.keys(SCREENS).find((r) => SCREENS[r].tab === other)!]);
    await clickTab(s, screen.tab);
    await waitForRoute(s.page, [route]);
    // Only the two lists have an entry; for the other tab screens the optional call does nothing
    // and the change of tab is the whole visit.
    await HEADER_RELOAD[route]?.(s.page);
  } else if (screen.stack) {
    await goBack(s.page);
    await s.page.waitForTimeout(300);
    // Opens the same route in its stack with the parameters the caller read before leaving. After
    // the back press `currentParams` would describe the screen below, so they can't be read here.
    await navigateTo(s.page, screen.stack, { screen: route, params });
  }
  await waitForRoute(s.page, [route]);
}

/** An action without requests of its own that always applies where it is offered. */
const simple = (
  name: string,
  on: readonly string[],
  run: (s: Soak) => Promise<void>,
  weight = 1,
): Action => ({
  name,
  on,
  weight,
  // The plan is never null and the fault is dropped, so this suits only actions whose button is
  // there whenever their screen is.
  plan: async (s) => ({ requests: [], run: () => run(s) }),
});

/** Presses a confirmation's Yes only when the request will surely fail, else No: the seeded data stays. */
async function answerConfirmation(page: Page, fault: Fault | null): Promise<void> {
  const dialog = page.getByTestId('confirm-alert').filter({ visible: true });
  // A question that does not come within three seconds ends the action without an answer and
  // without an error.
  if (!(await shown(dialog, 3000))) return;
  await press(page, refusedForSure(fault) ? 'confirm-confirm' : 'confirm-reject');
}

const FILTERS = ['upcoming', 'completed', 'canceled'];
const SOAK_NAMES = ['Maria', 'Marie', 'Mariya', 'Masha', 'Mary'];

export const ACTIONS: readonly Action[] = [
  // ---- moving around
  {
    name: 'tab',
    on: TAB_ROUTES,
    weight: 1,
    plan: async (s) => {
      const here = SCREENS[(await currentRoute(s.page)) ?? '']?.tab;
      // The current tab is taken out first, because pressing it again would not show another
      // screen.
      const tab = s.rng.pick(TABS.filter((t) => t !== here));
      // Home counts as loading on every visit, the others only until they are in `mountedTabs`. A
      // first visit to bookings plans its GET; a second one plans nothing, as the mounted list
      // stays as it was.
      const requests = tab === 'TabHomeStack' || !s.mountedTabs.has(tab) ? TAB_LOADS[tab] : [];
      return { requests, run: () => clickTab(s, tab) };
    },
  },
  simple('back', STACKED_ROUTES, (s) => goBack(s.page), 0.8),
  {
    name: 'leave and come back',
    on: Object.keys(SCREENS).filter((r) => !WIZARD.includes(r)),
    weight: 0.5,
    plan: async (s) => {
      const route = (await currentRoute(s.page)) ?? '';
      // Taken while the screen is still on top: `comeBack` needs these parameters to open the same
      // booking or event type again.
      const params = await currentParams(s.page);
      const requests =
        route === 'HomeScreen'
          ? TAB_LOADS.TabHomeStack
          : route === 'BookingScreen'
            ? bookingLoad(await routeId(s.page))
            : [];
      return { requests, run: () => comeBack(s, route, params) };
    },
  },
  {
    name: 'pull to refresh',
    on: Object.keys(PULL_LOADS),
    weight: 1,
    plan: async (s) => {
      const route = (await currentRoute(s.page)) ?? '';
      // Only asks whether there is a control. A screen showing an error or a spinner in place of
      // its list may have none, and the action is then not offered.
      if (!(await pullToRefresh(s.page, SCREENS[route].root, false))) return null;
      return {
        requests: await PULL_LOADS[route](s),
        run: async () => {
          await pullToRefresh(s.page, SCREENS[route].root, true);
        },
      };
    },
  },

  // ---- home
  {
    name: 'home: an integration row',
    on: ['HomeScreen'],
    weight: 1.5,
    plan: async (s) => {
      const buttons = await shownIds(s.page, /^integration-row-.+-(connect|connected)$/);
      if (buttons.length === 0) return null;
      const button = s.rng.pick(buttons);
      // Cuts both ends off: 'integration-row-Google-connect' becomes 'Google', which is the key
      // looked up in `link` below. An id without an entry there is still pressed, only with no
      // request to put a fault on.
      const id = button.replace(/^integration-row-/, '').replace(/-(connect|connected)$/, '');
      if (button.endsWith('-connected'))
        return { requests: INTEGRATION_LOADS, run: () => press(s.page, button) };
      const link: Record<string, Req> = {
        Google: { method: 'GET', path: '/v2/calendarsIntegrations/googleCalendarIntegration/link' },
        tgBot: { method: 'GET', path: '/v2/tgBot/link' },
        UnisenderGo: { method: 'DELETE', path: '/v3-b2p/unisenderGo' },
      };
      return {
        requests: link[id] ? [link[id]] : [],
        run: async (fault) => {
          await press(s.page, button);
          const modal = visibleTestId(s.page, 'integration-modal');
          // Not every row has to answer with a modal; without one in time there is nothing to
          // confirm or close, and the action ends.
          if (!(await shown(modal, 1500))) return;
          // a link given leads out of the app (the consent page, the bot): asked for only when
          // the answer surely fails, else the modal is closed
          await press(
            s.page,
            refusedForSure(fault) ? 'integration-modal-confirm' : 'integration-modal-close',
          );
        },
      };
    },
  },

  // ---- bookings
  {
    name: 'bookings: filter',
    on: ['BookingListScreen'],
    weight: 2,
    plan: async (s) => ({
      requests: TAB_LOADS.TabBookingStack,
      run: async () => {
        await press(s.page, 'booking-list-filter-button');
        await shown(s.page.getByTestId('booking-filter-sheet'));
        // The selected filter can be read only while the sheet is open, so the draw happens here
        // in the run and not in the plan. The planned request is the same whichever filter is
        // drawn.
        const selected = await shownIds(s.page, /^booking-filter-selected-/);
        // With 'canceled' marked, 'upcoming' and 'completed' remain. With no marker `selected[0]`
        // is undefined and all three stay in the draw.
        const others = FILTERS.filter((f) => `booking-filter-selected-${f}` !== selected[0]);
        await press(s.page, `booking-filter-${s.rng.pick(others)}`);
      },
    }),
  },
  {
    name: 'bookings: open one',
    on: ['BookingListScreen'],
    weight: 3,
    plan: async (s) => {
      const cards = await shownIds(s.page, /^booking-card-ue-/);
      if (cards.length === 0) return null;
      const card = s.rng.pick(cards);
      // The rest of the test id is the booking's id: 'booking-card-ue-prod-group' gives
      // 'ue-prod-group', and the request path is built from it.
      const id = card.slice('booking-card-'.length);
      return {
        requests: bookingLoad(id),
        run: async () => {
          await press(s.page, card);
          await waitForRoute(s.page, ['BookingScreen']);
        },
      };
    },
  },
  {
    name: 'bookings: cancel from the sheet',
    on: ['BookingListScreen'],
    plan: async (s) => {
      const cards = (await shownIds(s.page, /^booking-card-ue-/)).filter(Boolean);
      const withActions: string[] = [];
      // Only cards that contain an actions button can be cancelled, so each visible card is asked
      // for one. The button has the same test id on every card, hence the search inside the card
      // here and again in the run.
      for (const card of cards)
        if ((await visibleTestId(s.page, card).getByTestId('booking-card-actions').count()) > 0)
          withActions.push(card);
      if (withActions.length === 0) return null;
      const card = s.rng.pick(withActions);
      return {
        requests: [{ method: 'PATCH', path: bookingPath(card.slice('booking-card-'.length)) }],
        run: async (fault) => {
          await visibleTestId(s.page, card).getByTestId('booking-card-actions').click();
          await press(s.page, 'booking-action-cancel');
          await answerConfirmation(s.page, fault);
        },
      };
    },
  },
  {
    name: 'booking: open a participant',
    on: ['BookingScreen'],
    weight: 2,
    plan: async (s) => {
      const people = await shownIds(
        s.page,
        /^(group-all-contacts|group-contact-\d+|collective-organizer-card|collective-contact-card)$/,
      );
      if (people.length === 0) return null;
      const person = s.rng.pick(people);
      return { requests: [], run: () => press(s.page, person) };
    },
  },
  {
    name: 'booking: cancel',
    on: ['BookingScreen'],
    weight: 0.7,
    plan: async (s) => {
      const id = await routeId(s.page);
      // The half second gives the booking time to draw its button. A booking without one, or a
      // route without an id, makes the action unavailable.
      if (!id || !(await shown(visibleTestId(s.page, 'booking-cancel-button'), 500))) return null;
      return {
        requests: [{ method: 'PATCH', path: bookingPath(id) }],
        run: async (fault) => {
          await press(s.page, 'booking-cancel-button');
          await answerConfirmation(s.page, fault);
        },
      };
    },
  },
  {
    name: 'booking: invite participants',
    on: ['BookingScreen', 'BookingOrganizerScreen'],
    weight: 2,
    plan: async (s) => {
      const open = await shownIds(
        s.page,
        /^(collective-add-participants|organizer-edit-participants)$/,
      );
      if (open.length === 0) return null;
      return { requests: [], run: () => press(s.page, open[0]) };
    },
  },
  {
    name: 'invitation: add an address and save',
    on: ['BookingInviteContactFormScreen'],
    weight: 5,
    plan: async (s) => {
      // the booking is the one the booking screen below holds
      const bookingId = s.lastBookingId;
      const email = `soak${s.seed}n${s.index}@example.com`;
      return {
        requests: bookingId ? [{ method: 'PATCH', path: bookingPath(bookingId) }] : [],
        run: async () => {
          await visibleTestId(s.page, 'invite-email-input').fill(email);
          await press(s.page, 'invite-add');
          const chip = s.page.getByTestId(/^invite-chip-/).filter({ hasText: email });
          // If the form did not take the address there is nothing to save, and returning before
          // `typed` is set keeps a check from looking for input that never got in.
          if (!(await shown(chip, 2000))) return;
          // Set before the save is pressed, so the record is in place however fast the answer
          // comes. `kept` looks at the page when it is called, not now: the form must still be
          // open and still show the chip.
          s.typed = {
            save: { method: 'PATCH', path: bookingPath(bookingId ?? '') },
            what: `the added address ${email}`,
            kept: async () =>
              (await currentRoute(s.page)) === 'BookingInviteContactFormScreen' &&
              (await chip.filter({ visible: true }).count()) > 0,
          };
          await press(s.page, 'invite-save');
        },
      };
    },
  },

  // ---- event types
  {
    name: 'event types: search',
    on: ['EventTypesListScreen'],
    weight: 2,
    plan: async (s) => {
      // The empty string is a choice too: it clears an earlier search and brings the whole list
      // back for the actions that need cards.
      const text = s.rng.pick(['Ses', 'Open', 'zz', 'o', '']);
      return {
        requests: TAB_LOADS.TabEventTypeStack,
        run: async () => {
          const input = visibleTestId(s.page, 'event-type-search-input');
          if (!(await shown(input, 300))) await press(s.page, 'event-type-search-toggle');
          await input.fill(text);
          // the search waits for a pause in typing
          await s.page.waitForTimeout(400);
        },
      };
    },
  },
  {
    name: 'event types: open one',
    on: ['EventTypesListScreen'],
    weight: 3,
    plan: async (s) => {
      const names = await shownIds(s.page, /^event-type-card-.+-name$/);
      if (names.length === 0) return null;
      // Cuts by length at both ends, so dashes within the id survive:
      // 'event-type-card-et-prod-1-name' gives 'et-prod-1'.
      const id = s.rng.pick(names).slice('event-type-card-'.length, -'-name'.length);
      return {
        // the colours are loaded once: later openings ask for the event type alone
        requests: [{ method: 'GET', path: eventTypePath(id) }],
        run: async () => {
          await press(s.page, `event-type-card-${id}-name`);
          await waitForRoute(s.page, ['EditEventTypeScreen']);
        },
      };
    },
  },
  {
    name: 'event types: action sheet',
    on: ['EventTypesListScreen'],
    weight: 2,
    plan: async (s) => {
      const menus = await shownIds(s.page, /^event-type-card-.+-menu$/);
      if (menus.length === 0) return null;
      const menu = s.rng.pick(menus);
      const id = menu.slice('event-type-card-'.length, -'-menu'.length);
      const choice = s.rng.pick(['duplicate', 'activity', 'delete', 'edit'] as const);
      // The record is typed by the choices, so adding one to the draw without its request does not
      // compile.
      const requests: Record<typeof choice, Req[]> = {
        duplicate: [{ method: 'POST', path: `${eventTypePath(id)}/copy` }],
        activity: [{ method: 'PUT', path: `${eventTypePath(id)}/status` }],
        delete: [{ method: 'DELETE', path: eventTypePath(id) }],
        edit: [{ method: 'GET', path: eventTypePath(id) }],
      };
      return {
        requests: requests[choice],
        run: async (fault) => {
          await press(s.page, menu);
          await press(s.page, `event-type-action-${choice}`);
          // Of the four choices only deletion is answered through a question. Without a fault that
          // surely refuses it, the answer is No and the event type stays for later actions.
          if (choice === 'delete') await answerConfirmation(s.page, fault);
          // the sheet stays open after a failed change: it is closed as a user would
          await s.page.waitForTimeout(500);
          const backdrop = visibleTestId(s.page, 'event-type-actions-backdrop');
          // After a success or after 'edit' the sheet is usually gone already, so its absence is
          // no error. The press lands near the backdrop's corner, away from the panel.
          if (await shown(backdrop, 300)) await backdrop.click({ position: { x: 10, y: 10 } });
        },
      };
    },
  },
  {
    name: 'event types: enable one',
    on: ['EventTypesListScreen'],
    plan: async (s) => {
      const buttons = await shownIds(s.page, /^event-type-card-.+-enable$/);
      if (buttons.length === 0) return null;
      const button = s.rng.pick(buttons);
      const id = button.slice('event-type-card-'.length, -'-enable'.length);
      return {
        requests: [{ method: 'PUT', path: `${eventTypePath(id)}/status` }],
        run: () => press(s.page, button),
      };
    },
  },
  simple(
    'event types: create',
    ['EventTypesListScreen'],
    (s) => press(s.page, 'event-types-fab'),
    1.5,
  ),
  {
    name: 'wizard: choose the type',
    on: ['CreateEventTypeSelectParticipantTypeStepScreen'],
    weight: 3,
    plan: async (s) => {
      const type = s.rng.pick(['SimpleNotCollective', 'GroupNotCollective', 'SimpleCollective']);
      return { requests: [], run: () => press(s.page, `participant-type-${type}-choose`) };
    },
  },
  {
    name: 'wizard: name and place, next',
    on: ['CreateEventTypeBaseStepScreen'],
    weight: 3,
    plan: async (s) => {
      // Seed 7 at action 12 gives 'Soak7n12'. The link asked about is the same name in lower case,
      // 'soak7n12', so both uniqueness checks can be predicted before anything is typed.
      const name = `Soak${s.seed}n${s.index}`;
      return {
        requests: [
          { method: 'GET', path: `/v2/unique/eventType/name/${name}` },
          { method: 'GET', path: `/v2/unique/eventType/link/${name.toLowerCase()}` },
        ],
        run: async () => {
          // Earlier steps stay in the page below this one, so the fields are looked up inside the
          // visible step and not across the page.
          const step = visibleTestId(s.page, 'create-event-type-base-step');
          await step.getByTestId('event-type-name').fill(name);
          const place = step.getByTestId('event-type-meeting-point');
          // The place field is filled only when the step shows it; otherwise the name alone has to
          // do for going on.
          if (await shown(place, 300)) await place.fill(`Room ${s.index}`);
          await press(s.page, 'create-event-type-next');
        },
      };
    },
  },
  simple(
    'wizard: next',
    ['CreateEventTypeSettingsStepScreen'],
    (s) => press(s.page, 'create-event-type-next'),
    3,
  ),
  {
    name: 'wizard: create',
    on: ['CreateEventTypeScheduleSelectStepScreen'],
    weight: 4,
    plan: async (s) => ({
      requests: [{ method: 'POST', path: '/v2/eventTypes' }],
      run: async () => {
        // This step has no typed text to compare, so staying on its route stands for the wizard's
        // content being kept. It is recorded before the press, as in the other forms.
        s.typed = {
          save: { method: 'POST', path: '/v2/eventTypes' },
          what: 'the wizard on its last step',
          kept: async () =>
            (await currentRoute(s.page)) === 'CreateEventTypeScheduleSelectStepScreen',
        };
        await press(s.page, 'create-event-type-submit');
      },
    }),
  },
  {
    name: 'event type: change the description and save',
    on: ['EditEventTypeScreen'],
    weight: 5,
    plan: async (s) => {
      const id = await routeId(s.page);
      const card = visibleTestId(s.page, 'edit-card-base');
      if (!id || !(await shown(card, 500))) return null;
      const text = `Soak ${s.seed} #${s.index}`;
      return {
        requests: [{ method: 'PUT', path: eventTypePath(id) }],
        run: async () => {
          const field = card.locator('textarea');
          // The textarea is there only while the card is open. The icon is pressed only in that
          // case, since pressing it on an open card would close it.
          if (!(await shown(field, 300))) await card.getByTestId('card-closed-icon').click();
          await field.fill(text);
          s.typed = {
            save: { method: 'PUT', path: eventTypePath(id) },
            what: `the description "${text}"`,
            kept: async () =>
              (await currentRoute(s.page)) === 'EditEventTypeScreen' &&
              (await valueShown(field)) === text,
          };
          await press(s.page, 'edit-event-type-save');
        },
      };
    },
  },
  {
    name: 'event type: open or close a card',
    on: ['EditEventTypeScreen'],
    weight: 1.5,
    plan: async (s) => {
      const cards = await shownIds(s.page, /^edit-card-(base|settings|advanced|availability)$/);
      if (cards.length === 0) return null;
      const card = s.rng.pick(cards);
      // Matches the icon in either state, so the same locator serves to read whether the card is
      // closed now and to press it later. A request is planned only for the availability card
      // going from closed to open.
      const chevron = visibleTestId(s.page, card)
        .getByTestId(/^card-(closed|open)-icon$/)
        .first();
      // the availability card loads the schedules (and their preview page) each time it opens
      const opens =
        card === 'edit-card-availability' &&
        (await chevron.getAttribute('data-testid')) === 'card-closed-icon';
      return {
        requests: opens ? [{ method: 'GET', path: '/v3-b2p/schedule' }] : [],
        run: () => chevron.click(),
      };
    },
  },
  {
    name: 'event type: delete',
    on: ['EditEventTypeScreen'],
    plan: async (s) => {
      const id = await routeId(s.page);
      if (!id || !(await shown(visibleTestId(s.page, 'edit-event-type-delete'), 500))) return null;
      return {
        requests: [{ method: 'DELETE', path: eventTypePath(id) }],
        run: async (fault) => {
          await press(s.page, 'edit-event-type-delete');
          await answerConfirmation(s.page, fault);
        },
      };
    },
  },

  // ---- profile and account
  {
    name: 'profile: open a row',
    on: ['ProfileScreen'],
    weight: 3,
    plan: async (s) => {
      const row = s.rng.pick([
        'user-card',
        'yourPage',
        'integrations',
        'shareALink',
        'settings',
        'wearableDevices',
        'about',
      ]);
      const requests: Record<string, Req[]> = {
        'user-card': [{ method: 'GET', path: '/v2/profile' }],
        integrations: INTEGRATION_LOADS,
      };
      return {
        requests: requests[row] ?? [],
        // The user card is not one of the menu rows and has a test id of its own; every other name
        // is appended to 'profile-row-'. Rows missing from `requests` open without a planned
        // request.
        run: () => press(s.page, row === 'user-card' ? 'profile-user-card' : `profile-row-${row}`),
      };
    },
  },
  {
    name: 'profile: log out',
    on: ['ProfileScreen'],
    weight: 0.3,
    plan: async (s) => ({
      requests: [],
      run: async () => {
        await press(s.page, 'profile-row-logout');
        // Pressed directly and not through `answerConfirmation`, which would answer No without a
        // fault: logging out changes no seeded data, and the journey goes on from the sign-in
        // screen.
        await press(s.page, 'confirm-confirm');
        // Set as soon as Yes is pressed and before the wait, so the flag already stands while the
        // app is changing over to the sign-in screen.
        s.loggedOut = true;
        await waitForRoute(s.page, ['SignInScreen'], 8000);
      },
    }),
  },
  {
    name: 'profile: change the first name and save',
    on: ['ProfileEditingScreen'],
    weight: 5,
    plan: async (s) => {
      const field = visibleTestId(s.page, 'profile-first-name');
      if (!(await shown(field, 500))) return null;
      const name = s.rng.pick(SOAK_NAMES);
      return {
        requests: [{ method: 'PUT', path: '/v2/profile' }],
        run: async () => {
          await field.fill(name);
          s.typed = {
            save: { method: 'PUT', path: '/v2/profile' },
            what: `the first name "${name}"`,
            kept: async () =>
              (await currentRoute(s.page)) === 'ProfileEditingScreen' &&
              (await valueShown(field)) === name,
          };
          await press(s.page, 'profile-save');
        },
      };
    },
  },
  {
    name: 'profile: a new avatar',
    on: ['ProfileEditingScreen'],
    plan: async (s) => {
      if (!(await shown(visibleTestId(s.page, 'profile-avatar-edit'), 500))) return null;
      return {
        requests: [{ method: 'POST', path: '/v2/profile/avatar' }],
        run: async () => {
          await press(s.page, 'profile-avatar-edit');
          // Listening has to start before the press. Waiting for the event only after the click
          // could miss it, and the action would sit out the five seconds and fail.
          const [chooser] = await Promise.all([
            s.page.waitForEvent('filechooser', { timeout: 5000 }),
            press(s.page, 'profile-avatar-library'),
          ]);
          // The picture is handed over from memory, so no file has to exist on disk where the test
          // runs.
          await chooser.setFiles({
            name: 'soak.jpg',
            mimeType: 'image/jpeg',
            buffer: await photo(s.page),
          });
        },
      };
    },
  },
  {
    name: 'personal page: switch',
    on: ['ProfileSpecialistSettingsScreen'],
    weight: 2,
    plan: async (s) => ({
      requests: [{ method: 'PUT', path: '/v2/profile' }],
      run: () => visibleTestId(s.page, 'profile-page-switch').getByRole('switch').click(),
    }),
  },
  {
    name: 'integrations: the add sheet',
    on: ['IntegrationScreen'],
    weight: 2,
    plan: async (s) => {
      // the button waits for the screen's loads
      const add = visibleTestId(s.page, 'integration-add');
      // Visible is not enough: a button still disabled means the loads are unfinished or failed,
      // and a press would only wait for its timeout.
      if (!(await shown(add, 500)) || !(await add.isEnabled())) return null;
      return {
        requests: [{ method: 'GET', path: '/v2/definitions/integrations' }],
        run: async () => {
          await press(s.page, 'integration-add');
          await s.page.waitForTimeout(500);
          const backdrop = visibleTestId(s.page, 'integration-sheet-backdrop');
          // Closed again within the same action, so the sheet does not cover the screen for the
          // next one. If it never opened, nothing is pressed.
          if (await shown(backdrop, 300)) await backdrop.click({ position: { x: 10, y: 10 } });
        },
      };
    },
  },
  {
    name: 'integrations: remove the bot',
    on: ['IntegrationScreen'],
    plan: async (s) => {
      if (!(await shown(visibleTestId(s.page, 'integration-card-tgBot-delete'), 500))) return null;
      return {
        requests: [{ method: 'DELETE', path: '/v2/tgBot/userInfo' }],
        run: async (fault) => {
          await press(s.page, 'integration-card-tgBot-delete');
          await answerConfirmation(s.page, fault);
        },
      };
    },
  },
  {
    name: 'settings: language',
    on: ['SettingsScreen'],
    weight: 2,
    plan: async (s) => {
      const lang = s.rng.pick(LANGS);
      return {
        requests: [],
        run: async () => {
          await press(s.page, 'settings-row-language');
          await press(s.page, `language-option-${lang}`);
        },
      };
    },
  },
  {
    name: 'settings: change the password',
    on: ['SettingsScreen'],
    weight: 3,
    plan: async (s) => ({
      requests: [{ method: 'PUT', path: '/v2/profile/password' }],
      run: async () => {
        await press(s.page, 'settings-row-changePassword');
        const field = visibleTestId(s.page, 'change-password-password').locator('input');
        // the demo password stays what it is: a later sign-in needs it
        await field.fill(DEMO.password);
        await visibleTestId(s.page, 'change-password-repeat').locator('input').fill(DEMO.password);
        s.typed = {
          save: { method: 'PUT', path: '/v2/profile/password' },
          what: 'the new password in its dialog',
          // The dialog lies over the settings screen and has no route of its own, so only the
          // field is asked. A closed dialog gives null, which counts as not kept.
          kept: async () => (await valueShown(field)) === DEMO.password,
        };
        await press(s.page, 'change-password-submit');
      },
    }),
  },
  {
    name: 'sharing: copy or share',
    on: ['SharingScreen'],
    plan: async (s) => {
      const buttons = await shownIds(s.page, /^(copy-link|share-link|copy-code)$/);
      if (buttons.length === 0) return null;
      return { requests: [], run: () => press(s.page, s.rng.pick(buttons)) };
    },
  },
  {
    name: 'wearable: get data',
    on: ['WearableDevicesScreen'],
    weight: 3,
    plan: async (s) => {
      if (!(await shown(visibleTestId(s.page, 'wd-get-data'), 500))) return null;
      return {
        requests: [
          { method: 'GET', path: '/v2/userEvents' },
          { method: 'POST', path: '/v4-b2p/wearableDevice/AppleHealth/HeartRate' },
        ],
        run: () => press(s.page, 'wd-get-data'),
      };
    },
  },

  // ---- the start screen
  {
    // A start whose checks failed shows its error with Refresh; from the third failure on, the
    // button offers to log out instead (and does).
    name: 'start: refresh',
    on: ['InitScreen'],
    plan: async (s) => {
      const button = visibleTestId(s.page, 'data-shower-refresh');
      if (!(await shown(button, 3000))) return null;
      const label = ((await button.textContent()) ?? '').trim();
      // The label is compared in every language because an earlier action may have switched it.
      // The test id is the same for both meanings of the button, which leaves the text as the only
      // way to tell them apart.
      const logsOut = LANGS.some((lang) => text(lang, 'common', 'button.logout') === label);
      return {
        requests: logsOut ? [] : [{ method: 'GET', path: '/v2/profile' }],
        run: async () => {
          // Set before the press, and to false as well as true: a plain refresh takes back a flag
          // left from an earlier logout.
          s.loggedOut = logsOut;
          await button.click();
          // All three ends are valid: a start that succeeds leads to Home or onboarding, a logout
          // to the sign-in screen.
          await waitForRoute(s.page, ['HomeScreen', 'OnboardingScreen', 'SignInScreen'], 8000);
          // The app's tabs are built anew after a start, so just Home counts as shown and the
          // first visit to each other tab is again expected to load.
          s.mountedTabs = new Set(['TabHomeStack']);
        },
      };
    },
  },

  // ---- signed out after a refusal
  {
    name: 'sign in',
    on: ['SignInScreen'],
    plan: async (s) => ({
      requests: [
        { method: 'POST', path: '/v2/identity/signin/email' },
        { method: 'GET', path: '/v2/profile' },
      ],
      run: async () => {
        const login = visibleTestId(s.page, 'sign-in-login');
        await login.fill(DEMO.email);
        await s.page
          .locator('input[type="password"]')
          .filter({ visible: true })
          .first()
          .fill(DEMO.password);
        s.typed = {
          save: { method: 'POST', path: '/v2/identity/signin/email' },
          what: 'the login',
          // Unlike the other forms, leaving the screen is fine here, since a login that went
          // through needs no form any more. Only an emptied field on a sign-in screen still open
          // counts as lost.
          kept: async () =>
            (await currentRoute(s.page)) !== 'SignInScreen' ||
            (await valueShown(login)) === DEMO.email,
        };
        await press(s.page, 'sign-in-submit');
        await waitForRoute(s.page, ['HomeScreen', 'OnboardingScreen'], 8000);
        // As after a refresh of the start screen, the other tabs must count as unseen, or their
        // first loads would be missing from the plans.
        s.mountedTabs = new Set(['TabHomeStack']);
      },
    }),
  },
];

/** Back to the tab bar from wherever the journey is (a dialog closed, a form left unsaved). */
async function toTabs(s: Soak): Promise<void> {
  // Six steps back bound the loop, so a screen that will not close can't hold the journey for
  // ever. After the sixth the function returns wherever it is, and the caller's tab press has to
  // work from there.
  for (let i = 0; i < 6; i += 1) {
    const route = (await currentRoute(s.page)) ?? '';
    // Checked before closing anything: on a tab's screen there is no header to go back with, and a
    // press on it would time out.
    if (SCREENS[route]?.tab) return;
    await dismissOverlays(s.page);
    await goBack(s.page);
    await s.page.waitForTimeout(300);
  }
}

/** Into an area: to its tab, then down to its screen as a user would. */
function area(
  name: string,
  tab: string,
  requests: (s: Soak) => Req[],
  down?: (s: Soak) => Promise<void>,
): Action {
  // `on` is empty because an area can be entered from any screen: `toTabs` first finds the way
  // back from wherever the journey stands.
  return {
    name: `to ${name}`,
    on: [],
    plan: async (s) => ({
      requests: requests(s),
      run: async () => {
        await toTabs(s);
        // Order matters: tabs can be pressed only once `toTabs` has left the stacked screens, and
        // `down` needs the tab's own screen. When the journey is on the right tab already, the
        // press is left out.
        if (SCREENS[(await currentRoute(s.page)) ?? '']?.tab !== tab) await clickTab(s, tab);
        await down?.(s);
      },
    }),
  };
}

/** Opens a card of the list when one shows; the seeded ones are known to the stand-in. */
async function openCard(s: Soak, pattern: RegExp, preferred: string): Promise<void> {
  // a list still loading, failed or searched empty has none: the walk goes on from the list
  if (!(await shown(s.page.getByTestId(pattern), 3000))) return;
  // Read after the wait above, so the list has at least one card. The preferred one is taken when
  // it is among those shown, which matches the path the area planned; otherwise any visible card
  // lets the walk go on.
  const cards = await shownIds(s.page, pattern);
  await press(s.page, cards.includes(preferred) ? preferred : s.rng.pick(cards));
}

/**
 * Takes the row now and the soak later, giving the function `area` expects as its way down from
 * the profile tab.
 */
const profileRow = (row: string) => async (s: Soak) => press(s.page, `profile-row-${row}`);

/**
 * The areas of the app. The journey goes into one, walks there a few actions (which may lead
 * elsewhere), then into the next, so that a short run still sees every area; those with a form
 * to save come twice as often.
 */
export const AREAS: readonly Action[] = [
  area('home', 'TabHomeStack', () => TAB_LOADS.TabHomeStack),
  area('bookings', 'TabBookingStack', (s) =>
    s.mountedTabs.has('TabBookingStack') ? [] : TAB_LOADS.TabBookingStack,
  ),
  area(
    'a group booking',
    'TabBookingStack',
    () => bookingLoad('ue-prod-group'),
    (s) => openCard(s, /^booking-card-ue-/, 'booking-card-ue-prod-group'),
  ),
  {
    ...area(
      'a collective booking',
      'TabBookingStack',
      () => bookingLoad('ue-prod-collective'),
      (s) => openCard(s, /^booking-card-ue-/, 'booking-card-ue-prod-collective'),
    ),
    weight: 2,
  },
  area('event types', 'TabEventTypeStack', (s) =>
    s.mountedTabs.has('TabEventTypeStack') ? [] : TAB_LOADS.TabEventTypeStack,
  ),
  {
    ...area(
      'an event type',
      'TabEventTypeStack',
      () => [{ method: 'GET', path: eventTypePath('et-prod-1') }],
      (s) => openCard(s, /^event-type-card-.+-name$/, 'event-type-card-et-prod-1-name'),
    ),
    weight: 2,
  },
  area(
    'the creation wizard',
    'TabEventTypeStack',
    () => [],
    (s) => press(s.page, 'event-types-fab'),
  ),
  area('schedules', 'TabScheduleStack', () => []),
  {
    ...area(
      'profile editing',
      'TabProfileStack',
      () => [{ method: 'GET', path: '/v2/profile' }],
      (s) => press(s.page, 'profile-user-card'),
    ),
    weight: 2,
  },
  area('the personal page', 'TabProfileStack', () => [], profileRow('yourPage')),
  area('integrations', 'TabProfileStack', () => INTEGRATION_LOADS, profileRow('integrations')),
  area('settings', 'TabProfileStack', () => [], profileRow('settings')),
  area('sharing', 'TabProfileStack', () => [], profileRow('shareALink')),
  area(
    'wearable devices',
    'TabProfileStack',
    () => [{ method: 'GET', path: '/v4-b2p/wearableDevice/healthIndex' }],
    profileRow('wearableDevices'),
  ),
];
