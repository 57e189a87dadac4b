/*
 * Draws a contact as a pressable card: a caption above the name and the invitation count below it.
 * PersonCardFrame gives the border, arrow and press handling, and PersonLine the texts.
 */
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import type { BookingContactModel } from '@/domain/booking/models/BookingContactModel';
import type { TouchableOpacityProps } from '@/ui/components/TouchableOpacity';

import { BookingHelper } from '../BookingHelper';
import { PersonCardFrame, personColours } from './PersonCardFrame';
import { PersonLine } from './PersonLine';

export type ContactCardProps = Omit<TouchableOpacityProps, 'children'> & {
  contact?: BookingContactModel | null;
  showRightArrow?: boolean;
  /**
   * Changes colours only: the frame's background and, through personColours, the avatar and name.
   * The card can still be pressed.
   */
  isCanceled?: boolean;
};

/** The client of a collective booking, with the number of people they invited. */
export function ContactCard({
  contact,
  showRightArrow = true,
  isCanceled = false,
  ...pressableProps
}: ContactCardProps) {
  const { t } = useTranslation('booking', { i18n });
  // Missing visitors count as 0, which shows the "no invitees" text; 3 visitors show the counted
  // text with count 3.
  const invited = contact?.visitors?.length ?? 0;
  return (
    <PersonCardFrame showRightArrow={showRightArrow} isCanceled={isCanceled} {...pressableProps}>
      <PersonLine
        name={BookingHelper.getFullContactName(contact)}
        {...personColours(isCanceled)}
        above={t('contactCard.title')}
        below={
          invited > 0
            ? t('contactCard.invitedContactsCount', { count: invited })
            : t('empty.noInvitees')
        }
      />
    </PersonCardFrame>
  );
}
