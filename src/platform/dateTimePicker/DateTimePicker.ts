import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DateTimePickerProps {
  /** the date and time shown, local time */
  value: Date;
  onChange: (value: Date) => void;
  /** the interface language, for the names and the order of the parts */
  locale?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A compact field for a date with its time, in the light appearance. */
export type DateTimePickerComponent = ComponentType<DateTimePickerProps>;
