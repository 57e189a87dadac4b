import type { JsonField } from './JsonField';

type DataKeys<M> = {
  [K in keyof M]-?: M[K] extends (...args: never[]) => unknown ? never : K;
}[keyof M];

/** A field table that names every data field of `M` with a field of its exact type. */
export type JsonFields<M> = { readonly [K in DataKeys<M>]: JsonField<M[K]> };

// Any field type: a field table of a subclass is a table of fields of its own types.
type AnyFields = Readonly<Record<string, JsonField<any>>>;

/**
 * Base of models and request records. A subclass declares its fields with initial values and a
 * static `fields` table built by `JsonModel.fields<Sub>({...Base.fields, ...})`: the base's fields
 * come first, so declaration order (and so JSON and query order) is inherited order.
 */
export abstract class JsonModel {
  static readonly fields: AnyFields = {};

  static fieldsOf<M extends object>(spec: JsonFields<M>): JsonFields<M> {
    return Object.freeze(spec);
  }

  protected fieldTable(): AnyFields {
    return (this.constructor as typeof JsonModel).fields;
  }

  fromJson(source: object): this {
    const obj = source as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    for (const [name, f] of Object.entries(this.fieldTable())) {
      const key = f.jsonKey ?? name;
      if (!Object.prototype.hasOwnProperty.call(obj, key)) continue;
      const value = f.read(obj[key]);
      if (value !== undefined) self[name] = value;
    }
    return this;
  }

  toJson(): Record<string, unknown> {
    const self = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [name, f] of Object.entries(this.fieldTable())) {
      const value = self[name];
      out[f.jsonKey ?? name] = value === undefined || value === null ? null : f.write(value);
    }
    return out;
  }

  /** Field names with their current values, in declaration order. */
  entries(): [string, unknown][] {
    const self = this as unknown as Record<string, unknown>;
    return Object.keys(this.fieldTable()).map((name) => [name, self[name]]);
  }
}
