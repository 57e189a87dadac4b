/*
 * Shows the schedule editor as a web page and acts on the messages it sends. The route's id and
 * fromEventType go to the page as data; messages come back through onPageMessage, which passes
 * them to ScheduleHelper to leave the form or open an event type. Other message types are ignored.
 */
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { MFEnum } from '@/core/config';
import { MFMessageTypeEnum, type MFMessage } from '@/core/mf';
import type { Screens } from '@/core/navigation';
import { Container } from '@/ui/components/Container';
import { MFWebView } from '@/ui/components/mf/MFWebView';

import { ScheduleFormSkeleton } from './ScheduleFormSkeleton';
import type { ScreenRouteProp } from '../routeParams';

import { ScheduleHelper } from './ScheduleHelper';

/** The schedule editor page for one schedule; the page's BACK and SAVE_SUCCESS leave it. */
export function ScheduleFormScreen() {
  const route = useRoute<ScreenRouteProp<typeof Screens.SCHEDULE_FORM>>();
  const params = useRef(route.params);
  // With no dependency list this runs after every render, so even a message handler kept from an
  // earlier render reads the latest params through the ref.
  useLayoutEffect(() => {
    params.current = route.params;
  });
  const { id, fromEventType } = route.params ?? {};
  const data = useMemo(
    () => ({ scheduleId: id, showActionBottomActionsBar: true, hideRemoveButton: fromEventType }),
    [id, fromEventType],
  );

  const onPageMessage = (message: MFMessage) => {
    switch (message.type) {
      case MFMessageTypeEnum.BACK:
        // Only a real true asks for a list update; a missing or non-boolean value counts as false.
        ScheduleHelper.leaveForm(params.current, message.shouldUpdateList === true);
        return;
      case MFMessageTypeEnum.SAVE_SUCCESS:
        ScheduleHelper.leaveForm(params.current, true);
        return;
      case MFMessageTypeEnum.NAVIGATE_TO_EVENT_TYPE:
        ScheduleHelper.openEventType(message);
        return;
      default:
    }
  };

  return (
    <Container bgColor="$white" testID="schedule-form-screen">
      <MFWebView mf={MFEnum.SCHEDULE_FORM} data={data} SkeletonComponent={<ScheduleFormSkeleton />} onMessage={onPageMessage} />
    </Container>
  );
}
