import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { PlatformWebViewProps } from './WebView';

// Every address passes the library's own list, which would hand the others to the system
// (opening apps for tel:, intent: ...); ours lets the view load web pages only and opens nothing.
const ALL_ORIGINS = ['*'];
const isWebPage = (request: ShouldStartLoadRequest) => /^(https?:|about:blank$)/i.test(request.url);

export function PlatformWebView(props: PlatformWebViewProps) {
  const {
    ref,
    uri,
    origin: _origin,
    injectedJavaScript,
    onMessage,
    onNavigationStart,
    onNavigation,
    onLoadFailed,
    onProcessEnded,
    ...settings
  } = props;
  const webView = useRef<WebView<object>>(null);

  useImperativeHandle(ref, () => ({
    postMessage: (text) => webView.current?.postMessage(text),
    reload: () => webView.current?.reload(),
    requestFocus: () => webView.current?.requestFocus(),
  }));

  const fail = (event: { preventDefault(): void }) => {
    // Our own error panel covers the view.
    event.preventDefault();
    onLoadFailed?.();
  };

  // The library's default extra-props type (undefined) leaves its props as never: name an empty one.
  return (
    <WebView<object>
      {...(settings as WebViewProps)}
      ref={webView}
      source={{ uri }}
      injectedJavaScript={injectedJavaScript}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={isWebPage}
      setSupportMultipleWindows={false}
      onMessage={(event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url ?? null })}
      onLoadStart={() => onNavigationStart?.()}
      onLoad={(event) => onNavigation?.(event.nativeEvent.url)}
      onNavigationStateChange={(state) => {
        if (!state.loading) onNavigation?.(state.url);
      }}
      onError={fail}
      onHttpError={() => onLoadFailed?.()}
      onContentProcessDidTerminate={() => onProcessEnded?.()}
      onRenderProcessGone={() => onProcessEnded?.()}
    />
  );
}
