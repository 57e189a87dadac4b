/*
 * Draws a contact as a pressable row holding just the name, with no caption above or below it.
 * PersonCardFrame handles the press and the arrow.
 */
import type { BookingContactModel } from '@/domain/booking/models/BookingContactModel';
import type { TouchableOpacityProps } from '@/ui/components/TouchableOpacity';

import { BookingHelper } from '../BookingHelper';
import { PersonCardFrame, personColours } from './PersonCardFrame';
import { PersonLine } from './PersonLine';

export type ContactListItemProps = Omit<TouchableOpacityProps, 'children'> & {
  contact?: BookingContactModel | null;
  showRightArrow?: boolean;
  isCanceled?: boolean;
};

/** One contact in a list of people; a cancelled one is drawn greyed. */
export function ContactListItem({
  contact,
  showRightArrow = true,
  isCanceled = false,
  ...pressableProps
}: ContactListItemProps) {
  // isCanceled goes two ways: to the frame for its background, and through personColours for the
  // avatar and name. Both are needed for a row greyed throughout.
  return (
    <PersonCardFrame showRightArrow={showRightArrow} isCanceled={isCanceled} {...pressableProps}>
      <PersonLine name={BookingHelper.getFullContactName(contact)} {...personColours(isCanceled)} />
    </PersonCardFrame>
  );
}
