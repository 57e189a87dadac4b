/*
 * Picks the title of a booking card from the participant type of the booking's event type. A
 * simple booking shows a name, while group and collective ones show a number of people. It holds
 * no state.
 */
import type { BookingModel } from '@/domain/booking/models/BookingModel';
import { EventTypeParticipantTypeEnum } from '@/domain/eventType/enums/EventTypeParticipantTypeEnum';

import { BookingHelper } from '../BookingHelper';
import { CollectiveBookingTitle, GroupBookingTitle } from './ParticipantCountTitle';
import { SimpleBookingTitle } from './SimpleBookingTitle';

/** Who the booking is with, as its participant type tells it; nothing for an unknown type. */
export function BookingCardTitle({ data }: { data: BookingModel }) {
  switch (data.eventType?.participantType) {
    case EventTypeParticipantTypeEnum.SIMPLE:
      // Only the first contact is named, even if the list holds more.
      return <SimpleBookingTitle title={BookingHelper.getFullContactName(data.contacts?.[0])} />;
    case EventTypeParticipantTypeEnum.GROUP:
      // A missing contact list counts as 0, so the title is still drawn.
      return <GroupBookingTitle count={data.contacts?.length ?? 0} />;
    case EventTypeParticipantTypeEnum.COLLECTIVE:
      return (
        <CollectiveBookingTitle count={BookingHelper.getTotalCollectiveParticipantsCount(data)} />
      );
    default:
      return null;
  }
}
