/*
 * Connects three parties: the web view that shows the page, an `MFPageHost` that decides what each
 * page event means, and the stores that hold the session. Web view events go into the host; the
 * host answers through the callbacks given at its creation and reports page state through
 * `onChange`, which drives the cover, the error panel and the height. A MobX reaction tells the
 * host about token and language changes. The host lives as long as the mounted view, so its
 * callbacks read props through a ref and session values from the stores at call time.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { MFComponentEnum, MFEnum } from '@/core/config';
import { Log } from '@/core/log/Log';
import {
  createMFSessionData,
  MF_START_SCRIPT,
  MFPageHost,
  OriginHelper,
  type MFMessage,
  type MFPageState,
} from '@/core/mf';
import { useRootStore } from '@/ui/useRootStore';
import { PlatformWebView, type PlatformWebViewHandle } from '@/platform/webView';
import { ErrorImage } from '@/ui/components/illustrations/ErrorImage';
import { EmptyContent } from '@/ui/components/states/EmptyContent';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Spinner } from '@/ui/kit/Spinner';

export interface MFWebViewHandle {
  /** Loads the page again; it has to send INITED again before it gets the session. */
  reload(): void;
  requestFocus(): void;
}

export interface MFWebViewProps {
  ref?: Ref<MFWebViewHandle>;
  mf: MFEnum;
  mfComponent?: MFComponentEnum;
  /** Host keys merged into the session message, read at each post. */
  data?: Record<string, unknown>;
  /** Every honoured page message the view does not handle itself. */
  onMessage?: (message: MFMessage) => void;
  SkeletonComponent?: ReactElement;
  automaticallyAdjustHeight?: boolean;
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
  loaderOverlayStyle?: StyleProp<ViewStyle>;
  /** The host's script, run after the view's own start script. */
  injectedJavaScript?: string;
  /** Further web view settings (page scrolling, container style). */
  [setting: string]: unknown;
}

/**
 * A null `contentHeight` means the page has not reported a height yet, which differs from a
 * reported 0. With `ready` false, the cover is up from the first render.
 */
const INITIAL_STATE: MFPageState = { inited: false, ready: false, loadFailed: false, contentHeight: null };

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff', zIndex: 1 },
  transparent: { backgroundColor: 'transparent' },
});

/** The test id of a view: its micro-frontend and component. */
export function mfTestID(mf: MFEnum, mfComponent?: MFComponentEnum): string {
  // For example, "home" with "userCard" gives `mf-home-userCard`; the web view, cover and error
  // panel add their own endings to it.
  return mfComponent ? `mf-${mf}-${mfComponent}` : `mf-${mf}`;
}

/**
 * Shows one micro-frontend page: hands it the session, answers its refresh and logout requests,
 * sizes itself to it when asked and covers it until it is ready. Texts go both ways only while
 * the page shown has the configured origin of `mf` in the current environment.
 */
