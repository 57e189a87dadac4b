/*
 * Renders the calendar's header from two sources: the shown month and its step function arrive as
 * props, while the chosen date and the years-list toggle come from the picker's context unless
 * they are passed as props. The chevrons step the month by -1 and +1, and a press on the month
 * text runs the toggle. Whatever props remain go to the outer box, once the ones meant for the
 * calendar are removed.
 */
import { useContext, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { DateHelper } from '@/core/date';
import { i18n } from '@/core/i18n';
import { Box } from '@/ui/kit/Box';
import { Heading } from '@/ui/kit/Heading';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';
import { useToken } from '@/ui/kit/useToken';
import { DatePickerCalendarContext } from './DatePickerCalendarContext';
import { ChevronDownIcon } from './icons/ChevronDownIcon';
import { ChevronLeftIcon } from './icons/ChevronLeftIcon';
import { ChevronRightIcon } from './icons/ChevronRightIcon';
import { TouchableOpacity } from './TouchableOpacity';

export type DatePickerCalendarHeaderProps = ComponentProps<typeof Box> & {
  /** "yyyy-MM-dd"; the picker's own when not given */
  selectedDate?: string | null;
  /** the years-list toggle; the picker's own when not given */
  onDatePress?: () => void;
  /** the shown month, from the calendar */
  month?: { toString(format: string): string };
  /** the calendar's month step */
  addMonth?: (count: number) => void;
};

// what the calendar hands every header besides the month and its step
const CALENDAR_ONLY = [
  'theme',
  'firstDay',
  'displayLoadingIndicator',
  'showWeekNumbers',
  'monthFormat',
  'hideDayNames',
  'hideArrows',
  'renderArrow',
  'onPressArrowLeft',
  'onPressArrowRight',
  'disableArrowLeft',
  'disableArrowRight',
  'disabledDaysIndexes',
  'renderHeader',
  'customHeaderTitle',
  'webAriaLevel',
  'numberOfDays',
  'current',
  'timelineLeftInset',
  'onHeaderLayout',
];

/** The picker's header: the chosen date, the month with its steps and the weekday row. */
export function DatePickerCalendarHeader({
  selectedDate,
  onDatePress,
  month,
  addMonth,
  ...rest
}: DatePickerCalendarHeaderProps) {
  const { t } = useTranslation('common', { i18n });
  // Without a provider above, this is the context's default `{}`, so the date and the toggle are
  // undefined unless the props supply them.
  const picker = useContext(DatePickerCalendarContext);
  // Converted to a number because the outer box negates it for its horizontal margin; 8 stands in
  // when the theme has no such token.
  const side = Number(useToken('space', '2') ?? 8);
  // Only `undefined` falls back to the picker. An explicit null is kept, so a caller can say that
  // no date is chosen even while the picker holds one.
  const date = selectedDate !== undefined ? selectedDate : picker.selectedDate;
  const toggle = onDatePress ?? picker.onDatePress;
  const boxProps: Record<string, unknown> = { ...rest };
  // Works by a fixed list of names: a prop that the calendar hands over but `CALENDAR_ONLY` lacks
  // would reach the box through the spread below.
  for (const key of CALENDAR_ONLY) delete boxProps[key];
  // The month object is first written as "yyyy-MM-dd" text and only then formatted for display, so
  // a month standing at 2024-03-01 passes through as "2024-03-01". Without a month the result is
  // null and the row shows "-".
  const monthText = month ? DateHelper.format(month.toString('yyyy-MM-dd'), 'LLLL yyyy') : null;
  const dayNames = t('calendar.dayNamesShort', { returnObjects: true }) as unknown;
  // `Object.values` accepts the names as an array or as a keyed object. A missing translation
  // comes back from i18next as the key's text, and the type check turns that into an empty row
  // rather than one cell for each letter.
  const days = dayNames && typeof dayNames === 'object' ? Object.values(dayNames) : [];
  return (
    <Box mx={-side} {...(boxProps as ComponentProps<typeof Box>)}>
      <Box bg="$primary600" px="$4" py="$5">
        <Text mb="$2" color="$text700">
          {t('calendar.title')}
        </Text>
        <Heading fontWeight="$medium" testID="date-picker-selected">
          {DateHelper.format(date, 'd MMMM, E') ?? '-'}
        </Heading>
      </Box>
      <HStack px="$4" py="$4" alignItems="center">
        <TouchableOpacity flex={1} onPress={() => toggle?.()} testID="date-picker-month">
          <HStack alignItems="center">
            <Text mt="$0.5" mr="$2">
              {monthText ?? '-'}
            </Text>
            <ChevronDownIcon color="black" />
          </HStack>
        </TouchableOpacity>
        <TouchableOpacity
          p="$1"
          onPress={() => addMonth?.(-1)}
          accessibilityLabel="previous month"
          testID="date-picker-prev"
        >
          <ChevronLeftIcon color="black" />
        </TouchableOpacity>
        <TouchableOpacity
          p="$1"
          ml="$3"
          onPress={() => addMonth?.(1)}
          accessibilityLabel="next month"
          testID="date-picker-next"
        >
          <ChevronRightIcon color="black" />
        </TouchableOpacity>
      </HStack>
      <HStack
        alignItems="center"
        justifyContent="space-between"
        px="$2"
        testID="date-picker-weekdays"
      >
        {days.map((name, i) => (
          <Box key={i} flex={1} alignItems="center" mb="$1">
            <Text color="$text600">{String(name)}</Text>
          </Box>
        ))}
      </HStack>
    </Box>
  );
}
