/*
 * Lists the addresses invited to the booking in the store and leads to the form that edits them.
 * Nothing is loaded here: the screen draws the booking the store holds and, as an observer,
 * follows it when a save replaces it. The booking's status decides whether the edit button and the
 * empty state can appear, and the loading flags decide whether a press on the button does
 * anything.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { Navigation, Stacks } from '@/core/navigation';
import { useRootStore } from '@/ui/useRootStore';
import { BottomFixedBlock } from '@/ui/components/BottomFixedBlock';
import { ContentCard } from '@/ui/components/ContentCard';
import { PencilIcon } from '@/ui/components/icons/PencilIcon';
import { PlusIcon } from '@/ui/components/icons/PlusIcon';
import { EmptyImage2 } from '@/ui/components/illustrations/EmptyImage2';
import { DataShower } from '@/ui/components/states/DataShower';
import { EmptyContent } from '@/ui/components/states/EmptyContent';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { useToken } from '@/ui/kit/useToken';

import { BookingHelper } from './BookingHelper';
import { BookingParticipantFrame, CardTitleLine } from './components/BookingParticipantFrame';
import { InvitesListItem } from './components/InvitesListItem';

/** The people the specialist invited to the open collective booking, and the way to change them. */
export const BookingOrganizerScreen = observer(function BookingOrganizerScreen() {
  const { t } = useTranslation('booking', { i18n });
  const { bookingStore } = useRootStore();
  const iconColor = useToken('colors', 'text900') as string;
  const data = bookingStore.bookingData;
  // A missing booking and a null list both read as nobody invited, so the code below needs no null
  // checks.
  const invited = data?.booking?.adjutants ?? [];
  const isActive = BookingHelper.isActiveBooking(data);
  const isReady = !bookingStore.bookingDataLoading && bookingStore.bookingDataLoaded;
  // The icon and the button's text switch on the same test: nobody invited gives a plus and the
  // add text, one or more a pencil and the edit text.
  const Icon = invited.length === 0 ? PlusIcon : PencilIcon;

  // Without an upcoming booking there is no footer, and the list can only be read.
  const footer = isActive ? (
    <BottomFixedBlock>
      <Button
        onPress={() => {
          // The form copies the invited list once, on mounting, and saves it as a whole. Opened
          // during a load, it could start empty and a save would send a list without the people
          // already invited.
          if (isReady) Navigation.navigate(Stacks.BOOKING_INVITE_CONTACT);
        }}
        testID="organizer-edit-participants"
      >
        <Icon width={16} height={16} strokeWidth={3} color={iconColor} />
        <ButtonText ml="$2">
          {t(invited.length === 0 ? 'button.addParticipants' : 'button.editParticipants')}
        </ButtonText>
      </Button>
    </BottomFixedBlock>
  ) : null;

  return (
    <BookingParticipantFrame
      title={t('screen.organizer.title')}
      footer={footer}
      testID="booking-organizer-screen"
    >
      <DataShower
        isLoading={bookingStore.bookingDataLoading}
        isSuccess={bookingStore.bookingDataLoaded}
      >
        <ContentCard space="sm" alignItems="flex-start">
          <CardTitleLine
            title={t('screen.organizer.invites.title')}
            count={t('screen.organizer.invites.contacts', { count: invited.length })}
          />
          {invited.map((person, i) => (
            <InvitesListItem key={person.id ?? `invited_${i}`} email={person.email || '-'} />
          ))}
          {isActive && invited.length === 0 ? (
            <EmptyContent
              w="100%"
              py="$4"
              title={t('empty.inviteesList')}
              customIcon={
                <Box opacity={0.7}>
                  <EmptyImage2 />
                </Box>
              }
              testID="organizer-empty"
            />
          ) : null}
        </ContentCard>
      </DataShower>
    </BookingParticipantFrame>
  );
});
