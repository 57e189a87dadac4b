export type { DateTimePickerComponent, DateTimePickerProps } from './DateTimePicker';
export { DateTimePicker } from './dateTimePickerImpl';
