import type { JsonModel } from './JsonModel';

/** How one field is read from and written to JSON. `T` is the field's program type. */
export interface JsonField<T> {
  /** Member name in JSON when it differs from the field name. */
  readonly jsonKey?: string;
  /** Gives the converted value, or `undefined` when the JSON value is of a kind the field refuses. */
  readonly read: (value: unknown) => T | undefined;
  readonly write: (value: T) => unknown;
  /** Same field, also accepting null. */
  orNull(): JsonField<T | null>;
  /** Same field under another JSON member name. */
  key(jsonKey: string): JsonField<T>;
}

type ModelClass<M extends JsonModel> = new () => M;

function field<T>(read: (v: unknown) => T | undefined, write: (v: T) => unknown, jsonKey?: string): JsonField<T> {
  return {
    jsonKey,
    read,
    write,
    orNull: () =>
      field<T | null>(
        (v) => (v === null ? null : read(v)),
        (v) => (v === null ? null : write(v)),
        jsonKey,
      ),
    key: (k) => field(read, write, k),
  };
}

const same = <T>(v: T): unknown => v;

const text = () => field<string>((v) => (typeof v === 'string' ? v : undefined), same);
const number = () =>
  field<number>((v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined), same);
const boolean = () => field<boolean>((v) => (typeof v === 'boolean' ? v : undefined), same);

function model<M extends JsonModel>(cls: ModelClass<M>): JsonField<M> {
  return field<M>(
    (v) => (v !== null && typeof v === 'object' && !Array.isArray(v) ? new cls().fromJson(v as object) : undefined),
    (m) => m.toJson(),
  );
}

/** A list is taken only when every element has the element's kind. */
function list<E>(element: JsonField<E>): JsonField<E[]> {
  return field<E[]>(
    (v) => {
      if (!Array.isArray(v)) return undefined;
      const out: E[] = [];
      for (const item of v) {
        const converted = element.read(item);
        if (converted === undefined) return undefined;
        out.push(converted);
      }
      return out;
    },
    (items) => items.map((item) => element.write(item)),
  );
}

/** Any JSON value as it stands (objects the service defines loosely). */
function json<T>() {
  return field<T>((v) => (v === undefined ? undefined : (v as T)), same);
}

// The type and its builders share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const JsonField = {
  text,
  number,
  boolean,
  model,
  list,
  modelList: <M extends JsonModel>(cls: ModelClass<M>) => list(model(cls)),
  json,
};
