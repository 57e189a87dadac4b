import type { ComponentType } from 'react';

import { BookingListFilterStatusEnum } from '@/domain/booking/enums/BookingListFilterStatusEnum';
import { dynamicKeys } from '@/i18n/dynamicKeys';
import { CalendarCheckIcon } from '@/ui/components/icons/CalendarCheckIcon';
import { CalendarClockIcon } from '@/ui/components/icons/CalendarClockIcon';
import { CalendarXIcon } from '@/ui/components/icons/CalendarXIcon';
import type { IconShapeProps } from '@/ui/kit/Icon';

type Translate = (key: string) => string;

/** One entry of the booking list's filter sheet. */
export interface BookingListFilter {
  title: string;
  value: BookingListFilterStatusEnum;
  /** drawn black */
  icon: ComponentType<IconShapeProps>;
}

const ENTRIES: readonly [BookingListFilterStatusEnum, ComponentType<IconShapeProps>][] = [
  [BookingListFilterStatusEnum.UPCOMING, CalendarClockIcon],
  [BookingListFilterStatusEnum.COMPLETED, CalendarCheckIcon],
  [BookingListFilterStatusEnum.CANCELED, CalendarXIcon],
];

/** The three filters in the sheet's order; `t` is a translation function of namespace booking. */
export function getBookingListFilters(t: Translate): BookingListFilter[] {
  return ENTRIES.map(([value, icon]) => ({
    title: t(dynamicKeys.bookingFilterStatus(value)),
    value,
    icon,
  }));
}
