/*
 * One piece of state, the id waiting for confirmation, both opens the alert and names what to
 * delete. The trigger sets it, rejecting clears it, and confirming hands it to the store, whose
 * callback closes the alert and tells the parent 100 ms later.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useRootStore } from '@/ui/useRootStore';
import { ConfirmAlert } from '@/ui/components/ConfirmAlert';

export interface EventTypeDeleteConfirmAlertProps {
  /** the element that asks to delete; `onOpenAlert` ignores an empty id */
  renderTriggerComponent: (props: {
    onOpenAlert: (id: string | null | undefined) => void;
  }) => ReactNode;
  onDeleted: () => void;
}

const AFTER_CLOSE_MS = 100;

/** Asks before an event type is deleted, then deletes it. */
export const EventTypeDeleteConfirmAlert = observer(function EventTypeDeleteConfirmAlert({
  renderTriggerComponent,
  onDeleted,
}: EventTypeDeleteConfirmAlertProps) {
  const { t } = useTranslation('eventType');
  const { eventTypeStore } = useRootStore();
  const [pendingId, setPendingId] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnDeleted = useRef(onDeleted);
  // Without a dependency list this runs after each render, so the delayed call reaches the newest
  // callback and not the one captured when the delete began.
  useEffect(() => {
    latestOnDeleted.current = onDeleted;
  });
  useEffect(
    () => () => {
      // Unmounting within the 100 ms drops the waiting call.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const confirm = () => {
    // A second press while a delete is running is ignored.
    if (!pendingId || eventTypeStore.deleteEventTypeLoading) return;
    void eventTypeStore.deleteEventType(pendingId, () => {
      setPendingId(null);
      timer.current = setTimeout(() => latestOnDeleted.current(), AFTER_CLOSE_MS);
    });
  };

  return (
    <>
      {renderTriggerComponent({ onOpenAlert: (id) => id && setPendingId(id) })}
      <ConfirmAlert
        isOpen={pendingId !== null}
        title={t('deleteEventTypeConfirm.title')}
        onReject={() => setPendingId(null)}
        onConfirm={confirm}
        isLoading={eventTypeStore.deleteEventTypeLoading}
        confirmButtonProps={{ variant: 'outline', action: 'negative' }}
      />
    </>
  );
});
