/*
 * Offers the actions for the booking held in `actionItem`, and the sheet is open exactly while
 * that prop is not null. Both actions end by calling `onClose`, and the parent then has to clear
 * the item. Cancelling continues in the dialog of `useBookingCancellation`, which is rendered
 * beside the sheet and not inside it, so it does not depend on the sheet staying open.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { i18n } from '@/core/i18n';
import type { BookingModel } from '@/domain/booking/models/BookingModel';
import { CircleXIcon } from '@/ui/components/icons/CircleXIcon';
import { LinkIcon } from '@/ui/components/icons/LinkIcon';
import { showSomethingWrong } from '@/ui/components/showSomethingWrong';
import { Actionsheet } from '@/ui/kit/Actionsheet';
import { ActionsheetBackdrop } from '@/ui/kit/ActionsheetBackdrop';
import { ActionsheetContent } from '@/ui/kit/ActionsheetContent';
import { ActionsheetDragIndicator } from '@/ui/kit/ActionsheetDragIndicator';
import { ActionsheetDragIndicatorWrapper } from '@/ui/kit/ActionsheetDragIndicatorWrapper';
import { ActionsheetItem } from '@/ui/kit/ActionsheetItem';
import { ActionsheetItemText } from '@/ui/kit/ActionsheetItemText';
import { useToken } from '@/ui/kit/useToken';

import { BookingHelper } from '../BookingHelper';
import { useBookingCancellation } from './useBookingCancellation';

/**
 * `isOpen` is left out because it is derived from `actionItem`, and `children` because the content
 * is fixed here. Other sheet props are passed through.
 */
export type BookingActionsheetProps = Omit<
  ComponentProps<typeof Actionsheet>,
  'isOpen' | 'onClose' | 'children'
> & {
  /**
   * Null closes the sheet, so the content below has to cope with a missing booking while it is
   * still rendered.
   */
  actionItem: BookingModel | null;
  /**
   * Not called here but handed to the cancellation hook.
   */
  onRefreshList: () => void;
  onClose: () => void;
};

/** The actions on one booking of the list, and the confirmation of its cancellation. */
export const BookingActionsheet = observer(function BookingActionsheet({
  actionItem,
  onRefreshList,
  onClose,
  ...sheetProps
}: BookingActionsheetProps) {
  const { t } = useTranslation(['booking', 'common'], { i18n });
  const insets = useSafeAreaInsets();
  // Stands in for the bottom inset when that is 0: an inset of 34 is used as it is, while 0 falls
  // through `||` to this value.
  const space4 = useToken('space', '4') as number;
  const red = useToken('colors', 'red600') as string;
  const cancellation = useBookingCancellation(onRefreshList);
  const meetingPoint = actionItem?.eventType?.meetingPoint;

  // The link is opened without waiting for the result, so the sheet closes at once. Without a
  // meeting point it only closes.
  const openMeetingLink = () => {
    if (meetingPoint) void LinkingHelper.openLink(meetingPoint);
    onClose();
  };

  // Hands over the id itself, so the confirmation no longer needs `actionItem` once `onClose` has
  // cleared it. A booking without an id gets the error message instead of a dialog, and the sheet
  // closes in both cases.
  const askToCancel = () => {
    const id = actionItem?.booking?.id;
    if (id) cancellation.ask(id);
    else showSomethingWrong();
    onClose();
  };

  return (
    <>
      <Actionsheet isOpen={actionItem !== null} onClose={onClose} {...sheetProps}>
        <ActionsheetBackdrop />
        <ActionsheetContent
          style={{ paddingBottom: insets.bottom || space4 }}
          testID="booking-actionsheet"
        >
          <ActionsheetDragIndicatorWrapper>
            <ActionsheetDragIndicator />
          </ActionsheetDragIndicatorWrapper>
          {BookingHelper.isValidMeetingLink(actionItem?.eventType) ? (
            <ActionsheetItem onPress={openMeetingLink} testID="booking-action-meeting-link">
              <LinkIcon width={24} height={24} color="#000000" />
              <ActionsheetItemText ml="$3">{t('button.meetingLink')}</ActionsheetItemText>
            </ActionsheetItem>
          ) : null}
          <ActionsheetItem onPress={askToCancel} testID="booking-action-cancel">
            <CircleXIcon width={24} height={24} color={red} />
            <ActionsheetItemText ml="$3" color="$red600">
              {t('button.cancel', { ns: 'common' })}
            </ActionsheetItemText>
          </ActionsheetItem>
        </ActionsheetContent>
      </Actionsheet>
      {cancellation.dialog}
    </>
  );
});
