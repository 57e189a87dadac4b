/*
 * Checks that a new RootStore creates its stores in one fixed sequence and that stores() returns
 * the same instances in that sequence.
 */
import { RootStore } from './RootStore';

const ORDER = [
  'commonStore',
  'envStore',
  'langStore',
  'appMetricaStore',
  'pushStore',
  'authStore',
  'eventTypeStore',
  'scheduleStore',
  'userStore',
  'settingsStore',
  'bookingStore',
  'integrationStore',
  'tgBotStore',
  'googleCalendarStore',
  'dictionaryStore',
  'fileStore',
  'promoCodeStore',
  'wearableDeviceStore',
] as const;

describe('RootStore', () => {
  it('holds the 18 stores in order', () => {
    const root = new RootStore();
    // Object.keys lists fields in creation order; the suffix drops init and reset.
    const members = Object.keys(root).filter((k) => k.endsWith('Store'));
    expect(members).toEqual([...ORDER]);
    expect(root.stores()).toEqual(ORDER.map((k) => root[k]));
  });
});
