import type { AnyObjectSchema, ValidationError } from 'yup';

import type { ValidationMessage } from '@/core/i18n';

/** The first message of each failing field, as a form shows it; empty when all pass. */
export async function firstErrors(scheme: AnyObjectSchema, values: object): Promise<Record<string, ValidationMessage>> {
  try {
    await scheme.validate(values, { abortEarly: false });
    return {};
  } catch (e) {
    const out: Record<string, ValidationMessage> = {};
    for (const inner of (e as ValidationError).inner) {
      const path = inner.path ?? '';
      if (!(path in out)) out[path] = inner.message as unknown as ValidationMessage;
    }
    return out;
  }
}

/** The same, each message by its key alone. */
export async function firstErrorKeys(scheme: AnyObjectSchema, values: object): Promise<Record<string, string>> {
  const errors = await firstErrors(scheme, values);
  return Object.fromEntries(Object.entries(errors).map(([path, message]) => [path, message.key]));
}
