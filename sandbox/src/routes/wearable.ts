/*
 * Lists the health data types an app may upload and takes in samples for them. An upload is
 * checked from the outside in: session, source, data type, list and size, then each item against
 * the value type of its data type. Only when every item has passed are samples appended to the
 * user's list in the slice, so a refused upload stores nothing.
 */
import { fail, ok } from '../envelope';
import { defineRoutes, type SandboxEnv } from '../SandboxContext';

interface DataType {
  id: string;
  type: string;
  description: string;
  valueType: 'Integer' | 'Bool';
}

export interface StoredSample {
  /**
   * Kept as the text that was sent, for numbers and true or false alike.
   */
  value: string;
  dateTimeMeasurement: string;
  comment: string | null;
}

export interface WearableSlice {
  dataTypes: DataType[];
  /** Uploaded samples per user, source and data type ("AppleHealth/HeartRate"). */
  samples: Record<number, Record<string, StoredSample[]>>;
}

export const MAX_ITEMS_PER_UPLOAD = 10_000;
const SOURCES = ['AppleHealth'];

const seed = (env: SandboxEnv): WearableSlice => ({
  dataTypes: [
    { id: 'hi-1', type: 'HeartRate', description: 'Пульс', valueType: 'Integer' },
    { id: 'hi-2', type: 'HeartRateVariability', description: 'Вариабельность пульса', valueType: 'Integer' },
    // Beat-to-beat data is still being tried out, in development only.
    ...(env === 'dev' ? [{ id: 'hi-3', type: 'RRIntervals', description: 'RR-интервалы', valueType: 'Bool' as const }] : []),
  ],
  samples: {},
});

/**
 * Takes "72", "-3" and "55.5", but not "1e3", "+5" or ".5".
 */
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/** The first fault of an item, or null when it is fine. */
function itemFault(item: unknown, valueType: DataType['valueType']): string | null {
  if (!item || typeof item !== 'object' || Array.isArray(item)) return 'an item must be an object';
  const { value, dateTimeMeasurement, comment } = item as Record<string, unknown>;
  if (typeof value !== 'string') return 'value must be text';
  if (valueType === 'Integer' && !NUMBER_TEXT.test(value)) return `value "${value}" is not a number`;
  if (valueType === 'Bool' && value !== 'true' && value !== 'false') return `value "${value}" is not true or false`;
  // Date.parse gives NaN for text it cannot read; the type test comes first because it expects a
  // string.
  if (typeof dateTimeMeasurement !== 'string' || Number.isNaN(Date.parse(dateTimeMeasurement))) {
    return 'dateTimeMeasurement must be an ISO 8601 time';
  }
  // A comment may be left out; that is stored as null, like a null one.
  if (comment !== null && comment !== undefined && typeof comment !== 'string') return 'comment must be text or null';
  return null;
}

export default defineRoutes<WearableSlice>({
  name: 'wearable',
  seed,
  register(app, ctx) {
    const state = () => ctx.slice<WearableSlice>('wearable');

    app.get('/v4-b2p/wearableDevice/healthIndex', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      return ok(state().dataTypes.map((t) => ({ ...t })));
    });

    app.post('/v4-b2p/wearableDevice/:source/:dataType', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const { source, dataType } = request.params as { source: string; dataType: string };
      if (!SOURCES.includes(source)) return fail(reply, 404, 'UnknownSource', `Unknown source ${source}`);
      // The lookup goes by the type name, not the id, and the entry found also tells how values
      // are checked. Outside dev RRIntervals is not listed, so an upload for it ends in a 404.
      const type = state().dataTypes.find((t) => t.type === dataType);
      if (!type) return fail(reply, 404, 'UnknownDataType', `Unknown data type ${dataType}`);
      const items = (request.body as { items?: unknown } | undefined)?.items;
      if (!Array.isArray(items)) return fail(reply, 400, 'BadRequest', 'items must be a list');
      // Exactly 10,000 items still pass.
      if (items.length > MAX_ITEMS_PER_UPLOAD) return fail(reply, 413, 'TooManyItems', `At most ${MAX_ITEMS_PER_UPLOAD} items per upload`);
      // Stops at the first fault; the index in the answer counts from 0.
      for (const [index, item] of items.entries()) {
        const fault = itemFault(item, type.valueType);
        if (fault) return fail(reply, 400, 'BadItem', `Item ${index}: ${fault}`);
      }
      const byKey = (state().samples[user.id] ??= {});
      const stored = (byKey[`${source}/${dataType}`] ??= []);
      for (const item of items as Record<string, unknown>[]) {
        // Items are appended without looking for repeats, so the same upload sent twice is stored
        // twice.
        stored.push({
          value: item.value as string,
          dateTimeMeasurement: item.dateTimeMeasurement as string,
          comment: typeof item.comment === 'string' ? item.comment : null,
        });
      }
      return ok(null);
    });
  },
});
