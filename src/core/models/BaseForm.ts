/**
 * Base of the form records. A subclass sets its defaults as field initialisers and calls
 * `this.load(data)` at the end of its constructor: fields exist only once the subclass's
 * initialisers have run, so the base constructor can't load.
 */
export abstract class BaseForm {
  // The data is handed in for the subclass to load.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(_data?: object | null) {}

  /** Copies each declared field's value from data; a missing or null value keeps the default. */
  load(data?: object | null): this {
    if (!data) return this;
    const source = data as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    for (const name of Object.keys(this)) {
      const value = source[name];
      if (value !== undefined && value !== null) self[name] = value;
    }
    return this;
  }

  static create<T extends BaseForm>(this: new (data?: object | null) => T, data?: object | null): T {
    return new this(data);
  }
}
