// Each function and locale by its own path: the packages' indexes hold all of them.
import { format as formatDate } from 'date-fns/format';
import { isToday as dateIsToday } from 'date-fns/isToday';
import { isTomorrow as dateIsTomorrow } from 'date-fns/isTomorrow';
import { isValid } from 'date-fns/isValid';
import type { Locale } from 'date-fns/locale';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { ru } from 'date-fns/locale/ru';
import { uk } from 'date-fns/locale/uk';
import { parse as parseDate } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import { i18n } from '@/core/i18n/i18n';

const DEFAULT_PATTERN = 'dd.MM.yyyy';

const locales: Readonly<Record<string, Locale>> = { de, fr, ru, uk };

/** Dates shown and read in the interface language. */
export class DateHelper {
  static readonly defaultPattern = DEFAULT_PATTERN;

  /** The date locale of the translator's current language; US English for anything else. */
  static getDateLocale(): Locale {
    return locales[i18n.language] ?? enUS;
  }

  /** An ISO 8601 text as a date (local time when it has no offset); invalid when there is none. */
  static newDateWithParseIOS(text: string | null | undefined): Date {
    if (!text) return new Date(NaN);
    return parseISO(text);
  }

  /** The text read under the pattern; an invalid date when it does not fit or the day does not exist. */
  static parse(text: string, pattern: string = DEFAULT_PATTERN): Date {
    return parseDate(text, pattern, new Date(), { locale: DateHelper.getDateLocale() });
  }

  static formatFromDate(date: Date | number, pattern: string = DEFAULT_PATTERN): string {
    return formatDate(date, pattern, { locale: DateHelper.getDateLocale() });
  }

  /** The date of an ISO text under the pattern; null when the text is empty or no valid date. */
  static format(isoText: string | null | undefined, pattern: string = DEFAULT_PATTERN): string | null {
    if (!isoText) return null;
    const date = DateHelper.newDateWithParseIOS(isoText);
    if (!isValid(date)) return null;
    return DateHelper.formatFromDate(date, pattern);
  }

  static isToday(date: Date | number): boolean {
    return dateIsToday(date);
  }

  static isTomorrow(date: Date | number): boolean {
    return dateIsTomorrow(date);
  }
}
