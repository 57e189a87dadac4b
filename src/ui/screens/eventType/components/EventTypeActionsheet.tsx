/*
 * Shows a bottom sheet of actions for one event type and runs them against the store or the
 * navigation helpers. The parent owns the selection: a non-null actionItem opens the sheet, and
 * onClose is expected to clear it. A local copy of the last item keeps the content filled during
 * the exit animation. The sheet is drawn through the delete confirmation's render prop, which
 * hands it the function that opens the alert. Loading flags come from the observed store and mark
 * the rows that are busy.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventTypeListItemModel } from '@/domain/eventType';
import { CopyIcon } from '@/ui/components/icons/CopyIcon';
import { usePressOnce } from '@/ui/components/usePressOnce';
import { Actionsheet, type ActionsheetProps } from '@/ui/kit/Actionsheet';
import { ActionsheetBackdrop } from '@/ui/kit/ActionsheetBackdrop';
import { ActionsheetContent } from '@/ui/kit/ActionsheetContent';
import { ActionsheetDragIndicator } from '@/ui/kit/ActionsheetDragIndicator';
import { ActionsheetDragIndicatorWrapper } from '@/ui/kit/ActionsheetDragIndicatorWrapper';
import { ActionsheetItem } from '@/ui/kit/ActionsheetItem';
import { ActionsheetItemText } from '@/ui/kit/ActionsheetItemText';
import type { IconShapeProps } from '@/ui/kit/Icon';
import { Spinner } from '@/ui/kit/Spinner';
import { useToken } from '@/ui/kit/useToken';
import { useRootStore } from '@/ui/useRootStore';

import { EventTypeDeleteConfirmAlert } from '../edit/EventTypeDeleteConfirmAlert';
import { EventTypeListHelper } from '../EventTypeListHelper';

import { CodeIcon } from './icons/CodeIcon';
import { EditIcon } from './icons/EditIcon';
import { PauseIcon } from './icons/PauseIcon';
import { PowerIcon } from './icons/PowerIcon';
import { TrashIcon } from './icons/TrashIcon';

export type EventTypeActionsheetProps = Omit<
  ActionsheetProps,
  'isOpen' | 'onClose' | 'children'
> & {
  /** the event type whose actions are shown; the sheet is open while it is set */
  actionItem: EventTypeListItemModel | null;
  /**
   * Called after a duplicate has been made and after a deletion. The activity switch does not call
   * it.
   */
  onRefreshList: () => void;
  /**
   * Must set actionItem to null, because the sheet's openness is derived from it and there is no
   * separate flag.
   */
  onClose: () => void;
};

interface ItemProps {
  icon: ComponentType<IconShapeProps>;
  text: string;
  color?: string;
  /**
   * Disables the row and adds a spinner after its text.
   */
  isLoading?: boolean;
  onPress: () => void;
  testID: string;
}

function SheetItem({
  icon: ItemIcon,
  text,
  color,
  isLoading = false,
  onPress,
  testID,
}: ItemProps): ReactNode {
  // Only the icon falls back to this token. The text gets a colour of its own only when one is
  // passed, and otherwise keeps the kit's.
  const textColor = useToken('colors', 'textLight800') as string;
  return (
    <ActionsheetItem isDisabled={isLoading} onPress={onPress} testID={testID}>
      <ItemIcon width={22} height={22} color={color ?? textColor} />
      <ActionsheetItemText
        ml="$3"
        mr="$3"
        flexGrow={0}
        flexShrink={1}
        flexBasis="auto"
        style={color ? { color } : undefined}
      >
        {text}
      </ActionsheetItemText>
      {isLoading ? <Spinner size="small" testID={`${testID}-spinner`} /> : null}
    </ActionsheetItem>
  );
}

