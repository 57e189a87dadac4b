/*
 * Draws the body of a booking read from the booking store: the contact's name and contact rows, a
 * divider and the booking's own rows in one card, then the tail that gets the cancel callback. As
 * an observer it redraws when observable store data it reads changes, and with no booking loaded
 * it draws nothing.
 */
import { observer } from 'mobx-react-lite';

import { useRootStore } from '@/ui/useRootStore';
import { ContentCard } from '@/ui/components/ContentCard';
import { Divider } from '@/ui/kit/Divider';
import { VStack } from '@/ui/kit/VStack';

import { BookingHelper } from '../BookingHelper';
import { BookingBaseInfoBlock } from './BookingBaseInfoBlock';
import { BookingBodyTail, type BookingBodyProps } from './BookingBodyParts';
import { BookingParticipantInfo } from './BookingParticipantInfo';
import { SimpleBookingTitle } from './SimpleBookingTitle';

/** An individual booking: the client with their contact rows, then the booking's rows. */
export const SimpleBookingTypeContent = observer(function SimpleBookingTypeContent({
  onCancel,
}: BookingBodyProps) {
  const data = useRootStore().bookingStore.bookingData;
  if (!data) return null;
  // Just the first contact is shown. An absent or empty list leaves this undefined, which is
  // passed on as it is.
  const contact = data.contacts?.[0];
  return (
    <VStack space="lg" testID="simple-booking-content">
      <ContentCard space="lg" alignItems="flex-start">
        <SimpleBookingTitle title={BookingHelper.getFullContactName(contact)} />
        <BookingParticipantInfo contact={contact} />
        <Divider />
        <BookingBaseInfoBlock bookingData={data} />
      </ContentCard>
      <BookingBodyTail data={data} onCancel={onCancel} />
    </VStack>
  );
});
