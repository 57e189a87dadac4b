/*
 * Shows the schedule-list page in a scroll view and turns two of its messages into navigation
 * through ScheduleHelper. A pull and the route parameter shouldUpdateList both reload the page
 * through one web view ref. The container's measured height is kept in state and passed to the
 * page as its style.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { MFEnum } from '@/core/config';
import type { Screens } from '@/core/navigation';
import { MFMessageTypeEnum, type MFMessage } from '@/core/mf';
import { Container } from '@/ui/components/Container';
import { MFWebView, type MFWebViewHandle } from '@/ui/components/mf/MFWebView';
import { RefreshControl } from '@/ui/components/states/RefreshControl';
import { Box } from '@/ui/kit/Box';
import { ScrollView } from '@/ui/kit/ScrollView';

import type { ScreenNavigationProp, ScreenRouteProp } from '../routeParams';

import { ScheduleHelper } from './ScheduleHelper';
import { ScheduleListSkeleton } from './ScheduleListSkeleton';

/**
 * Message types other than these two are dropped without a toast; a missing id is dealt with in
 * ScheduleHelper.
 */
function onPageMessage(message: MFMessage): void {
  if (message.type === MFMessageTypeEnum.EDIT) ScheduleHelper.openForm(message);
  else if (message.type === MFMessageTypeEnum.NAVIGATE_TO_EVENT_TYPE) ScheduleHelper.openEventType(message);
}

/** The Availability tab: the schedule-list page filling the screen. */
export function ScheduleListScreen() {
  const route = useRoute<ScreenRouteProp<typeof Screens.SCHEDULE_LIST>>();
  const navigation = useNavigation<ScreenNavigationProp<typeof Screens.SCHEDULE_LIST>>();
  const page = useRef<MFWebViewHandle>(null);
  // Stays 0 until the container's first layout event, then follows each one, so a 731-high
  // container gives a 731-high page.
  const [height, setHeight] = useState(0);
  const shouldUpdateList = route.params?.shouldUpdateList === true;

  // The parameter is a one-time request. Setting it back to false lets the next true change the
  // dependency and run the effect again.
  useEffect(() => {
    if (!shouldUpdateList) return undefined;
    const timer = setTimeout(() => {
      page.current?.reload();
      navigation.setParams({ shouldUpdateList: false });
    }, 0);
    // Drops a reload that is still waiting when the screen unmounts or the request changes.
    return () => clearTimeout(timer);
  }, [shouldUpdateList, navigation]);

  return (
    <Container safeAreaBottom={0} onLayout={(e) => setHeight(e.nativeEvent.layout.height)} testID="schedule-list-screen">
      <ScrollView
        flex={1}
        // The pull only reloads the page; the page shows its own loader.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => page.current?.reload()} />}
      >
        <MFWebView
          ref={page}
          mf={MFEnum.SCHEDULE_LIST}
          style={{ height }}
          SkeletonComponent={<ScheduleListSkeleton />}
          onMessage={onPageMessage}
        />
        <Box position="absolute" left={0} right={0} bottom={-300} h={300} bg="$backgroundDark50" />
      </ScrollView>
    </Container>
  );
}
