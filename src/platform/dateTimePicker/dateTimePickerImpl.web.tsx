/*
 * Renders an HTML datetime-local input inside a View. toInputValue turns the date into the field's
 * text and fromInputValue turns an edit back, both in local time.
 */
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateTimePickerProps } from './DateTimePicker';
import { fromInputValue, toInputValue } from './inputValue';

const inputStyle = {
  font: 'inherit',
  fontSize: 14,
  padding: '6px 8px',
  border: '1px solid #d4d4d4',
  borderRadius: 6,
  background: '#fff',
  colorScheme: 'light',
};

/** The browser's own date-and-time field. */
export function DateTimePicker({ value, onChange, locale, style, testID }: DateTimePickerProps) {
  return (
    <View style={StyleSheet.flatten(style)}>
      {createElement('input', {
        type: 'datetime-local',
        lang: locale,
        value: toInputValue(value),
        'data-testid': testID,
        style: inputStyle,
        // An emptied or incomplete field reads as null and is not passed on, so the owner keeps
        // its last valid date.
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          const next = fromInputValue(event.target.value);
          if (next) onChange(next);
        },
      })}
    </View>
  );
}
