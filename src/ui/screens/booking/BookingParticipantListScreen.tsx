/*
 * Shows the contacts handed over in the route's params as two cards, those who come and those who
 * cancelled, and opens a contact when its row is pressed. Nothing is loaded here: the records are
 * split by `isCanceled` at mount, both parts keep the order they came in, and `ContactRows` draws
 * either of them. The participant type only picks the first card's title.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { Navigation, Screens } from '@/core/navigation';
import type { BookingContactModel } from '@/domain/booking/models/BookingContactModel';
import { EventTypeParticipantTypeEnum } from '@/domain/eventType/enums/EventTypeParticipantTypeEnum';
import { dynamicKeys, type BookingParticipantTypeValue } from '@/i18n/dynamicKeys';
import { ContentCard } from '@/ui/components/ContentCard';
import { VStack } from '@/ui/kit/VStack';

import type { ScreenRouteProp } from '../routeParams';

import { BookingParticipantFrame, CardTitleLine } from './components/BookingParticipantFrame';
import { ContactListItem } from './components/ContactListItem';

/**
 * Draws one part of the split. A press hands the whole contact to the next screen, not just its
 * id. `prefix` keeps the test ids of the two parts apart, and also the keys of contacts without an
 * id: the second cancelled row is `participant-cancelled-1`.
 */
function ContactRows({
  contacts,
  isCanceled,
  prefix,
}: {
  contacts: BookingContactModel[];
  isCanceled: boolean;
  prefix: string;
}) {
  return (
    <VStack w="100%" space="sm">
      {contacts.map((contact, i) => (
        <ContactListItem
          key={contact.id ?? `${prefix}_${i}`}
          contact={contact}
          isCanceled={isCanceled}
          onPress={() => Navigation.navigate(Screens.BOOKING_CONTACT, { contact })}
          testID={`${prefix}-${i}`}
        />
      ))}
    </VStack>
  );
}

/**
 * Typed as plain strings so that `includes` accepts whatever the route carries; a narrower array
 * type would reject an unchecked string at compile time.
 */
const LISTED_TYPES: readonly string[] = [
  EventTypeParticipantTypeEnum.GROUP,
  EventTypeParticipantTypeEnum.COLLECTIVE,
];

/** The types whose list title has a text; an individual booking has no list. */
const listedTypeOf = (type: string | null | undefined): BookingParticipantTypeValue | null =>
  type && LISTED_TYPES.includes(type) ? (type as BookingParticipantTypeValue) : null;

/** Every contact of a group booking: those who come, then those who cancelled. */
export function BookingParticipantListScreen() {
  const { t } = useTranslation('booking', { i18n });
  const params = useRoute<ScreenRouteProp<typeof Screens.BOOKING_PARTICIPANT_LIST>>().params;
  // Split once per mount, as the records came.
  const [[active, cancelled]] = useState(() => {
    const contacts = params?.contacts ?? [];
    // A contact without an `isCanceled` value counts as coming. Without params both parts are
    // empty: the first card counts 0 and the second is not drawn.
    return [contacts.filter((c) => !c.isCanceled), contacts.filter((c) => c.isCanceled)] as const;
  });
  // For a type outside the listed ones the first card keeps its counter and gets an empty title,
  // so no text is looked up by an unknown key.
  const type = listedTypeOf(params?.participantType);
  return (
    <BookingParticipantFrame
      title={t('screen.participantList.title')}
      testID="booking-participant-list-screen"
    >
      <ContentCard space="lg" alignItems="flex-start" testID="participant-list-active">
        <CardTitleLine
          title={type ? t(dynamicKeys.participantListCardTitle(type)) : ''}
          count={t('screen.participantList.listCard.counter', { count: active.length })}
        />
        <ContactRows contacts={active} isCanceled={false} prefix="participant-active" />
      </ContentCard>
      {cancelled.length > 0 ? (
        <ContentCard space="lg" alignItems="flex-start" testID="participant-list-cancelled">
          <CardTitleLine
            title={t('screen.participantList.canceledListCard.title')}
            count={t('screen.participantList.listCard.counter', { count: cancelled.length })}
          />
          <ContactRows contacts={cancelled} isCanceled prefix="participant-cancelled" />
        </ContentCard>
      ) : null}
    </BookingParticipantFrame>
  );
}
