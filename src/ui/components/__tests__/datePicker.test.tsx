/*
 * Drives the date field inside a real form: open the dialog, tap days, months or years, then
 * confirm or cancel. Each check compares what is shown with what the form holds, which the Form
 * wrapper publishes through a shared object. The clock starts at 15 July 2025 and the language at
 * English, so titles and year ranges are predictable. The last two groups test the year range and
 * the weekday row without the dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import LocaleConfig from 'xdate';
import { DatePickerCalendarHelper } from '@/core/date/DatePickerCalendarHelper';
import { i18n } from '@/core/i18n';
import de from '@/i18n/de/common.json';
import { SPRING_MS } from '@/ui/kit/animation/animationDriverImpl.fake';
import { DatePickerCalendarHeader } from '../DatePickerCalendarHeader';
import { yearsRange } from '../DatePickerCalendarYearsList';
import { DatePickerWithController } from '../DatePickerWithController';
import { renderComponent } from './renderComponent';
import { queryAllByType } from '@/ui/components/__tests__/byType';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * A stored day is yyyy-MM-dd text; the empty field starts as null but becomes '' once OK is
 * pressed without a day.
 */
type Values = { day: string | null };
/**
 * Shared by the tests and overwritten by each mounted Form, so read it only after rendering.
 */
const api: { form?: UseFormReturn<Values> } = {};
const settle = () => act(() => jest.advanceTimersByTime(SPRING_MS + 300));
const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;

function Form({
  day,
  minDate,
  disabled,
  uncontrolled,
}: {
  day: string | null;
  minDate?: string;
  disabled?: boolean;
  uncontrolled?: string;
}) {
  // Default values are taken at the first render, so rerendering with another day would not change
  // the field.
  const form = useForm<Values>({ defaultValues: { day } });
  // Has no dependency list on purpose of freshness: it runs after each render and keeps the
  // published form current.
  useEffect(() => {
    api.form = form;
  });
  return (
    <FormProvider {...form}>
      <DatePickerWithController
        name="day"
        isDisabled={disabled}
        uncontrolledValue={uncontrolled}
        datePickerInputProps={{ calendarProps: { minDate } }}
      />
    </FormProvider>
  );
}

/**
 * The placeholder prop stays on the input when it has a value, so this finds filled fields too.
 */
const field = () => screen.getByPlaceholderText('DD.MM.YY');
const open = async () => {
  await fireEvent.press(screen.getByTestId('date-picker-field'));
  await settle();
};
const day = (date: string) => screen.getByTestId(`date-picker-calendar.day_${date}`);
/**
 * The dialog's line for the picked day, '-' when there is none.
 */
const band = () => screen.getByTestId('date-picker-selected').props.children;
/**
 * Picks the text holding four digits in a row, which is the title with its year.
 */
const monthTitle = () =>
  within(screen.getByTestId('date-picker-month')).getByText(/\d{4}/).props.children;

beforeAll(() => i18n.changeLanguage('en'));
// The i18n instance is shared and the weekday tests switch it further, so the language is put back
// at the end.
afterAll(() => i18n.changeLanguage('ru'));
// Months count from 0, so 6 is July. Local noon keeps the date away from a midnight boundary.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 6, 15, 12) }));
afterEach(() => jest.useRealTimers());

