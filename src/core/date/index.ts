export { DateHelper } from './DateHelper';
export { DatePickerCalendarHelper, type CalendarLocale, type CalendarTexts } from './DatePickerCalendarHelper';
