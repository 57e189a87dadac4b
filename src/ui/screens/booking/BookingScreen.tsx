import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { Navigation, Screens, Tabs } from '@/core/navigation';
import { useRootStore } from '@/ui/useRootStore';
import { EventTypeParticipantTypeEnum } from '@/domain/eventType/enums/EventTypeParticipantTypeEnum';
import { Container } from '@/ui/components/Container';
import { Header } from '@/ui/components/Header';
import { ScrollContent } from '@/ui/components/ScrollContent';
import { DataShower } from '@/ui/components/states/DataShower';
import { RefreshControl } from '@/ui/components/states/RefreshControl';

import type { ScreenRouteProp } from '../routeParams';

import type { BookingBodyProps } from './components/BookingBodyParts';
import { BookingDataSkeleton } from './components/BookingDataSkeleton';
import { CollectiveBookingTypeContent } from './components/CollectiveBookingTypeContent';
import { GroupBookingTypeContent } from './components/GroupBookingTypeContent';
import { SimpleBookingTypeContent } from './components/SimpleBookingTypeContent';
import { useBookingCancellation } from './components/useBookingCancellation';

const BODIES: Readonly<Record<string, ComponentType<BookingBodyProps>>> = {
  [EventTypeParticipantTypeEnum.SIMPLE]: SimpleBookingTypeContent,
  [EventTypeParticipantTypeEnum.GROUP]: GroupBookingTypeContent,
  [EventTypeParticipantTypeEnum.COLLECTIVE]: CollectiveBookingTypeContent,
};

/** The body for a participant type; none for a type the app does not know. */
export function bookingBodyFor(
  participantType: string | null | undefined,
): ComponentType<BookingBodyProps> | null {
  return participantType && Object.prototype.hasOwnProperty.call(BODIES, participantType)
    ? BODIES[participantType]
    : null;
}

/** One booking, loaded by the route's id, with the body of its participant type. */
export const BookingScreen = observer(function BookingScreen() {
  const { t } = useTranslation('booking', { i18n });
  const { bookingStore } = useRootStore();
  const id = useRoute<ScreenRouteProp<typeof Screens.BOOKING>>().params?.id;

  useEffect(() => {
    if (!id) return undefined;
    void bookingStore.getBookingById(id);
    return () => bookingStore.resetBookingData();
  }, [id, bookingStore]);

  const reload = useCallback(() => {
    if (id) void bookingStore.getBookingById(id);
  }, [id, bookingStore]);

  // Only the booking loaded (or saved) by this route's id is drawn: another booking screen below
  // or above shares the store. The latest load wins in the store; the reply's own id is not asked,
  // as the load's and the invitation save's may carry none.
  const isRouteBooking = !!id && bookingStore.bookingDataId === id;
  const Body = isRouteBooking
    ? bookingBodyFor(bookingStore.bookingData?.eventType?.participantType)
    : null;

  const cancellation = useBookingCancellation(
    () =>
      Navigation.navigate(Tabs.BOOKING, {
        screen: Screens.BOOKING_LIST,
        params: { shouldUpdateList: true },
      }),
    // a dialog opened for the route's booking cancels nothing once another is in the store
    (bookingId) => bookingId === id && isRouteBooking,
  );
  const { ask } = cancellation;
  // The route's id, the one the booking was loaded by.
  const onCancel = useCallback(() => {
    if (id) ask(id);
  }, [id, ask]);

  return (
    <Container safeAreaBottom={0} testID="booking-screen">
      <Header title={t('screen.view.title')} />
      <ScrollContent
        bg="$backgroundDark50"
        safeAreaBottomOffset
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      >
        <DataShower
          isLoading={bookingStore.bookingDataLoading}
          isSuccess={bookingStore.bookingDataLoaded}
          SkeletonComponents={<BookingDataSkeleton />}
          onRefresh={reload}
        >
          {Body ? <Body onCancel={onCancel} /> : null}
        </DataShower>
      </ScrollContent>
      {cancellation.dialog}
    </Container>
  );
});
