import { format as formatDate } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse as parseDate } from 'date-fns/parse';
import type { Theme } from 'react-native-calendars/src/types';

const CALENDAR_PATTERN = 'yyyy-MM-dd';
const SCREEN_PATTERN = 'dd.MM.yyyy';

const monthKeys = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

// The widget lists weekdays from Sunday; the texts keep them from Monday.
const widgetDayKeys = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

type Named<K extends string> = Partial<Record<K, string>>;

/** The common "calendar" texts of one language. */
export interface CalendarTexts {
  title?: string;
  today?: string;
  tomorrow?: string;
  unavailableDate?: string;
  monthNames?: Named<(typeof monthKeys)[number]>;
  monthNamesShort?: Named<(typeof monthKeys)[number]>;
  dayNames?: Named<(typeof widgetDayKeys)[number]>;
  dayNamesShort?: Named<(typeof widgetDayKeys)[number]>;
}

/** The month calendar's locale record: lists, weekdays from Sunday. */
export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
  title: string;
  tomorrow: string;
  unavailableDate: string;
};

/** The widget's own locale table (the calendar's date library), as far as the app writes to it. */
export interface CalendarLocaleTable {
  locales: Record<string, unknown>;
  defaultLocale: string;
}

// The texts registered per language, and the language last registered. The widget's table is not
// in the start bundle (its library comes with the calendar): the calendar hands these to it.
const registered: Record<string, CalendarLocale> = {};
let current: string | null = null;

function list<K extends string>(keys: readonly K[], names: Named<K> | undefined): string[] {
  return keys.map((key) => names?.[key] ?? '');
}

function toDate(value: Date | string | null | undefined, pattern: string): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = typeof value === 'string' ? parseDate(value, pattern, new Date()) : value;
  return isValid(date) ? date : null;
}

/** Conversions and texts of the date picker's month calendar ("yyyy-MM-dd" dates). */
export class DatePickerCalendarHelper {
  static toCalendarLocale(texts: CalendarTexts): CalendarLocale {
    return {
      monthNames: list(monthKeys, texts.monthNames),
      monthNamesShort: list(monthKeys, texts.monthNamesShort),
      dayNames: list(widgetDayKeys, texts.dayNames),
      dayNamesShort: list(widgetDayKeys, texts.dayNamesShort),
      today: texts.today ?? '',
      title: texts.title ?? '',
      tomorrow: texts.tomorrow ?? '',
      unavailableDate: texts.unavailableDate ?? '',
    };
  }

  /** Registers the texts for the language and makes it the widget's default. */
  static setCalendarLocaleConfig(lang: string, texts: CalendarTexts): void {
    registered[lang] = DatePickerCalendarHelper.toCalendarLocale(texts);
    current = lang;
  }

  /** Writes the registered texts into the widget's table, the language last registered as its default. */
  static applyCalendarLocales(table: CalendarLocaleTable): void {
    Object.assign(table.locales, registered);
    if (current) table.defaultLocale = current;
  }

  static getDayTextColor(state: string | undefined, theme: Theme | undefined): string | undefined {
    if (!theme) return undefined;
    if (state === 'today') return theme.todayTextColor;
    if (state === 'disabled') return theme.textDisabledColor;
    return theme.dayTextColor;
  }

  /** The same day and month in the year; 29 February becomes 1 March where the year lacks it. */
  static getChangedYearDate(date: Date | string, year: number): string | null {
    const source = toDate(date, CALENDAR_PATTERN);
    if (!source) return null;
    // Date rolls 29 February of a common year over to 1 March by itself.
    const changed = new Date(source.getTime());
    changed.setFullYear(year, source.getMonth(), source.getDate());
    return formatDate(changed, CALENDAR_PATTERN);
  }

  static today(): string {
    return formatDate(new Date(), CALENDAR_PATTERN);
  }

  /** "dd.MM.yyyy" to "yyyy-MM-dd"; null for an empty text or a day that does not exist. */
  static formatToCalendar(text: string | null | undefined): string | null {
    const date = toDate(text, SCREEN_PATTERN);
    return date ? formatDate(date, CALENDAR_PATTERN) : null;
  }

  /** A date or a "yyyy-MM-dd" text as "dd.MM.yyyy"; null when empty or invalid. */
  static formatFromCalendar(value: Date | string | null | undefined): string | null {
    const date = toDate(value, CALENDAR_PATTERN);
    return date ? formatDate(date, SCREEN_PATTERN) : null;
  }
}
