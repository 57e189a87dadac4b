import { createContext } from 'react';

/** What the calendar's own header needs of the picker; the calendar passes it only its month. */
export interface DatePickerCalendarContextValue {
  selectedDate?: string | null;
  onDatePress?: () => void;
}

export const DatePickerCalendarContext = createContext<DatePickerCalendarContextValue>({});
