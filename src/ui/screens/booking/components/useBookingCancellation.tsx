import { useState } from 'react';

import { useRootStore } from '@/ui/useRootStore';

import { BookingCancelConfirmAlert } from './BookingCancelConfirmAlert';

/**
 * The cancel confirmation of one booking: `ask(id)` opens it, "Yes" cancels (once, while no
 * cancel runs) and then calls `onCancelled`; "No" forgets the id. The caller, an observer,
 * renders `dialog`. `mayCancel` can refuse an id at the moment of confirming.
 */
export function useBookingCancellation(
  onCancelled: () => void,
  mayCancel: (id: string) => boolean = () => true,
) {
  const { bookingStore } = useRootStore();
  const [toCancel, setToCancel] = useState<string | null>(null);

  const confirm = () => {
    if (!toCancel || !mayCancel(toCancel) || bookingStore.cancelBookingLoading) return;
    void bookingStore.cancelBooking(toCancel, () => {
      setToCancel(null);
      onCancelled();
    });
  };

  const dialog = (
    <BookingCancelConfirmAlert
      isOpen={toCancel !== null}
      isLoading={bookingStore.cancelBookingLoading}
      onConfirm={confirm}
      onReject={() => setToCancel(null)}
    />
  );
  return { ask: setToCancel, dialog };
}
