/*
 * Joins the schedule select, a web preview of the chosen schedule, a button to the schedule editor
 * and a dialog that creates a new one. The form's schedule id drives it: without an id the edit
 * button is disabled and no preview is drawn. Each focus of the screen reloads the select list and
 * recreates the preview. A created schedule comes back as a web message; its id goes into the form
 * and the editor opens on it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { MFComponentEnum, MFEnum } from '@/core/config';
import { MFMessageTypeEnum, type MFMessage } from '@/core/mf';
import { Navigation, Screens, Stacks } from '@/core/navigation';
import { showSomethingWrong } from '@/ui/components/showSomethingWrong';
import { useRootStore } from '@/ui/useRootStore';
import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { PlusIcon } from '@/ui/components/icons/PlusIcon';
import { MFWebView } from '@/ui/components/mf/MFWebView';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { HStack } from '@/ui/kit/HStack';
import { VStack } from '@/ui/kit/VStack';
import { pageId } from '@/ui/screens/schedule/ScheduleHelper';

import { CreateScheduleModal } from './CreateScheduleModal';
import { EventTypeScheduleSelect } from './EventTypeScheduleSelect';

const PREVIEW_MIN_HEIGHT = 353;

/**
 * Used both by the edit button and after a creation. The id is passed as text, the same form in
 * which the schedule field holds it.
 */
const openScheduleForm = (id: string) =>
  Navigation.navigate(Stacks.SCHEDULE, {
    screen: Screens.SCHEDULE_FORM,
    params: { id, fromEventType: true, isForcePop: true },
  });

export interface EventTypeScheduleFieldsProps {
  /**
   * Handed on to the select unchanged; when left out, no default schedule is asked for.
   */
  autoSelectDefaultSchedule?: boolean;
}

/** The schedule choice with its preview, the way into the schedule editor and to a new schedule. */
export const EventTypeScheduleFields = observer(function EventTypeScheduleFields({
  autoSelectDefaultSchedule = false,
}: EventTypeScheduleFieldsProps) {
  const { t } = useTranslation(['eventType', 'common']);
  const { scheduleStore } = useRootStore();
  const { control, setValue } = useFormContext<EventTypeForm>();
  const scheduleId = useWatch({ control, name: F.scheduleId });
  // None until the first focus: a preview drawn before it would be re-created at once by the
  // focus's new nonce, loading its page twice.
  const [previewNonce, setPreviewNonce] = useState<number | null>(null);
  const [isCreateOpen, setCreateOpen] = useState(false);

  // coming back from the schedule editor shows changed names and a fresh preview
  useFocusEffect(
    useCallback(() => {
      // The callback has to keep its identity between renders: useFocusEffect runs a changed
      // callback again while the screen is focused, and since this one sets a new nonce, it would
      // render and run without end.
      void scheduleStore.getScheduleSelectList();
      // The nonce is part of the web view's key, so a new number mounts a new preview even when
      // the schedule id is the same.
      setPreviewNonce(Math.random());
    }, [scheduleStore]),
  );

  // Both the preview and the create dialog report here; message types without a case are ignored.
  const onMFMessage = (message: MFMessage) => {
    switch (message.type) {
      case MFMessageTypeEnum.SCHEDULE_CREATE_CANCEL:
        setCreateOpen(false);
        return;
      case MFMessageTypeEnum.SCHEDULE_CREATED: {
        const created = message.createdSchedule as { id?: unknown } | null | undefined;
        // The message content is untyped, so the id is checked before use. On null the error is
        // shown, the dialog stays open and the form keeps its schedule.
        const id = pageId(created?.id);
        if (id === null) {
          showSomethingWrong();
          return;
        }
        // the editor opens next: a dialog left open would cover it
        setCreateOpen(false);
        // chosen for the user: no change mark, no validation
        setValue(F.scheduleId, String(id));
        // The list loaded earlier cannot hold a schedule created since, and the select takes the
        // shown name from that list. The reload is not awaited, so the editor opens at once.
        void scheduleStore.getScheduleSelectList();
        openScheduleForm(String(id));
        return;
      }
      default:
    }
  };

  // Keeps one data object per schedule id, so other renders, such as opening the dialog, hand the
  // web view the same reference.
  const previewData = useMemo(() => ({ scheduleId }), [scheduleId]);

  return (
    <VStack space="md">
      <EventTypeScheduleSelect autoSelectDefaultSchedule={autoSelectDefaultSchedule} />
      <HStack space="sm">
        <Button
          flex={1}
          variant="outline"
          isDisabled={!scheduleId}
          onPress={() => scheduleId && openScheduleForm(scheduleId)}
          testID="event-type-schedule-edit"
        >
          <ButtonText>{t('button.edit')}</ButtonText>
        </Button>
        <Button
          flex={1}
          variant="solid"
          onPress={() => setCreateOpen(true)}
          testID="event-type-schedule-create"
        >
          <Box mr="$1">
            <PlusIcon width={14} height={14} strokeWidth={3} color="#FFFFFF" />
          </Box>
          <ButtonText>{t('button.createSchedule')}</ButtonText>
        </Button>
      </HStack>
      {scheduleId && previewNonce !== null ? (
        <MFWebView
          key={`${scheduleId}-${previewNonce}`}
          mf={MFEnum.SCHEDULE_FORM}
          mfComponent={MFComponentEnum.SCHEDULE_PREVIEW}
          data={previewData}
          automaticallyAdjustHeight
          minHeight={PREVIEW_MIN_HEIGHT}
          scrollEnabled={false}
          onMessage={onMFMessage}
        />
      ) : null}
      <CreateScheduleModal
        isOpen={isCreateOpen}
        onClose={() => setCreateOpen(false)}
        onMFMessage={onMFMessage}
      />
    </VStack>
  );
});
