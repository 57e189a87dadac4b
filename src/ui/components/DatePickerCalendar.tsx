/*
 * Wraps the calendar widget in a modal with a years list that can be shown over the month. The
 * dates belong to the caller: they come in as props, and changes go out through callbacks. The
 * only state here is whether the years list is shown; the header band gets the selected date and
 * the toggle for that list through context.
 */
import { useMemo, useState } from 'react';
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';
import { useTranslation } from 'react-i18next';
// The widget's locale table (the package's index re-exports it as LocaleConfig, with every widget).
import LocaleConfig from 'xdate';
import { DatePickerCalendarHelper } from '@/core/date/DatePickerCalendarHelper';
import { i18n } from '@/core/i18n';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { HStack } from '@/ui/kit/HStack';
import { Box } from '@/ui/kit/Box';
import { Modal } from '@/ui/kit/Modal';
import { ModalBackdrop } from '@/ui/kit/ModalBackdrop';
import { ModalContent } from '@/ui/kit/ModalContent';
import { useToken } from '@/ui/kit/useToken';
import { DatePickerCalendarContext } from './DatePickerCalendarContext';
import { DatePickerCalendarDay } from './DatePickerCalendarDay';
import { DatePickerCalendarHeader } from './DatePickerCalendarHeader';
import { DatePickerCalendarYearsList } from './DatePickerCalendarYearsList';
import { CheckIcon } from './icons/CheckIcon';

/**
 * `initialDate` is left out because it is derived from `currentCalendarDate`.
 */
export type DatePickerCalendarProps = Omit<CalendarProps, 'initialDate'> & {
  isOpen: boolean;
  /** "yyyy-MM-dd" or empty: the day shown in the header band */
  selectedDate?: string | null;
  /** "yyyy-MM-dd" or empty: the date whose month the calendar shows */
  currentCalendarDate?: string | null;
  /**
   * The picked year is not stored here; the month shown moves only when the caller passes a new
   * `currentCalendarDate`.
   */
  onChangeYear?: (year: number) => void;
  /**
   * Called without a date, so the caller must already hold the chosen one, for example from a day
   * press handler passed on to the calendar.
   */
  onSave?: () => void;
  onClose?: () => void;
};

const CALENDAR_STYLE = { paddingLeft: 8, paddingRight: 8, minHeight: 316 };

/** The modal month calendar of the date picker, with its years list, Cancel and OK. */
export function DatePickerCalendar({
  isOpen,
  selectedDate,
  currentCalendarDate,
  onChangeYear,
  onSave,
  onClose,
  ...calendarProps
}: DatePickerCalendarProps) {
  const { t } = useTranslation('common', { i18n });
  const [showYears, setShowYears] = useState(false);
  const primary700 = useToken('colors', 'primary700') as string;
  const primary800 = useToken('colors', 'primary800') as string;
  const muted300 = useToken('colors', 'muted300') as string;
  const text900 = useToken('colors', 'text900') as string;
  const white = useToken('colors', 'white') as string;
  // Memoised on the token values, so the widget gets the same theme object until a colour changes.
  const theme = useMemo(
    () =>
      ({
        selectedDayBackgroundColor: primary700,
        selectedDayTextColor: white,
        todayTextColor: primary800,
        textDisabledColor: muted300,
        dayTextColor: text900,
        'stylesheet.calendar.main': {
          week: {
            flexDirection: 'row',
            justifyContent: 'space-between',
            marginTop: 0,
            marginBottom: 0,
          },
        },
      }) as CalendarProps['theme'],
    [primary700, primary800, muted300, text900, white],
  );
  // A stable object keeps context readers from rendering again on each render here. The updater
  // form of the toggle reads the current flag, so `showYears` need not be a dependency.
  const header = useMemo(
    () => ({ selectedDate, onDatePress: () => setShowYears((shown) => !shown) }),
    [selectedDate],
  );

  // Also serves the modal's own close requests. The flag is reset because this component can stay
  // mounted while closed, and the next opening would otherwise start with the years list.
  const close = () => {
    setShowYears(false);
    onClose?.();
  };
  // Does not call `onClose`: after OK the caller has to set `isOpen` to false itself.
  const save = () => {
    setShowYears(false);
    onSave?.();
  };
  // The caller hears of the year first; the list is hidden in a later task, once the current press
  // handler has finished.
  const pickYear = (year: number) => {
    onChangeYear?.(year);
    setTimeout(() => setShowYears(false), 0);
  };

  // Must stay below the hooks: returning earlier would change their number between closed and open
  // renders, which React rejects.
  if (!isOpen) return null;
  // The widget reads its table as it renders: the texts registered by then are the ones it shows.
  DatePickerCalendarHelper.applyCalendarLocales(LocaleConfig);
  // "2024-05-17" gives 2024; with no date the years list starts from the current year of the
  // device clock.
  const year = currentCalendarDate
    ? Number(currentCalendarDate.slice(0, 4))
    : new Date().getFullYear();
  // `calendarProps` is spread last on the calendar, so a caller can replace defaults such as
  // `firstDay`, and a `theme` passed in replaces the one above as a whole.
  return (
    <Modal isOpen={isOpen} onClose={close} size="full">
      <ModalBackdrop testID="date-picker-backdrop" />
      <ModalContent borderRadius={16} testID="date-picker">
        <DatePickerCalendarContext.Provider value={header}>
          <Calendar
            testID="date-picker-calendar"
            firstDay={1}
            enableSwipeMonths
            disableAllTouchEventsForInactiveDays
            initialDate={currentCalendarDate || undefined}
            dayComponent={DatePickerCalendarDay as CalendarProps['dayComponent']}
            customHeader={DatePickerCalendarHeader}
            style={CALENDAR_STYLE}
            theme={theme}
            {...calendarProps}
          />
        </DatePickerCalendarContext.Provider>
        <HStack px="$4" pt="$2" pb="$4" justifyContent="flex-end">
          <Button variant="ghost" px="$3" py="$2" onPress={close} testID="date-picker-cancel">
            <ButtonText>{t('button.cancel')}</ButtonText>
          </Button>
          <Button variant="ghost" ml="$2" px="$3" py="$2" onPress={save} testID="date-picker-ok">
            <Box mr="$2" mb="$1">
              <CheckIcon width={20} height={20} strokeWidth={3} color={primary800} />
            </Box>
            <ButtonText>{t('button.ok')}</ButtonText>
          </Button>
        </HStack>
        {showYears ? <DatePickerCalendarYearsList current={year} onChange={pickYear} /> : null}
      </ModalContent>
    </Modal>
  );
}
