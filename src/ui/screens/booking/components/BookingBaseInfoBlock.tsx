/*
 * Shows a booking's event type, date and slot, duration and place as rows, two of which can act as
 * links. Values are read with optional chaining, so the block also renders while `bookingData` is
 * null. The place type decides the last row: an online meeting gets a link that opens the meeting
 * point, while another place gets plain text with a copy button.
 */
import { useTranslation } from 'react-i18next';

import { DateHelper } from '@/core/date/DateHelper';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { TimeHelper } from '@/core/helpers/TimeHelper';
import { i18n } from '@/core/i18n';
import { Navigation, Screens, Stacks } from '@/core/navigation';
import { Toast } from '@/core/toast/Toast';
import type { BookingModel } from '@/domain/booking/models/BookingModel';
import { clipboard } from '@/platform/clipboard';
import { CalendarIcon } from '@/ui/components/icons/CalendarIcon';
import { ClockIcon } from '@/ui/components/icons/ClockIcon';
import { CopyIcon } from '@/ui/components/icons/CopyIcon';
import { LayersIcon } from '@/ui/components/icons/LayersIcon';
import { MapPinIcon } from '@/ui/components/icons/MapPinIcon';
import { VideoIcon } from '@/ui/components/icons/VideoIcon';
import { showSomethingWrong } from '@/ui/components/showSomethingWrong';
import { Button } from '@/ui/kit/Button';
import { useToken } from '@/ui/kit/useToken';
import { VStack } from '@/ui/kit/VStack';

import { BookingHelper } from '../BookingHelper';
import { BookingInfoItem } from './BookingInfoItem';

/** "Wednesday 07 May 2025" in the interface language; a text of another form as it came. */
function dateText(date: string | null | undefined, localisation: { language?: string }): string {
  // Returns an empty string and not null, as the date row puts the result into a template where
  // null would be printed as a word.
  if (!date) return '';
  const day = DateHelper.parse(date);
  // An unreadable date has NaN as its time. The check has to come before formatting, which needs a
  // real date.
  if (Number.isNaN(day.getTime())) return date;
  return DateHelper.formatFromDate(
    day,
    `EEEE ${BookingHelper.getListSectionTitleDateFormat(localisation)}`,
  );
}

/**
 * Success is announced only when the clipboard reports that it took the text; a falsy result shows
 * the general error. The message comes from `i18n.t` directly, since hooks cannot be used outside
 * a component.
 */
async function copy(text: string): Promise<void> {
  const copied = await clipboard.setText(text);
  if (copied) Toast.showSuccess(i18n.t('success.copied', { ns: 'common' }));
  else showSomethingWrong();
}

/** The booking's own rows: event type, day and slot, duration, and where it takes place. */
export function BookingBaseInfoBlock({ bookingData }: { bookingData: BookingModel | null }) {
  // The hook's `i18n` is renamed because the imported one already has that name. It is passed to
  // `dateText`, which picks the date pattern by its language, and `t` is passed on for the
  // duration's wording.
  const { t, i18n: localisation } = useTranslation('common', { i18n });
  const iconColor = useToken('colors', 'muted500') as string;
  const copyColor = useToken('colors', 'primary700') as string;
  const eventType = bookingData?.eventType;
  const booking = bookingData?.booking;
  // Kept in constants, this and `meetingPoint` stay narrowed inside the press handlers: after the
  // check TypeScript knows that the value is a string there, which it would not know for a
  // property path.
  const eventTypeId = eventType?.eventTypeId;
  const meetingPoint = eventType?.meetingPoint;
  // Size and colour shared by the row icons; the copy icon sets its own.
  const icon = { width: 20, height: 20, color: iconColor };

  return (
    <VStack space="md" w="100%">
      <BookingInfoItem
        variant="link"
        icon={<LayersIcon {...icon} />}
        value={eventType?.eventTypeName}
        onPress={() => {
          // The row looks like a link even without an id, but a press then does nothing.
          if (eventTypeId)
            Navigation.navigate(Stacks.EVENT_TYPE, {
              screen: Screens.EDIT_EVENT_TYPE,
              params: { id: eventTypeId },
            });
        }}
        testID="booking-event-type-row"
      />
      <BookingInfoItem
        icon={<CalendarIcon {...icon} />}
        value={`${dateText(booking?.date, localisation)}, ${booking?.timeSlot || '-'}`}
        testID="booking-date-row"
      />
      <BookingInfoItem
        icon={<ClockIcon {...icon} />}
        value={TimeHelper.getFormattedTimeString(booking?.durationInMinutes, t)}
        testID="booking-duration-row"
      />
      {BookingHelper.isOnlineMeeting(eventType?.placeType) ? (
        <BookingInfoItem
          variant="link"
          icon={<VideoIcon {...icon} />}
          value={meetingPoint}
          onPress={() => {
            // A missing meeting point makes the press a no-op. `void` marks that the result of
            // opening is not awaited.
            if (meetingPoint) void LinkingHelper.openLink(meetingPoint);
          }}
          testID="booking-meeting-link-row"
        />
      ) : (
        <BookingInfoItem
          icon={<MapPinIcon {...icon} />}
          value={meetingPoint}
          rightComponent={
            meetingPoint ? (
              <Button
                size="xs"
                variant="outline"
                onPress={() => void copy(meetingPoint)}
                accessibilityLabel="copy"
                testID="booking-copy-place"
              >
                <CopyIcon width={16} height={16} strokeWidth={3} color={copyColor} />
              </Button>
            ) : null
          }
          testID="booking-place-row"
        />
      )}
    </VStack>
  );
}
