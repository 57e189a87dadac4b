import type { TFunction } from 'i18next';

type Translate = TFunction | ((key: string, options?: Record<string, unknown>) => string);

/** What the form controls show for a field error, and plain copies of form data. */
export class FormHelper {
  /**
   * The text under a field: "" without a message, a text as it is, a `ValidationMessage`
   * translated (its `options.ns` picks the namespace), any other object as its JSON.
   */
  static getFieldErrorText(message: unknown, t: Translate): string {
    if (message === null || message === undefined) return '';
    if (typeof message !== 'object') return String(message);
    const { key, options } = message as { key?: unknown; options?: unknown };
    if (typeof key !== 'string' || key === '') return JSON.stringify(message);
    const copy = options && typeof options === 'object' ? { ...(options as object) } : {};
    return String((t as (k: string, o: object) => unknown)(key, copy));
  }

  /** A deep plain copy through JSON: classes become objects, dates ISO texts, functions vanish. */
  static prepareData<T>(data: T): T {
    if (data === undefined) return data;
    return JSON.parse(JSON.stringify(data)) as T;
  }

  /** The name the screens use for `getFieldErrorText`. */
  static getI18nHookFormErrorMessage(message: unknown, t: Translate): string {
    return FormHelper.getFieldErrorText(message, t);
  }
}

/** The same helper under the name the screens use. */
export const HookFormHelper = FormHelper;
