/*
 * Checks the schedule store against a signed-in sandbox server, reading the list and the two flags
 * after loads that succeed, bring unusual data, fail or end without an outcome. Each test gets a
 * new store, and armed faults shape the replies. Where a test loads twice, the first load puts a
 * list in place so that the second shows what is replaced and what is kept.
 */
import { signedInSandbox } from '../__tests__/signedInSandbox';

import type { SchedulesSlice } from '../../../sandbox/src/routes/schedules';

import { ScheduleStore } from './ScheduleStore';

const s = signedInSandbox();
let store: ScheduleStore;

beforeEach(() => {
  store = new ScheduleStore();
});

const flags = () => ({
  loading: store.scheduleSelectListLoading,
  loaded: store.scheduleSelectListLoaded,
});
const PATH = '/v3-b2p/schedule';

describe('schedule select list', () => {
  it('loads the schedules in the reply order from the v3-b2p path', async () => {
    // Not awaited yet, so that the flag can be read while the request is still running.
    const run = store.getScheduleSelectList();
    expect(flags().loading).toBe(true);
    await run;
    expect(store.scheduleSelectList.map((x) => ({ ...x }))).toEqual([
      { id: 'sch-dev-1', name: 'Рабочие часы', isDefault: true, isActive: true },
      { id: 'sch-dev-2', name: 'Выходные', isDefault: false, isActive: true },
      { id: 'sch-dev-3', name: 'Летний график', isDefault: false, isActive: false },
    ]);
    expect(flags()).toEqual({ loading: false, loaded: true });
    expect(s.ctx.log.list().map((e) => e.url)).toEqual(['/api/v3-b2p/schedule']);
  });

  it('counts a schedule without the flags as neither default nor active', async () => {
    // The record has an id and a name only, so both flags come from the model's defaults.
    s.ctx.faults.arm({
      path: PATH,
      status: 200,
      isOk: true,
      data: [{ id: 's1', name: 'Bare' }],
      times: 1,
    });
    await store.getScheduleSelectList();
    expect(store.scheduleSelectList[0]).toMatchObject({
      id: 's1',
      isDefault: false,
      isActive: false,
    });
  });

  it.each([null, {}, 'x'])('gives an empty list for the reply data %p', async (data) => {
    // Without this first load the list would be empty from the start and the check below would
    // prove nothing.
    await store.getScheduleSelectList();
    s.ctx.faults.arm({ path: PATH, status: 200, isOk: true, data, times: 1 });
    await store.getScheduleSelectList();
    expect(store.scheduleSelectList).toEqual([]);
    expect(flags()).toEqual({ loading: false, loaded: true });
  });

  it('keeps the list on failure, and on no outcome changes only the loader', async () => {
    await store.getScheduleSelectList();
    // Compared by identity below, so a new list with equal items would not pass.
    const held = store.scheduleSelectList;
    s.ctx.faults.arm({ path: PATH, status: 500, times: 1 });
    await store.getScheduleSelectList();
    expect(store.scheduleSelectList).toBe(held);
    expect(flags()).toEqual({ loading: false, loaded: false });

    // The loaded flag is false from the failure above. A load without an outcome leaves it so,
    // while the loading flag still returns to false.
    s.ctx.faults.arm({ path: PATH, status: 401, times: 1 });
    await store.getScheduleSelectList();
    expect(store.scheduleSelectList).toBe(held);
    expect(flags()).toEqual({ loading: false, loaded: false });
  });

  it('reset empties the list and reads loading and loaded until the next load ends', async () => {
    // Leaves the server one schedule, hence the length of 1 below.
    s.ctx.slice<SchedulesSlice>('schedules').schedules.splice(1);
    await store.getScheduleSelectList();
    expect(store.scheduleSelectList).toHaveLength(1);
    store.reset();
    expect(store.scheduleSelectList).toEqual([]);
    // Both flags are back at their starting values although no request is running.
    expect(flags()).toEqual({ loading: true, loaded: true });
  });
});
