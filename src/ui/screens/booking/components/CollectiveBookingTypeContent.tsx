/*
 * Draws the body of a collective booking from the stores. The booking comes from bookingStore and
 * the organizer from userStore; as an observer, the component renders again when observable data
 * it read changes. Cards and buttons only navigate, and onCancel is handed on to BookingBodyTail.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { Navigation, Screens, Stacks } from '@/core/navigation';
import { useRootStore } from '@/ui/useRootStore';
import { ContentCard } from '@/ui/components/ContentCard';
import { PlusIcon } from '@/ui/components/icons/PlusIcon';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { useToken } from '@/ui/kit/useToken';
import { VStack } from '@/ui/kit/VStack';

import { BookingHelper } from '../BookingHelper';
import { BookingBaseInfoBlock } from './BookingBaseInfoBlock';
import { BookingBodyTail, type BookingBodyProps } from './BookingBodyParts';
import { ContactCard } from './ContactCard';
import { OrganizerCard } from './OrganizerCard';
import { CollectiveBookingTitle } from './ParticipantCountTitle';

/** A collective booking: the specialist as organizer, the client, and whom either invited. */
export const CollectiveBookingTypeContent = observer(function CollectiveBookingTypeContent({
  onCancel,
}: BookingBodyProps) {
  const { t } = useTranslation('booking', { i18n });
  const plusColor = useToken('colors', 'primary700') as string;
  const { bookingStore, userStore } = useRootStore();
  const data = bookingStore.bookingData;
  // Nothing is drawn while there is no booking. The return stands after the hooks, because React
  // needs the same hooks to run in the same order on each render.
  if (!data) return null;
  // Without a user both the organizer card and the button to add participants are left out; the
  // rest of the booking is still drawn.
  const user = userStore.user;
  // The first contact is taken as the client, and without one the client's card is left out. The
  // contact travels to its screen as a navigation parameter, with showInviteesList set, which the
  // group booking's rows do not pass.
  const contact = data.contacts?.[0];
  // The number on the organizer card is the length of the booking's adjutants, 0 when that list is
  // missing. The number on the client's card is worked out by ContactCard from the contact itself.
  return (
    <VStack space="lg" testID="collective-booking-content">
      <ContentCard space="lg" alignItems="flex-start">
        <CollectiveBookingTitle count={BookingHelper.getTotalCollectiveParticipantsCount(data)} />
        {user ? (
          <>
            <OrganizerCard
              w="100%"
              organizer={user}
              invitesCount={data.booking?.adjutants?.length ?? 0}
              onPress={() => Navigation.navigate(Screens.BOOKING_ORGANIZER)}
              testID="collective-organizer-card"
            />
            <Button
              variant="outline"
              action="primary"
              w="100%"
              onPress={() => Navigation.navigate(Stacks.BOOKING_INVITE_CONTACT)}
              testID="collective-add-participants"
            >
              <PlusIcon width={16} height={16} strokeWidth={3} color={plusColor} />
              <ButtonText ml="$2">{t('button.addParticipants')}</ButtonText>
            </Button>
          </>
        ) : null}
        {contact ? (
          <ContactCard
            w="100%"
            contact={contact}
            onPress={() =>
              Navigation.navigate(Screens.BOOKING_CONTACT, { contact, showInviteesList: true })
            }
            testID="collective-contact-card"
          />
        ) : null}
        <BookingBaseInfoBlock bookingData={data} />
      </ContentCard>
      <BookingBodyTail data={data} onCancel={onCancel} />
    </VStack>
  );
});
