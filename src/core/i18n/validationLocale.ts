// Validation failures carry translation keys, not texts: a form shows them in the language
// current at the moment it renders, not the one of the moment the schema was built.
import { addMethod, setLocale, StringSchema } from 'yup';

import type { ValidationMessage } from './ValidationMessage';
import { DatePickerCalendarHelper } from '@/core/date/DatePickerCalendarHelper';

const NS = 'common';

const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

export const incorrectEmailMessage: ValidationMessage = {
  key: 'error.string.incorrectEmail',
  options: { ns: NS },
};

/** The app's own e-mail rule; an empty text passes (required is a rule of its own). */
export function validateEmail(value: string | null | undefined): boolean {
  if (value === null || value === undefined || value === '') return true;
  return EMAIL_PATTERN.test(value);
}

function message(key: string, values: Record<string, unknown> = {}): ValidationMessage {
  return { key, options: { ...values, ns: NS } };
}

// The bound as DateHelper.formatFromDate gives it ("dd.MM.yyyy" has no names, so the language
// doesn't matter): the calendar helper's conversion, which needs none of the date locales.
function formattedDate(bound: unknown): unknown {
  const date = bound instanceof Date ? bound : new Date(bound as string | number);
  return DatePickerCalendarHelper.formatFromCalendar(date) ?? bound;
}

let installed = false;

/** Sets the messages of every rule for all schemas and replaces the e-mail rule; once. */
export function installValidationLocale(): void {
  if (installed) return;
  installed = true;
  setLocale({
    mixed: {
      required: () => message('error.required'),
      notType: ({ type }: { type: string }) => message(`error.${type}.default`),
    },
    string: {
      min: ({ min }: { min: number }) => message('error.string.min', { min }),
      max: ({ max }: { max: number }) => message('error.string.max', { max }),
    },
    number: {
      integer: () => message('error.number.integer'),
      positive: () => message('error.number.positive'),
      moreThan: ({ more }: { more: number }) => message('error.number.moreThan', { more }),
      lessThan: ({ less }: { less: number }) => message('error.number.lessThan', { less }),
    },
    date: {
      min: ({ min }: { min: unknown }) => message('error.date.min', { min: formattedDate(min) }),
      max: ({ max }: { max: unknown }) => message('error.date.max', { max: formattedDate(max) }),
    },
  });
  addMethod(StringSchema, 'email', function email() {
    return this.test({
      name: 'email',
      message: () => message(incorrectEmailMessage.key),
      test: (value) => validateEmail(value),
    });
  });
}

installValidationLocale();
