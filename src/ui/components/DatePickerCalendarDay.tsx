/*
 * Draws a single cell of the calendar grid from the date, state and marking it is given. It keeps
 * no state of its own: a press hands the cell's `date` back through `onPress`, and the fill and
 * text colour are worked out again from the props on each render.
 */
import type { DateData, Theme } from 'react-native-calendars/src/types';
import { DatePickerCalendarHelper } from '@/core/date';
import { Box } from '@/ui/kit/Box';
import { Text } from '@/ui/kit/Text';
import { TouchableOpacity } from './TouchableOpacity';

export interface DatePickerCalendarDayProps {
  date?: DateData;
  /** "today", "disabled" or another state of the calendar */
  state?: string;
  theme?: Theme;
  marking?: { selected?: boolean };
  onPress?: (date?: DateData) => void;
  testID?: string;
  children?: unknown;
}

/** One day of the month grid: a round cell, filled while selected. */
export function DatePickerCalendarDay({
  date,
  state,
  theme,
  marking,
  onPress,
  testID,
}: DatePickerCalendarDayProps) {
  // A missing `marking`, or one without `selected`, gives false; the text colour is then chosen
  // from `state` and `theme`, which a selected cell ignores.
  const selected = !!marking?.selected;
  return (
    <TouchableOpacity
      onPress={() => onPress?.(date)}
      testID={testID}
      role="button"
      aria-selected={selected}
      aria-disabled={state === 'disabled'}
    >
      <Box
        w={40}
        h={40}
        borderRadius={20}
        alignItems="center"
        justifyContent="center"
        bg={selected ? '$primary500' : undefined}
        testID={testID ? `${testID}-circle` : undefined}
      >
        <Text
          color={selected ? '$text900' : DatePickerCalendarHelper.getDayTextColor(state, theme)}
        >
          {date?.day}
        </Text>
      </Box>
    </TouchableOpacity>
  );
}
