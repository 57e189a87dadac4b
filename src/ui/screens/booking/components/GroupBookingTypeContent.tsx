/*
 * Draws the body of a group booking from bookingStore. It shows the head count, the first few
 * contacts as rows that open the contact screen, and, when there are more, a button to the full
 * list. The base info block and BookingBodyTail follow, the latter receiving onCancel. As an
 * observer, it renders again when observable data it read changes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { Navigation, Screens } from '@/core/navigation';
import { EventTypeParticipantTypeEnum } from '@/domain/eventType/enums/EventTypeParticipantTypeEnum';
import { useRootStore } from '@/ui/useRootStore';
import { ContentCard } from '@/ui/components/ContentCard';
import { ChevronRightIcon } from '@/ui/components/icons/ChevronRightIcon';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { useToken } from '@/ui/kit/useToken';
import { VStack } from '@/ui/kit/VStack';

import { BookingBaseInfoBlock } from './BookingBaseInfoBlock';
import { BookingBodyTail, type BookingBodyProps } from './BookingBodyParts';
import { ContactListItem } from './ContactListItem';
import { GroupBookingTitle } from './ParticipantCountTitle';

/** Contacts listed on the booking itself; the rest are behind "All". */
export const GROUP_CONTACTS_SHOWN = 4;

/** A group booking: the number of people, the first of them, then the booking's rows. */
export const GroupBookingTypeContent = observer(function GroupBookingTypeContent({
  onCancel,
}: BookingBodyProps) {
  const { t } = useTranslation('common', { i18n });
  const arrowColor = useToken('colors', 'secondary600') as string;
  const data = useRootStore().bookingStore.bookingData;
  // Must stay below the hooks above, so that they run on each render whether or not a booking is
  // there.
  if (!data) return null;
  // A missing list becomes an empty one: the title shows 0, and there are no rows and no button.
  const contacts = data.contacts ?? [];
  // GROUP_CONTACTS_SHOWN sets both the cut and the point where the button appears, so the two
  // cannot drift apart. With 4 contacts all four are rows and there is no button; with 5, four are
  // rows and the button shows (5). The button passes on the whole list, not just the rest. A
  // contact without an id is keyed by its position.
  return (
    <VStack space="lg" testID="group-booking-content">
      <ContentCard space="lg" alignItems="flex-start">
        <GroupBookingTitle count={contacts.length} />
        <VStack space="sm" w="100%">
          {contacts.slice(0, GROUP_CONTACTS_SHOWN).map((contact, i) => (
            <ContactListItem
              key={contact.id ?? `contact_${i}`}
              contact={contact}
              onPress={() => Navigation.navigate(Screens.BOOKING_CONTACT, { contact })}
              testID={`group-contact-${i}`}
            />
          ))}
        </VStack>
        {contacts.length > GROUP_CONTACTS_SHOWN ? (
          <Button
            variant="link"
            action="secondary"
            size="xs"
            w="100%"
            onPress={() =>
              Navigation.navigate(Screens.BOOKING_PARTICIPANT_LIST, {
                contacts,
                participantType: EventTypeParticipantTypeEnum.GROUP,
              })
            }
            testID="group-all-contacts"
          >
            <ButtonText color="$secondary600">{`${t('button.all')} (${contacts.length})`}</ButtonText>
            <ChevronRightIcon width={12} height={16} strokeWidth={5} color={arrowColor} />
          </Button>
        ) : null}
        <BookingBaseInfoBlock bookingData={data} />
      </ContentCard>
      <BookingBodyTail data={data} onCancel={onCancel} />
    </VStack>
  );
});
