/*
 * Shows the Home tab as one scrolling page made of two web views with the integrations widget
 * between them, and keeps the integration statistics fresh. The mount effect loads them and clears
 * them on unmount; a later focus, a return of the app to the foreground and a pull each ask the
 * store for a refresh. Only a pull reloads the web views as well. Refs hold what must outlast a
 * render without causing one: the page handles, the first-focus mark and the last scroll offset.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';

import { MFComponentEnum, MFEnum } from '@/core/config';
import { MF_HOME_HOST_SCRIPT } from '@/core/mf';
import { useRootStore } from '@/ui/useRootStore';
import { webViewFocusQuirk } from '@/platform/webView';
import { Container } from '@/ui/components/Container';
import { MFWebView, type MFWebViewHandle } from '@/ui/components/mf/MFWebView';
import { ScrollContent } from '@/ui/components/ScrollContent';
import { RefreshControl } from '@/ui/components/states/RefreshControl';
import { Skeleton } from '@/ui/components/states/Skeleton';
import { SkeletonGroup } from '@/ui/components/states/SkeletonGroup';
import { Box } from '@/ui/kit/Box';

import { HomeHelper } from './HomeHelper';
import { IntegrationsStatisticsWidget } from './integrations/IntegrationsStatisticsWidget';

/**
 * These objects live outside the component so that each render passes the same references to the
 * children.
 */
const DASHBOARD_DATA = { hideContactsCard: true };
const OVERLAY_STYLE = { backgroundColor: 'rgb(242, 242, 242)' };
const NO_PADDING = { padding: 0, paddingBottom: 0 };
/** After a focus, Android's web view takes input focus only once the screen has settled. */
export const HOME_REFOCUS_DELAY_MS = 100;

function PagePlaceholder({ height }: { height: number }) {
  return (
    <Box p="$4">
      <SkeletonGroup>
        <Skeleton h={height} borderRadius="$2xl" />
      </SkeletonGroup>
    </Box>
  );
}

/** The Home tab: the user card, the integrations and the dashboard in one scrolling page. */
export const HomeScreen = observer(function HomeScreen() {
  const { integrationStore } = useRootStore();
  const userCard = useRef<MFWebViewHandle>(null);
  const dashboard = useRef<MFWebViewHandle>(null);
  const scroll = useRef<ScrollViewInstance>(null);
  const firstFocus = useRef(true);
  const lastOffset = useRef(0);

  useEffect(() => {
    void integrationStore.getStatisticList();
    // Starts from the state at mount: if the app is in the background then, its first 'active'
    // already counts as a return.
    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a change into 'active' refreshes. With inactive, background, active, the first two
      // events just update lastState and the third refreshes once.
      if (next === 'active' && (lastState === 'inactive' || lastState === 'background')) {
        void integrationStore.refreshStatisticList(true);
      }
      lastState = next;
    });
    return () => {
      subscription.remove();
      integrationStore.resetStatisticList();
    };
  }, [integrationStore]);

  useFocusEffect(
    useCallback(() => {
      // The focus effect also runs for the first focus, when the mount effect has already started
      // the load; skipping it avoids a second request.
      if (firstFocus.current) firstFocus.current = false;
      else void integrationStore.refreshStatisticList(true);
      if (!webViewFocusQuirk.restoreFocusOnScreenFocus) return undefined;
      const timer = setTimeout(() => {
        dashboard.current?.requestFocus();
        scroll.current?.scrollTo({ y: lastOffset.current, animated: false });
      }, HOME_REFOCUS_DELAY_MS);
      // Runs on blur or unmount, so a screen left within the delay neither takes input focus nor
      // scrolls.
      return () => clearTimeout(timer);
    }, [integrationStore]),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (webViewFocusQuirk.restoreFocusOnScreenFocus) lastOffset.current = event.nativeEvent.contentOffset.y;
  };

  const onPull = () => {
    void integrationStore.refreshStatisticList(true);
    userCard.current?.reload();
    dashboard.current?.reload();
  };

  // Both web views have their own scrolling off and grow with their content, so ScrollContent does
  // the scrolling and its offset is the one to save. The spinner follows the store's refresh flag,
  // not the reload of the pages.
  return (
    <Container safeAreaBottom={0} testID="home-screen">
      <ScrollContent
        ref={scroll}
        bg="$backgroundDark50"
        contentContainerStyle={NO_PADDING}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={integrationStore.statisticsListRefreshing} onRefresh={onPull} />}
      >
        <MFWebView
          ref={userCard}
          mf={MFEnum.HOME}
          mfComponent={MFComponentEnum.USER_CARD}
          automaticallyAdjustHeight
          minHeight={197}
          scrollEnabled={false}
          injectedJavaScript={MF_HOME_HOST_SCRIPT}
          loaderOverlayStyle={OVERLAY_STYLE}
          SkeletonComponent={<PagePlaceholder height={167} />}
          onMessage={HomeHelper.handlePageMessage}
        />
        <Box px="$4">
          <IntegrationsStatisticsWidget />
        </Box>
        <MFWebView
          ref={dashboard}
          mf={MFEnum.HOME}
          data={DASHBOARD_DATA}
          automaticallyAdjustHeight
          minHeight={400}
          scrollEnabled={false}
          injectedJavaScript={MF_HOME_HOST_SCRIPT}
          loaderOverlayStyle={OVERLAY_STYLE}
          SkeletonComponent={<PagePlaceholder height={400} />}
          onMessage={HomeHelper.handlePageMessage}
        />
      </ScrollContent>
    </Container>
  );
});
