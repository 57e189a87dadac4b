import { TextInput } from 'react-native';

import type { DateTimePickerProps } from './DateTimePicker';

/**
 * Test double: a text field holding the value as an ISO text; `fireEvent.changeText` with an
 * ISO text picks that moment.
 */
export function DateTimePicker({ value, onChange, testID }: DateTimePickerProps) {
  return (
    <TextInput
      testID={testID}
      value={value.toISOString()}
      onChangeText={(text) => {
        const next = new Date(text);
        if (!Number.isNaN(next.getTime())) onChange(next);
      }}
    />
  );
}
