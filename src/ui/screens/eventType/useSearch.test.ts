import { act, createElement } from 'react';
import { createRoot, type Root } from 'test-renderer';

import { signedInSandbox } from '@/domain/__tests__/signedInSandbox';
import { EventTypeStore } from '@/domain/eventType/EventTypeStore';

import { useSearch } from './useSearch';

jest.mock('react-native-calendars', () => ({ LocaleConfig: { locales: {}, defaultLocale: '' } }));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const s = signedInSandbox();
const LIST = '/api/v2/eventTypes';

let store: EventTypeStore;
let view: Root | null;

/** The list screen's use of the hook: every run empties the list and loads it for the text. */
function Search({ query }: { query: string }) {
  useSearch(query, (text, signal) => {
    store.resetEventTypesList();
    void store.getEvenTypesList(text, signal);
  });
  return null;
}

const show = (query: string) =>
  act(() => {
    view ??= createRoot();
    view.render(createElement(Search, { query }));
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const aborted = () => s.ctx.log.list({ path: LIST }).map((e) => e.aborted);
const sent = () =>
  s.ctx.log.list({ path: LIST }).map((e) => decodeURIComponent(e.url.split('?name=')[1]));
const ids = () => store.eventTypesList.map((e) => e.id);
const flags = () => ({ loading: store.eventTypesLoading, loaded: store.eventTypesLoaded });

/** Lets real I/O (the stand-in in this process) run until `done` holds; the clock is the test's. */
async function until(done: () => boolean, what: string) {
  const deadline = Date.now() + 5000;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await act(() => new Promise<void>((r) => setImmediate(r)));
  }
}

/** A few turns of real I/O: what is in flight gets the chance to land. */
async function settleIo() {
  for (let i = 0; i < 50; i += 1) await act(() => new Promise<void>((r) => setImmediate(r)));
}

beforeEach(() => {
  // Only the timers are the test's: the network, the stand-in's I/O and Date run for real.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'Date',
      'hrtime',
      'performance',
    ],
  });
  store = new EventTypeStore();
  view = null;
  // Unlike a new store, a mounted list starts from a load that has not run yet.
  store.resetEventTypesList();
});

afterEach(() => {
  act(() => view?.unmount());
  // A request the stand-in still holds on the test's clock is answered, so it can close.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('useSearch with the event-type store', () => {
  it('sends the first search for the empty text on the next tick, then one search 300 ms after the last letter', async () => {
    await show('');
    expect(sent()).toEqual([]);
    await advance(0);
    await until(() => !store.eventTypesLoading, 'the first list');
    expect(sent()).toEqual(['']);
    expect(ids()).toEqual(['et-dev-1', 'et-dev-2', 'et-dev-3', 'et-dev-4', 'addButton']);

    for (const text of ['М', 'Ма', 'Мас']) {
      await show(text);
      await advance(100);
    }
    await advance(199);
    expect(sent()).toEqual(['']);
    // The cards stay until the search actually runs.
    expect(ids()).toHaveLength(5);

    await advance(1);
    expect(flags()).toEqual({ loading: true, loaded: true });
    await until(() => !store.eventTypesLoading, 'the search');
    expect(sent()).toEqual(['', 'Мас']);
    expect(ids()).toEqual(['et-dev-3', 'addButton']);
  });

  it('drops a slow search that a newer text overtook; the loader stays until the newer reply', async () => {
    await show('');
    await advance(0);
    await until(() => !store.eventTypesLoading, 'the first list');

    s.ctx.faults.arm({ path: '/v2/eventTypes', delayMs: 5000, times: 1 });
    await show('Консульт');
    await advance(300);
    await until(() => sent().length === 2, 'the slow search to arrive');

    await show('Групп');
    // The slow one is cancelled at once; the newer one waits its 300 ms.
    await until(() => aborted()[1], 'the slow search to be cancelled');
    expect(store.eventTypesList).toEqual([]);
    expect(flags()).toEqual({ loading: true, loaded: true });

    await advance(300);
    await until(() => !store.eventTypesLoading, 'the newer search');
    expect(sent()).toEqual(['', 'Консульт', 'Групп']);
    expect(ids()).toEqual(['et-dev-2', 'addButton']);

    // The stand-in answers the slow request now: nothing changes.
    await advance(5000);
    await settleIo();
    expect(ids()).toEqual(['et-dev-2', 'addButton']);
    expect(flags()).toEqual({ loading: false, loaded: true });
    expect(aborted()).toEqual([false, true, false]);
  });

  it('cancels the search in flight at unmount; its late answer changes nothing', async () => {
    await show('');
    await advance(0);
    await until(() => !store.eventTypesLoading, 'the first list');

    s.ctx.faults.arm({ path: '/v2/eventTypes', delayMs: 5000, times: 1 });
    await show('Мастер');
    await advance(300);
    await until(() => sent().length === 2, 'the slow search to arrive');
    act(() => view!.unmount());
    view = null;
    await until(() => aborted()[1], 'the search in flight to be cancelled');
    await advance(5000);
    await settleIo();
    expect(store.eventTypesList).toEqual([]);
    expect(flags()).toEqual({ loading: true, loaded: true });
  });

  it('never starts a search still waiting for its 300 ms at unmount', async () => {
    await show('');
    await advance(0);
    await until(() => !store.eventTypesLoading, 'the first list');
    await show('Мастер');
    await advance(299);
    act(() => view!.unmount());
    view = null;
    await advance(1000);
    await settleIo();
    expect(sent()).toEqual(['']);
    expect(ids()).toHaveLength(5);
  });
});
