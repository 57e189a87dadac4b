import { useRoute } from '@react-navigation/native';

import type { Screens } from '@/core/navigation';
import type { BookingModel } from '@/domain/booking/models/BookingModel';

import type { ScreenRouteProp } from '../../routeParams';

import { BookingCancelButton } from './BookingCancelButton';
import { BookingCommentCard, BookingDescriptionCard } from './BookingTextCard';

/** What every body of the booking screen takes. */
export interface BookingBodyProps {
  /** Called with the booking's id, which a reply may leave out. */
  onCancel: (id: string | null) => void;
}

/** `isCancelled` of the booking screen's route: true when opened from the cancelled list. */
export function useOpenedAsCancelled(): boolean | undefined {
  return useRoute<ScreenRouteProp<typeof Screens.BOOKING>>().params?.isCancelled;
}

/** The cards under a body's main card: comment, description and, unless cancelled, Cancel. */
export function BookingBodyTail({ data, onCancel }: BookingBodyProps & { data: BookingModel }) {
  const isCancelled = useOpenedAsCancelled();
  const comment = data.contacts?.[0]?.comment;
  const description = data.eventType?.description;
  const id = data.booking?.id ?? null;
  return (
    <>
      {comment ? <BookingCommentCard text={comment} /> : null}
      {description ? <BookingDescriptionCard text={description} /> : null}
      {isCancelled === false ? <BookingCancelButton onPress={() => onCancel(id)} /> : null}
    </>
  );
}
