/*
 * Draws the organizer as a pressable card, with a caption above the name and the invitation count
 * below it. It shares its frame and text line with ContactCard, but its arrow is fixed and it has
 * no cancelled look.
 */
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import type { TouchableOpacityProps } from '@/ui/components/TouchableOpacity';

import { BookingHelper } from '../BookingHelper';
import { PersonCardFrame } from './PersonCardFrame';
import { PersonLine } from './PersonLine';

export type OrganizerCardProps = Omit<TouchableOpacityProps, 'children'> & {
  /**
   * Only the two name fields are asked for, so any object with them fits.
   */
  organizer?: { firstName?: string | null; lastName?: string | null } | null;
  /**
   * Counted by the caller; 0 or nothing shows the "no invitees" text.
   */
  invitesCount?: number;
};

/** The specialist as organizer of a collective booking, with the number of people they invited. */
export function OrganizerCard({
  organizer,
  invitesCount = 0,
  ...pressableProps
}: OrganizerCardProps) {
  const { t } = useTranslation('booking', { i18n });
  return (
    <PersonCardFrame showRightArrow {...pressableProps}>
      <PersonLine
        name={BookingHelper.getFullContactName(organizer)}
        above={t('organizerCard.title')}
        below={
          invitesCount > 0
            ? t('organizerCard.invitedContactsCount', { count: invitesCount })
            : t('empty.noInvitees')
        }
      />
    </PersonCardFrame>
  );
}