export const MFWebView = observer(function MFWebView(props: MFWebViewProps) {
  // `data` and `onMessage` are taken out only to keep them from the web view; the host reads them
  // through `latest`. The remaining settings are spread after the scroll defaults but before the
  // fixed props, so a caller can change `bounces` but not `uri`, `origin` or the event handlers.
  const {
    ref,
    mf,
    mfComponent,
    data: _data,
    onMessage: _onMessage,
    SkeletonComponent,
    automaticallyAdjustHeight = false,
    minHeight,
    style,
    loaderOverlayStyle,
    injectedJavaScript,
    ...webViewSettings
  } = props;
  const { t } = useTranslation('common');
  const { authStore, envStore, langStore } = useRootStore();
  const webView = useRef<PlatformWebViewHandle>(null);
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, so the host's callbacks see the props
  // of the latest committed render.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Read once at mount, so a later render does not send the web view to another address; showing a
  // different page takes a new instance, for instance through a new `key`.
  const [uri] = useState(() => envStore.getMicroFrontendUrl(mf, mfComponent));
  const [state, setState] = useState<MFPageState>(INITIAL_STATE);

  // The initialiser form keeps one host for the whole life of the view. A host made on each render
  // would forget whether the page had sent INITED.
  const [host] = useState(
    () =>
      new MFPageHost({
        startUrl: uri,
        configuredOrigin: () => OriginHelper.originOf(envStore.getMicroFrontendUrl(mf)),
        sessionText: () =>
          JSON.stringify(
            createMFSessionData(
              {
                apiUrl: envStore.getApiUrl(),
                accessToken: authStore.accessToken,
                refreshToken: authStore.refreshToken,
                lang: langStore.lang,
              },
              latest.current.data,
            ),
          ),
        // With no web view attached the text is dropped, not queued.
        send: (text) => webView.current?.postMessage(text),
        requestRefresh: (reply) => authStore.requestRefreshToken(reply),
        // The promise is not awaited, so a rejection is caught and logged here. The page learns of
        // the cleared tokens through the reaction below.
        logout: () => {
          authStore.logout().catch((e: unknown) => Log.e('Logout from a page failed', e));
        },
        deliver: (message) => latest.current.onMessage?.(message),
        autoHeight: () => latest.current.automaticallyAdjustHeight === true,
        onChange: setState,
      }),
  );

  useEffect(() => () => host.dispose(), [host]);

  // `reaction` returns its disposer, which the effect hands back as its cleanup. The first run
  // only records what to watch, so mounting by itself does not call `sessionChanged`.
  useEffect(
    () =>
      reaction(
        () => [authStore.accessToken, authStore.refreshToken, langStore.lang],
        () => host.sessionChanged(),
        // The store writes a pair as two steps; the page gets the pair once.
        { scheduler: (run) => void Promise.resolve().then(run) },
      ),
    [host, authStore, langStore],
  );

  // The host is told first, so it has started over before the native reload can send its first
  // events.
  const reload = () => {
    host.reload();
    webView.current?.reload();
  };

  useImperativeHandle(ref, () => ({
    reload,
    requestFocus: () => webView.current?.requestFocus(),
  }));

  const testID = mfTestID(mf, mfComponent);
  // With a minimum of 197, a reported 120 gives 197 and a reported 381 gives 381. Before any
  // report the height stays undefined and only `minHeight` holds the box open.
  const height =
    automaticallyAdjustHeight && state.contentHeight !== null ? Math.max(state.contentHeight, minHeight ?? 0) : undefined;
  // With auto height the box must neither grow nor shrink, or a flex parent would override the
  // page's height; without it the box fills the space it is given.
  const viewStyle: ViewStyle = automaticallyAdjustHeight
    ? { height, minHeight, flexGrow: 0, flexShrink: 0 }
    : { flexGrow: 1, flexShrink: 1, minHeight };
  // Compared with undefined and not tested for truth, because 0 is a possible height when no
  // minimum is set.
  const webViewStyle: ViewStyle = height !== undefined ? { height } : { flexGrow: 1 };

  return (
    <Box style={viewStyle} testID={testID}>
      <PlatformWebView
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        {...webViewSettings}
        ref={webView}
        testID={`${testID}-webview`}
        uri={uri}
        origin={OriginHelper.originOf(envStore.getMicroFrontendUrl(mf))}
        injectedJavaScript={injectedJavaScript ? `${MF_START_SCRIPT}\n${injectedJavaScript}` : MF_START_SCRIPT}
        onMessage={(message) => host.receive(message.data, message.url)}
        onNavigationStart={() => host.navigationStarted()}
        onNavigation={(url) => host.navigated(url)}
        onLoadFailed={() => host.loadFailed()}
        onProcessEnded={reload}
        cacheEnabled
        cacheMode="LOAD_DEFAULT"
        style={[webViewStyle, styles.transparent, style]}
      />
      {!state.ready && !state.loadFailed ? (
        <Box style={[styles.overlay, loaderOverlayStyle]} testID={`${testID}-loader`}>
          {SkeletonComponent ?? (
            <Box flex={1} justifyContent="center" alignItems="center">
              <Spinner />
            </Box>
          )}
        </Box>
      ) : null}
      {state.loadFailed ? (
        <Box style={[styles.overlay, loaderOverlayStyle]} testID={`${testID}-error`}>
          <EmptyContent
            flex={1}
            justifyContent="center"
            customIcon={<ErrorImage />}
            title={t('error.somethingWrong.title2')}
            desc={t('error.somethingWrong.desc2')}
          >
            <Button variant="solid" mt="$4" onPress={reload} testID={`${testID}-refresh`}>
              <ButtonText>{t('button.refresh')}</ButtonText>
            </Button>
          </EmptyContent>
        </Box>
      ) : null}
    </Box>
  );
});
