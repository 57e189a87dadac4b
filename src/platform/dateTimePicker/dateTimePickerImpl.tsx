/*
 * Shows and edits a date with its time through the native picker library. On Android a pressable
 * text opens two dialogs in turn; elsewhere the library's own field is rendered. On both paths
 * onChange is called only for a 'set' event that carries a date, so a dismissed picker changes
 * nothing.
 */
import RNDateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform, Pressable, Text } from 'react-native';

import type { DateTimePickerProps } from './DateTimePicker';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: 4 March 2024 at 9:05 is shown as 04.03.2024 09:05.
 */
const shown = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** Android's dialogs pick the date, then the time. */
function openAndroid(value: Date, onChange: (value: Date) => void) {
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    onChange: (event, day) => {
      if (event.type !== 'set' || !day) return;
      // Starts from the day just picked, so the chosen time belongs to that day. Nothing has been
      // reported yet, so cancelling this second dialog drops the day as well.
      DateTimePickerAndroid.open({
        value: day,
        mode: 'time',
        is24Hour: true,
        onChange: (timeEvent, time) => {
          if (timeEvent.type === 'set' && time) onChange(time);
        },
      });
    },
  });
}

export function DateTimePicker({ value, onChange, locale, style, testID }: DateTimePickerProps) {
  if (Platform.OS === 'android') {
    return (
      <Pressable style={style} onPress={() => openAndroid(value, onChange)} testID={testID}>
        <Text>{shown(value)}</Text>
      </Pressable>
    );
  }
  return (
    <RNDateTimePicker
      value={value}
      mode="datetime"
      display="default"
      themeVariant="light"
      locale={locale}
      style={style}
      testID={testID}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) onChange(date);
      }}
    />
  );
}
