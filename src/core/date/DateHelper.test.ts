/*
 * Checks formatting, parsing and day comparisons of DateHelper against the real date-fns locales.
 * The helper takes its language from the global i18n instance and the current day from the system
 * clock, so tests set these first and the hook after each test restores them. Expected dates are
 * built from local parts, which keeps most cases independent of the machine's time zone.
 */
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { ru } from 'date-fns/locale/ru';
import { uk } from 'date-fns/locale/uk';

import { DateHelper } from './DateHelper';
import { i18n } from '@/core/i18n/i18n';

afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('ru');
});

describe('DateHelper', () => {
  // There is no "en" entry in the helper's table; English gets enUS through the fallback for
  // unlisted languages.
  it.each([
    ['de', de],
    ['en', enUS],
    ['fr', fr],
    ['ru', ru],
    ['uk', uk],
  ])('takes the date locale of the translator language %s', async (lang, locale) => {
    await i18n.changeLanguage(lang);
    expect(DateHelper.getDateLocale()).toBe(locale);
  });

  it.each([
    ['de', 'd MMMM yyyy', '5 März 2025'],
    ['en', 'd MMMM yyyy', '5 March 2025'],
    ['fr', 'd MMMM yyyy', '5 mars 2025'],
    ['ru', 'd MMMM yyyy', '5 марта 2025'],
    ['uk', 'd MMMM yyyy', '5 березня 2025'],
    ['ru', 'LLLL yyyy', 'март 2025'],
    ['de', 'dd.MM.yyyy', '05.03.2025'],
  ])('%s "%s" formats and parses back', async (lang, pattern, text) => {
    await i18n.changeLanguage(lang);
    // A month-and-year pattern carries no day, so parsing "март 2025" gives the first of the
    // month.
    const day = pattern.startsWith('LLLL') ? new Date(2025, 2, 1) : new Date(2025, 2, 5);
    expect(DateHelper.formatFromDate(day, pattern)).toBe(text);
    // Parsing uses the same locale as formatting, so month names must be read back in the form
    // they were written.
    expect(DateHelper.parse(text, pattern).getTime()).toBe(day.getTime());
  });

  it('parses "dd.MM.yyyy" by default at local midnight', () => {
    expect(DateHelper.parse('05.03.2025').getTime()).toBe(new Date(2025, 2, 5).getTime());
    // The time of day is dropped: 23:10 still belongs to 5 March.
    expect(DateHelper.formatFromDate(new Date(2025, 2, 5, 23, 10))).toBe('05.03.2025');
  });

  // The first text fits the pattern but names a day that does not exist; the others do not fit it
  // at all.
  it.each(['31.02.2025', '2025-03-05', '', '5 March'])('rejects %j as a "dd.MM.yyyy" date', (text) => {
    expect(Number.isNaN(DateHelper.parse(text).getTime())).toBe(true);
  });

  it('reads ISO texts, local time without an offset', () => {
    expect(DateHelper.newDateWithParseIOS('2025-03-05T10:20:00').getTime()).toBe(
      new Date(2025, 2, 5, 10, 20).getTime(),
    );
    expect(DateHelper.newDateWithParseIOS('2025-03-05T10:20:00Z').getTime()).toBe(
      Date.UTC(2025, 2, 5, 10, 20),
    );
    expect(Number.isNaN(DateHelper.newDateWithParseIOS(undefined).getTime())).toBe(true);
  });

  // An undefined pattern selects the default. The last two rows give null for different reasons:
  // one text is not ISO, the other names 31 February.
  it.each([
    ['2025-03-05T10:20:00', 'dd.MM.yyyy HH:mm', '05.03.2025 10:20'],
    ['2025-03-05', undefined, '05.03.2025'],
    ['', undefined, null],
    [null, undefined, null],
    ['05.03.2025', undefined, null],
    ['2025-02-31', undefined, null],
  ])('format(%j, %j) -> %j', (iso, pattern, expected) => {
    expect(DateHelper.format(iso, pattern)).toBe(expected);
  });

  // Calendar days count, not spans of 24 hours. At 23:59:59 on 31 January, midnight one second
  // later is already tomorrow; at 00:00 on 1 February, 23:59 on the 2nd is still tomorrow though
  // almost 48 hours away.
  it.each([
    // [now, date, isToday, isTomorrow]
    [new Date(2025, 0, 31, 23, 59, 59), new Date(2025, 0, 31, 0, 0), true, false],
    [new Date(2025, 0, 31, 23, 59, 59), new Date(2025, 1, 1, 0, 0), false, true],
    [new Date(2025, 1, 1, 0, 0, 0), new Date(2025, 0, 31, 23, 59), false, false],
    [new Date(2025, 1, 1, 0, 0, 0), new Date(2025, 1, 2, 23, 59), false, true],
    [new Date(2024, 11, 31, 12, 0), new Date(2025, 0, 1, 0, 0), false, true],
  ])('now %s: %s is today %s, tomorrow %s', (now, date, today, tomorrow) => {
    // The helpers read the clock themselves, so the current moment can only be set by faking it.
    jest.useFakeTimers({ now });
    expect(DateHelper.isToday(date)).toBe(today);
    expect(DateHelper.isTomorrow(date)).toBe(tomorrow);
  });
});
