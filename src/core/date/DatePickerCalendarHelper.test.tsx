/*
 * Checks the texts, colours and date conversions behind the month calendar. Registered texts live
 * in module state until they are written into a table, so the locale test registers first and
 * applies afterwards. The conversion cases cover both directions between "dd.MM.yyyy" and
 * "yyyy-MM-dd", with null for whatever cannot be read.
 */
import { DatePickerCalendarHelper as Helper, type CalendarLocale } from './DatePickerCalendarHelper';
import en from '@/i18n/en/common.json';

afterEach(() => {
  jest.useRealTimers();
});

describe('DatePickerCalendarHelper', () => {
  it('registers the calendar texts as lists, weekdays from Sunday, and makes the language default', () => {
    Helper.setCalendarLocaleConfig('en', en.calendar);
    // Starts with another default, so the test can tell that applying the texts replaces it.
    const table = { locales: {} as Record<string, CalendarLocale>, defaultLocale: 'fr' };
    Helper.applyCalendarLocales(table);
    const locale = table.locales.en!;
    expect(table.defaultLocale).toBe('en');
    expect(locale.monthNames).toHaveLength(12);
    expect(locale.monthNames[0]).toBe(en.calendar.monthNames.january);
    expect(locale.monthNamesShort[11]).toBe(en.calendar.monthNamesShort.december);
    // The widget counts weekdays from Sunday, so index 0 is Sunday and index 6 Saturday.
    expect(locale.dayNames[0]).toBe(en.calendar.dayNames.sunday);
    expect(locale.dayNames[1]).toBe(en.calendar.dayNames.monday);
    expect(locale.dayNamesShort[6]).toBe(en.calendar.dayNamesShort.saturday);
    expect(locale.today).toBe(en.calendar.today);
  });

  // States other than today and disabled share the ordinary day colour; without a theme there is
  // no colour at all.
  it.each([
    ['today', '#today'],
    ['disabled', '#disabled'],
    ['selected', '#day'],
    [undefined, '#day'],
  ])('day text colour for state %s', (state, color) => {
    const theme = { todayTextColor: '#today', textDisabledColor: '#disabled', dayTextColor: '#day' };
    expect(Helper.getDayTextColor(state, theme)).toBe(color);
    expect(Helper.getDayTextColor(state, undefined)).toBeUndefined();
  });

  // 2025 has no 29 February, so the date rolls over to 1 March, while the leap year 2028 keeps it.
  it.each([
    ['2024-02-29', 2025, '2025-03-01'],
    ['2024-02-29', 2028, '2028-02-29'],
    ['2025-03-05', 2027, '2027-03-05'],
    ['2025-12-31', 2024, '2024-12-31'],
  ])('getChangedYearDate(%s, %d) -> %s', (date, year, expected) => {
    expect(Helper.getChangedYearDate(date, year)).toBe(expected);
  });

  it('gives today in local time', () => {
    // One minute before local midnight, a date taken in UTC would already be 1 February in zones
    // behind UTC.
    jest.useFakeTimers({ now: new Date(2025, 0, 31, 23, 59) });
    expect(Helper.today()).toBe('2025-01-31');
  });

  // The last row is a real day in the calendar's own pattern, but only the screen pattern is
  // accepted here.
  it.each([
    ['05.03.2025', '2025-03-05'],
    ['31.02.2025', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['2025-03-05', null],
  ])('formatToCalendar(%j) -> %j', (text, expected) => {
    expect(Helper.formatToCalendar(text)).toBe(expected);
  });

  // A Date is used without parsing and its time is ignored; an invalid Date gives null instead of
  // making the formatter throw.
  it.each([
    ['2025-03-05', '05.03.2025'],
    [new Date(2025, 2, 5, 18, 30), '05.03.2025'],
    ['2025-02-31', null],
    [new Date(NaN), null],
    ['', null],
    [null, null],
  ])('formatFromCalendar(%j) -> %j', (value, expected) => {
    expect(Helper.formatFromCalendar(value)).toBe(expected);
  });
});
