import { DateHelper } from '@/core/date/DateHelper';
import { StringHelper } from '@/core/helpers/StringHelper';

import { BookingHelper } from './BookingHelper';

type Translate = (key: string, options: { ns: string }) => string;

export interface BookingListSectionTitles {
  title: string;
  /** the full date; null when the section has no date */
  subtitle: string | null;
}

/**
 * The two lines of a day header: Today / Tomorrow / the weekday, then the date in the interface
 * language (with the weekday in front when the first line does not say it).
 */
export function getBookingListSectionTitles(
  date: string | null | undefined,
  t: Translate,
  localisation: { language?: string },
): BookingListSectionTitles {
  if (!date) return { title: '-', subtitle: null };
  const day = DateHelper.parse(date);
  // A text the service wrote some other way is shown as it came.
  if (Number.isNaN(day.getTime())) return { title: date, subtitle: null };
  const pattern = BookingHelper.getListSectionTitleDateFormat(localisation);
  if (DateHelper.isToday(day) || DateHelper.isTomorrow(day)) {
    const key = DateHelper.isToday(day) ? 'calendar.today' : 'calendar.tomorrow';
    return {
      title: t(key, { ns: 'common' }),
      subtitle: DateHelper.formatFromDate(day, `EEEE ${pattern}`),
    };
  }
  return {
    title: StringHelper.capitalizeFirstLetter(DateHelper.formatFromDate(day, 'EEEE')),
    subtitle: DateHelper.formatFromDate(day, pattern),
  };
}
