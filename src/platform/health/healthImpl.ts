/*
 * Reads heart rate from HealthKit, translating between the app's ISO texts and the library's Date
 * objects in both directions.
 */
import { queryQuantitySamples, requestAuthorization } from '@kingstinct/react-native-healthkit';
import { Platform } from 'react-native';

import type { Health } from './Health';

const HEART_RATE = 'HKQuantityTypeIdentifierHeartRate';
const BEATS_PER_MINUTE = 'count/min';

/** HealthKit on iOS; Android has no such store here. */
export const health: Health = {
  isAvailable: () => Platform.OS === 'ios',

  async requestHeartRateRead() {
    // A thrown failure becomes part of the answer, so callers check the error field instead of
    // catching.
    try {
      await requestAuthorization({ toRead: [HEART_RATE] });
      return { error: null };
    } catch (error) {
      return { error };
    }
  },

  async getHeartRateSamples({ startDate, endDate, limit }) {
    // Descending order matters together with the limit: ascending, the limit would keep the oldest
    // samples. Failures are left to reject.
    const samples = await queryQuantitySamples(HEART_RATE, {
      limit,
      ascending: false,
      unit: BEATS_PER_MINUTE,
      filter: { date: { startDate: new Date(startDate), endDate: new Date(endDate) } },
    });
    return samples.map((s) => ({
      value: s.quantity,
      startDate: s.startDate.toISOString(),
      endDate: s.endDate.toISOString(),
      sourceName: s.sourceRevision?.source?.name ?? '',
    }));
  },
};