describe('date picker', () => {
  it('shows the value as dd.MM.yyyy, opens on its month with the day filled, and OK writes the tapped day', async () => {
    await renderComponent(<Form day="2024-05-10" />);
    expect(field().props.value).toBe('10.05.2024');
    await open();
    expect(monthTitle()).toBe('May 2024');
    expect(band()).toBe('10 May, Fri');
    const circle = (date: string) =>
      flat(screen.getByTestId(`date-picker-calendar.day_${date}-circle`));
    expect(circle('2024-05-10').backgroundColor).toBe('#2E864B');
    expect(circle('2024-05-11').backgroundColor).toBeUndefined();
    await fireEvent.press(day('2024-05-12'));
    expect(band()).toBe('12 May, Sun');
    await fireEvent.press(screen.getByTestId('date-picker-ok'));
    await settle();
    expect(api.form?.getValues('day')).toBe('2024-05-12');
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('the open calendar hands its widget the texts registered last', async () => {
    // Registers German while the app language is English, so 'de' below can't come from the app
    // language.
    DatePickerCalendarHelper.setCalendarLocaleConfig('de', de.calendar);
    await renderComponent(<Form day="2024-05-10" />);
    await open();
    expect(LocaleConfig.defaultLocale).toBe('de');
    // The translations are keyed by month name but the widget's list is by position, so January
    // must land at index 0.
    expect(LocaleConfig.locales.de?.monthNames[0]).toBe(de.calendar.monthNames.january);
  });

  it('an empty field opens on the current month with no day; OK leaves it empty', async () => {
    await renderComponent(<Form day={null} />);
    await open();
    expect(monthTitle()).toBe('July 2025');
    expect(band()).toBe('-');
    await fireEvent.press(screen.getByTestId('date-picker-ok'));
    await settle();
    // Confirming without a day writes '' and not the original null.
    expect(api.form?.getValues('day')).toBe('');
  });

  it('Cancel and a backdrop tap keep the value and clear the picked day', async () => {
    await renderComponent(<Form day="2024-05-10" />);
    await open();
    await fireEvent.press(day('2024-05-20'));
    await fireEvent.press(screen.getByTestId('date-picker-cancel'));
    await settle();
    expect(api.form?.getValues('day')).toBe('2024-05-10');
    await open();
    // Reopening shows the stored 10 May, which proves that the cancelled tap on the 20th was
    // dropped.
    expect(band()).toBe('10 May, Fri');
    await fireEvent.press(
      screen.getByTestId('date-picker-backdrop-press', { includeHiddenElements: true }),
    );
    await settle();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(api.form?.getValues('day')).toBe('2024-05-10');
  });

  it('days before minDate are drawn disabled and ignore taps', async () => {
    await renderComponent(<Form day={null} minDate="2025-07-15" />);
    await open();
    const text = within(day('2025-07-10')).getByText('10');
    expect(flat(text).color).toBe('#d4d4d4');
    await fireEvent.press(day('2025-07-10'));
    expect(band()).toBe('-');
    await fireEvent.press(day('2025-07-16'));
    await fireEvent.press(screen.getByTestId('date-picker-ok'));
    // Read without settling first: the value is written by the press itself and does not wait for
    // the closing animation.
    expect(api.form?.getValues('day')).toBe('2025-07-16');
  });

  // The uncontrolled date differs from the form's, so the text shows which of the two wins.
  it('a disabled field opens nothing and shows the uncontrolled value', async () => {
    await renderComponent(<Form day="2024-05-10" disabled uncontrolled="2023-01-02" />);
    expect(field().props.value).toBe('02.01.2023');
    await fireEvent.press(screen.getByTestId('date-picker-field'));
    await settle();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('the years list picks a year of the month date: 29 February becomes 1 March', async () => {
    // Replaced on the prototype to record the calls without real scrolling, which would depend on
    // row layout that tests don't have.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await renderComponent(<Form day="2024-02-29" />);
    await open();
    await fireEvent.press(screen.getByTestId('date-picker-month'));
    // Advancing by 0 runs the timers that are already due, without reaching the centring scroll 10
    // ms later.
    await act(() => jest.advanceTimersByTime(0));
    // 2024 is the 125th year from 1900: row 31 of four columns, reached at once, centred 10 ms on
    expect(scroll.mock.calls).toEqual([[{ index: 31, animated: false }]]);
    await act(() => jest.advanceTimersByTime(10));
    expect(scroll).toHaveBeenLastCalledWith({ index: 31, animated: false, viewPosition: 0.5 });
    scroll.mockRestore();
    expect(
      queryAllByType(ActivityIndicator, screen.getByTestId('date-picker-years')),
    ).toHaveLength(1);
    expect(screen.getByTestId('year-2024')).toBeTruthy();
    // The range ends 20 years after the later of the shown year and the current one: 2025 + 20 =
    // 2045.
    expect(screen.getByTestId('year-2045')).toBeTruthy();
    expect(screen.queryByTestId('year-2046')).toBeNull();
    await act(() => jest.advanceTimersByTime(100));
    expect(
      queryAllByType(ActivityIndicator, screen.getByTestId('date-picker-years')),
    ).toHaveLength(0);
    // 29 February doesn't exist in 2025, so the date rolls over to 1 March and the title skips
    // February.
    await fireEvent.press(screen.getByTestId('year-2025'));
    await act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('date-picker-years')).toBeNull();
    expect(monthTitle()).toBe('March 2025');
    // the picked day stays the one of the opening
    expect(band()).toBe('29 February, Thu');
  });

  // The next button changes the shown month to June but not the date the year list works from.
  // Picking 2030 therefore gives May 2030, not June.
  it('swiping months leaves the year list on the month date', async () => {
    await renderComponent(<Form day="2024-05-10" />);
    await open();
    await fireEvent.press(screen.getByTestId('date-picker-next'));
    expect(monthTitle()).toBe('June 2024');
    await fireEvent.press(screen.getByTestId('date-picker-month'));
    await act(() => jest.advanceTimersByTime(0));
    await fireEvent.press(screen.getByTestId('year-2030'));
    await act(() => jest.advanceTimersByTime(0));
    expect(monthTitle()).toBe('May 2030');
  });
});

describe('years range', () => {
  // The last year in each row is the larger of the two inputs plus 20: 2045 beats 2025 and gives
  // 2065, while 1950 loses to 2025 and gives 2045.
  it.each`
    current | thisYear | last
    ${2025} | ${2025}  | ${2045}
    ${2045} | ${2025}  | ${2065}
    ${1950} | ${2025}  | ${2045}
  `('current $current in $thisYear runs from 1900 to $last', ({ current, thisYear, last }) => {
    const years = yearsRange(current, thisYear);
    expect(years[0]).toBe(1900);
    expect(years[years.length - 1]).toBe(last);
    // Both ends are included, hence the + 1: 1900 to 2045 is 146 years.
    expect(years).toHaveLength(last - 1900 + 1);
  });
});

describe('weekday row', () => {
  it.each([
    ['en', 'Mo'],
    ['de', 'Mo'],
    ['fr', 'Lu'],
    ['ru', 'Пн'],
    ['uk', 'Пн'],
  ])('starts on Monday in %s', async (lang, monday) => {
    // Wrapped in act because a language change can rerender mounted components that listen to it.
    await act(() => i18n.changeLanguage(lang));
    await renderComponent(<DatePickerCalendarHeader selectedDate={null} />);
    const names = within(screen.getByTestId('date-picker-weekdays'))
      .getAllByText(/./)
      .map((n) => n.props.children);
    expect(names).toHaveLength(7);
    expect(names[0]).toBe(monday);
    // Object.values follows the key order of the translation resource, so that order has to start
    // with Monday as well.
    expect(names).toEqual(
      Object.values(i18n.getResource(lang, 'common', 'calendar.dayNamesShort')),
    );
  });
});