/** The actions on one event type, and the confirmation of its deletion (which outlives the sheet). */
export const EventTypeActionsheet = observer(function EventTypeActionsheet({
  actionItem,
  onRefreshList,
  onClose,
  ...sheetProps
}: EventTypeActionsheetProps) {
  const { t } = useTranslation(['eventType', 'common']);
  const { eventTypeStore } = useRootStore();
  const insets = useSafeAreaInsets();
  // Used as bottom padding when the device reports no inset: an inset of 34 gives 34, an inset of
  // 0 gives this token.
  const space4 = useToken('space', '4') as number;
  const red600 = useToken('colors', 'red600') as string;
  // The sheet plays its exit after the list has cleared the item: it goes on showing that item.
  const [shownItem, setShownItem] = useState(actionItem);
  // Setting state during render makes React render again before anything is painted, so an old
  // item never flashes. The comparison ends the loop, as the two are equal on the next pass, and
  // the null check keeps the last item when the sheet closes.
  if (actionItem !== null && actionItem !== shownItem) setShownItem(actionItem);
  const item = actionItem ?? shownItem;

  // Each request runs once at a time, also before its busy look is drawn.
  const duplicateOnce = usePressOnce();
  // Separate from the duplicate guard, so a running duplicate does not block the activity switch.
  const activityOnce = usePressOnce();

  // Wraps an action so that it runs only with an id. When requireId gives null, nothing further
  // happens and the sheet stays open.
  const withId = (run: (id: string) => unknown) => () => {
    const id = EventTypeListHelper.requireId(item?.id ?? null);
    if (id !== null) void run(id);
  };

  const edit = withId((id) => {
    // The sheet is told to close before the edit screen opens, so it does not stay over that
    // screen.
    onClose();
    EventTypeListHelper.openEdit(id);
  });
  const duplicate = withId((id) =>
    duplicateOnce(() =>
      eventTypeStore.duplicateEventType(id, () => {
        // Runs from the store's callback, not at the press, so the sheet stays open with its
        // spinner while the request is under way.
        onClose();
        onRefreshList();
      }),
    ),
  );
  const embed = () => {
    // Sharing works from the link, not the id. The sheet closes only if openSharing reports
    // success.
    if (EventTypeListHelper.openSharing(item?.link ?? null)) onClose();
  };
  const switchActivity = withId((id) =>
    activityOnce(() => eventTypeStore.changeEventTypeActivity(id, onClose)),
  );
  // The strict comparison counts null, undefined or a missing item as inactive, so the row then
  // offers to enable the event.
  const isActive = item?.isActive === true;
  const sheet = ({ onOpenAlert }: { onOpenAlert: (id: string) => void }) => (
    <Actionsheet isOpen={actionItem !== null} onClose={onClose} {...sheetProps}>
      <ActionsheetBackdrop testID="event-type-actions-backdrop" />
      <ActionsheetContent
        style={{ paddingBottom: insets.bottom || space4 }}
        testID="event-type-actions"
      >
        <ActionsheetDragIndicatorWrapper testID="event-type-actions-handle">
          <ActionsheetDragIndicator />
        </ActionsheetDragIndicatorWrapper>
        <SheetItem
          icon={EditIcon}
          text={t('button.edit', { ns: 'common' })}
          onPress={edit}
          testID="event-type-action-edit"
        />
        <SheetItem
          icon={CopyIcon}
          text={t('button.duplicate', { ns: 'common' })}
          isLoading={eventTypeStore.duplicateEventTypeLoading}
          onPress={duplicate}
          testID="event-type-action-duplicate"
        />
        <SheetItem
          icon={CodeIcon}
          text={t('button.embedInSite')}
          onPress={embed}
          testID="event-type-action-embed"
        />
        <SheetItem
          icon={TrashIcon}
          text={t('button.delete', { ns: 'common' })}
          color={red600}
          onPress={withId((id) => {
            // The id goes to the alert before the sheet closes, so the confirmation does not
            // depend on the parent's selection, which onClose clears.
            onOpenAlert(id);
            onClose();
          })}
          testID="event-type-action-delete"
        />
        <SheetItem
          icon={isActive ? PauseIcon : PowerIcon}
          text={t(isActive ? 'button.disableEvent' : 'button.enableEvent', { ns: 'common' })}
          isLoading={eventTypeStore.changeEventTypeActivityLoading}
          onPress={switchActivity}
          testID="event-type-action-activity"
        />
      </ActionsheetContent>
    </Actionsheet>
  );

  // The confirmation outlives the sheet: Delete closes the sheet and opens it in one step.
  return <EventTypeDeleteConfirmAlert renderTriggerComponent={sheet} onDeleted={onRefreshList} />;
});
