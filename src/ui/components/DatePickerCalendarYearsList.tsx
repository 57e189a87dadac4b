/*
 * Shows a grid of years over the calendar and reports the pressed one through `onChange`. The list
 * is mounted at once but marked as loading while timers scroll it to the row of `current`; then
 * `isPlacing` turns false. The scrolling relies on the fixed row height, which both sizes the
 * cells and answers `getItemLayout`, so the two must stay equal.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ViewStyle } from 'react-native';
import { Box } from '@/ui/kit/Box';
import { Text } from '@/ui/kit/Text';
import { DataShower } from './states/DataShower';
import { TouchableOpacity } from './TouchableOpacity';

/** Every row is this high, so the list can scroll to any row without measuring. */
export const YEAR_ROW_HEIGHT = 47.7;
/**
 * Sets the grid's columns and also turns a year's position into its row. The cells' width of 25%
 * has to change along with it.
 */
const COLUMNS = 4;
const FIRST_YEAR = 1900;

export interface DatePickerCalendarYearsListProps {
  /** the year highlighted and scrolled to */
  current: number;
  onChange: (year: number) => void;
}

/** 1900 up to 20 years after the later of this year and `current`. */
export function yearsRange(current: number, thisYear = new Date().getFullYear()): number[] {
  // Taking the later year keeps a distant `current` inside the list: with 2024 as this year and
  // 2050 as `current`, the last entry is 2070.
  const end = Math.max(thisYear, current) + 20;
  const years: number[] = [];
  for (let y = FIRST_YEAR; y <= end; y += 1) years.push(y);
  return years;
}

const place: ViewStyle = { position: 'absolute', top: 99, bottom: 60, left: 0, right: 0 };
const whiteCover = { style: { backgroundColor: 'white' } };

/** The list of years laid over the calendar; it shows itself once scrolled into place. */
export function DatePickerCalendarYearsList({
  current,
  onChange,
}: DatePickerCalendarYearsListProps) {
  const years = useMemo(() => yearsRange(current), [current]);
  const listRef = useRef<FlatList<number>>(null);
  const [isPlacing, setPlacing] = useState(true);
  // With several columns FlatList counts rows, not single years, in its scroll indexes. For 2024
  // the position is 124 and the row 31; a year before 1900 is not found, and its -1 becomes row 0.
  const row = Math.floor(Math.max(0, years.indexOf(current)) / COLUMNS);

  useEffect(() => {
    // Gathers the two timers started inside the first one as well, so the cleanup can cancel
    // whichever are pending when the list unmounts.
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        const index = row;
        listRef.current?.scrollToIndex({ index, animated: false });
        timers.push(
          setTimeout(() => {
            // Repeats the jump with `viewPosition` 0.5, which centres the row; the jump before it
            // aligned the same row with the top.
            listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 });
          }, 10),
        );
        // Counted from the same moment as the centring timer, so the loading state ends about 90
        // ms after the last jump.
        timers.push(setTimeout(() => setPlacing(false), 100));
      }, 0),
    );
    return () => timers.forEach(clearTimeout);
    // places itself once, at the first display
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box style={place} px={8} bg="$white" testID="date-picker-years">
      <DataShower
        isLoading={isPlacing}
        isSuccess
        keepChildrenMount
        loaderBoxProps={whiteCover}
        flex={1}
      >
        <FlatList
          ref={listRef}
          data={years}
          numColumns={COLUMNS}
          initialScrollIndex={row}
          showsVerticalScrollIndicator={false}
          keyExtractor={(year) => String(year)}
          getItemLayout={(_, index) => ({
            length: YEAR_ROW_HEIGHT,
            offset: YEAR_ROW_HEIGHT * index,
            index,
          })}
          renderItem={({ item: year }) => {
            return (
              <Box w="25%" h={YEAR_ROW_HEIGHT} alignItems="center" justifyContent="center">
                <Box
                  py={5.2}
                  px={16}
                  my={8}
                  borderRadius={8}
                  bg={year === current ? '$primary500' : undefined}
                >
                  <TouchableOpacity onPress={() => onChange(year)} testID={`year-${year}`}>
                    <Text>{year}</Text>
                  </TouchableOpacity>
                </Box>
              </Box>
            );
          }}
        />
      </DataShower>
    </Box>
  );
}
