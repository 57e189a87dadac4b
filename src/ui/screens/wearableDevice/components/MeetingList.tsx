/*
 * Renders the store's day sections as a list of meetings, each with its time slot in a tinted pill
 * beside the event type. The loading flags pick between the loader and the content, and the
 * colours come from the caller, looked up by booking id. Because the component is an observer, it
 * redraws when the observable store fields it reads change.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { useRootStore } from '@/ui/useRootStore';
import { dynamicKeys } from '@/i18n/dynamicKeys';
import { DataShower } from '@/ui/components/states/DataShower';
import { Box } from '@/ui/kit/Box';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

const PILL_OPACITY = 0.2;
/**
 * Accepts integer channels separated by a comma and one space, with any alpha: "rgba(64, 141, 88,
 * 1)" becomes "rgba(64, 141, 88, 0.2)". A hex or "rgb(...)" colour does not match and leaves the
 * pill transparent.
 */
const RGBA = /^rgba\((\d+), (\d+), (\d+), [\d.]+\)$/;

/** The meeting's colour at the pill's opacity; none for a meeting without one. */
function pillColor(color: string | undefined): string {
  const m = color ? RGBA.exec(color) : null;
  return m ? `rgba(${m[1]}, ${m[2]}, ${m[3]}, ${PILL_OPACITY})` : 'transparent';
}

/** The completed meetings of the period, days in the reverse of the order received, each meeting in its chart colour. */
export const MeetingList = observer(function MeetingList({ colors }: { colors: Readonly<Record<string, string>> }) {
  const { t } = useTranslation('booking');
  const { bookingStore } = useRootStore();
  // Copied before being reversed below, since reverse works in place and would reorder the store's
  // own array.
  const sections = bookingStore.bookingListForWD;
  return (
    <DataShower isLoading={bookingStore.bookingListForWDLoading} isSuccess={bookingStore.bookingListForWDLoaded} px="$4">
      {sections.length === 0 ? (
        <Text>{t(dynamicKeys.bookingListEmptyTitle('completed'))}</Text>
      ) : (
        <VStack space="md">
          {[...sections].reverse().map((section, s) => (
            <VStack key={`${section.title ?? ''}-${s}`} space="sm" testID="wd-meeting-day">
              <Text size="md" fontWeight="$medium">
                {section.title}
              </Text>
              {(section.data ?? []).map((meeting, m) => {
                // A meeting without a booking gets an empty id, so the index in the key keeps such
                // siblings distinct.
                const id = meeting.booking?.id ?? '';
                return (
                  <HStack key={`${id}-${m}`} space="sm" alignItems="center" testID={`wd-meeting-${id}`}>
                    <Box minWidth={100} px="$2" py="$0.5" rounded="$3xl" alignItems="center" style={{ backgroundColor: pillColor(colors[id]) }} testID="wd-meeting-pill">
                      <Text size="sm">{meeting.booking?.timeSlot}</Text>
                    </Box>
                    <Text size="sm" fontWeight="$medium" flex={1}>
                      {meeting.eventType?.eventTypeName || '-'}
                    </Text>
                  </HStack>
                );
              })}
            </VStack>
          ))}
        </VStack>
      )}
    </DataShower>
  );
});
