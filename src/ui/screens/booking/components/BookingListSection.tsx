/*
 * Draws the heading of a list section from its date. The texts come from
 * getBookingListSectionTitles; memo skips a new render while the date stays the same.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { Box } from '@/ui/kit/Box';
import { Text } from '@/ui/kit/Text';

import { getBookingListSectionTitles } from '../bookingListSectionTitles';

/** The header of one day of the booking list. */
export const BookingListSection = memo(function BookingListSection({
  date,
}: {
  date?: string | null;
}) {
  // Renamed because the imported i18n has the same name.
  const { t, i18n: localisation } = useTranslation('common', { i18n });
  // A null subtitle leaves its line out altogether.
  const { title, subtitle } = getBookingListSectionTitles(date, t, localisation);
  return (
    <Box bg="$backgroundDark100" px="$4" py="$2" testID="booking-list-section">
      <Text size="xl" fontWeight="$semibold">
        {title}
      </Text>
      {subtitle !== null ? (
        <Text size="sm" color="$text600">
          {subtitle}
        </Text>
      ) : null}
    </Box>
  );
});
