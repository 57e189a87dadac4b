/*
 * Joins a read-only field to the calendar and keeps a draft apart from the value the parent owns.
 * Opening copies `value` into the draft, day and year presses change only the draft, and
 * `onChange` runs on saving. Closing drops the draft, so the field keeps showing `value`
 * throughout.
 */
import { useState, type ComponentProps } from 'react';
import type { DateData } from 'react-native-calendars/src/types';
import { DatePickerCalendarHelper } from '@/core/date';
import { Box } from '@/ui/kit/Box';
import { Input } from '@/ui/kit/Input';
import { InputField, type InputFieldProps } from '@/ui/kit/InputField';
import { InputSlot } from '@/ui/kit/InputSlot';
import { Pressable } from '@/ui/kit/Pressable';
import { useToken } from '@/ui/kit/useToken';
import { DatePickerCalendar, type DatePickerCalendarProps } from './DatePickerCalendar';
import { CalendarIcon } from './icons/CalendarIcon';

export type DatePickerInputProps = ComponentProps<typeof Input> & {
  /** "yyyy-MM-dd" or empty */
  value?: string | null;
  /** OK: the chosen "yyyy-MM-dd" date */
  onChange?: (date: string) => void;
  placeholder?: string;
  inputFieldProps?: InputFieldProps;
  /** the calendar's props (`minDate`); the picker's own win */
  calendarProps?: Partial<DatePickerCalendarProps>;
  isDisabled?: boolean;
};

/** A read-only date field ("dd.MM.yyyy") that opens the month calendar; it owns the picker's state. */
export function DatePickerInput({
  value,
  onChange,
  placeholder,
  inputFieldProps,
  calendarProps,
  isDisabled,
  ...props
}: DatePickerInputProps) {
  const [isOpen, setOpen] = useState(false);
  const [selectedDate, setSelectedDate] = useState('');
  // Held apart from the chosen day because a year press moves the calendar without choosing a
  // date.
  const [monthDate, setMonthDate] = useState('');
  const muted500 = useToken('colors', 'muted500') as string;

  const open = () => {
    setOpen(true);
    setSelectedDate(value ?? '');
    // `||` makes an empty string fall back to today as null does. `selectedDate` stays "" in that
    // case, so the calendar opens on the current month with no day marked.
    setMonthDate(value || DatePickerCalendarHelper.today());
  };
  const pickDay = (day?: DateData) => {
    if (!day) return;
    setSelectedDate(day.dateString);
    setMonthDate(day.dateString);
  };
  const pickYear = (year: number) => {
    const base = monthDate || DatePickerCalendarHelper.today();
    const changed = DatePickerCalendarHelper.getChangedYearDate(base, year);
    // An empty result leaves the shown month as it was. `selectedDate` is not touched, so a day
    // must still be pressed in the new year to change the date.
    if (changed) setMonthDate(changed);
  };
  // Hands the draft to the parent and then clears it. `monthDate` may keep its old value here
  // because `open` sets it again before the next showing.
  const save = () => {
    onChange?.(selectedDate);
    setOpen(false);
    setSelectedDate('');
  };
  const close = () => {
    setOpen(false);
    setSelectedDate('');
    setMonthDate('');
  };

  // The map is keyed by date, so "2024-03-15" gives one entry under that text; an empty draft
  // gives an empty map instead of an entry under "".
  const markedDates = selectedDate
    ? { [selectedDate]: { selected: true, disableTouchEvent: true } }
    : {};

  // The input ignores pointer events so that a touch on it lands on the `Pressable` around it and
  // opens the calendar.
  return (
    <>
      <Pressable onPress={open} isDisabled={isDisabled} testID="date-picker-field" role="button">
        <Input pointerEvents="none" isDisabled={isDisabled} {...props}>
          <InputField
            value={DatePickerCalendarHelper.formatFromCalendar(value) ?? ''}
            placeholder={placeholder}
            editable={false}
            {...inputFieldProps}
          />
          <InputSlot ml="$2">
            <Box mr="$2">
              <CalendarIcon width={20} height={20} color={muted500} />
            </Box>
          </InputSlot>
        </Input>
      </Pressable>
      <DatePickerCalendar
        {...calendarProps}
        isOpen={isOpen}
        selectedDate={selectedDate}
        currentCalendarDate={monthDate}
        markedDates={markedDates}
        onDayPress={pickDay}
        onChangeYear={pickYear}
        onSave={save}
        onClose={close}
      />
    </>
  );
}
