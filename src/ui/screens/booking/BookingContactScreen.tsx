/*
 * Draws one booking contact from the route parameters alone, without asking a store or the
 * service. The name and details are always shown, the comment when there is one, and the list of
 * invited people when the route asks for it. A missing record still gives a screen.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import type { Screens } from '@/core/navigation';
import { ContentCard } from '@/ui/components/ContentCard';

import type { ScreenRouteProp } from '../routeParams';

import { BookingHelper } from './BookingHelper';
import { BookingParticipantFrame, CardTitleLine } from './components/BookingParticipantFrame';
import { BookingParticipantInfo } from './components/BookingParticipantInfo';
import { BookingCommentCard } from './components/BookingTextCard';
import { InvitesListItem } from './components/InvitesListItem';
import { SimpleBookingTitle } from './components/SimpleBookingTitle';

/**
 * Kept outside the component so that the same object is passed on every drawing.
 */
const AVATAR_PROPS = { size: 'md', mr: '$2' } as const;

/** One contact of a booking, as the route hands it; with whom they invited when asked. */
export function BookingContactScreen() {
  const { t } = useTranslation('booking', { i18n });
  const params = useRoute<ScreenRouteProp<typeof Screens.BOOKING_CONTACT>>().params;
  const contact = params?.contact;
  // With no list the count is 0 and the loop draws nothing, so the invitees card can appear with
  // its title line alone.
  const visitors = contact?.visitors ?? [];
  // The invitees card needs the flag to be exactly true. A visitor without an id is keyed by
  // position, such as "visitor_0", and a missing or empty e-mail is shown as "-".
  return (
    <BookingParticipantFrame title={t('screen.contact.title')} testID="booking-contact-screen">
      <ContentCard space="lg" alignItems="flex-start">
        <SimpleBookingTitle
          title={BookingHelper.getFullContactName(contact)}
          avatarProps={AVATAR_PROPS}
        />
        <BookingParticipantInfo contact={contact} />
      </ContentCard>
      {contact?.comment ? <BookingCommentCard text={contact.comment} /> : null}
      {params?.showInviteesList === true ? (
        <ContentCard space="sm" alignItems="flex-start" testID="booking-contact-invitees">
          <CardTitleLine
            title={t('screen.contact.invites.title')}
            count={t('screen.contact.invites.contacts', { count: visitors.length })}
          />
          {visitors.map((visitor, i) => (
            <InvitesListItem key={visitor.id ?? `visitor_${i}`} email={visitor.email || '-'} />
          ))}
        </ContentCard>
      ) : null}
    </BookingParticipantFrame>
  );
}
