export type { PlatformWebViewHandle, PlatformWebViewProps, WebViewMessage } from './WebView';
export type { WebViewFocusQuirk } from './WebViewFocusQuirk';
export { PlatformWebView } from './webViewImpl';
export { webViewFocusQuirk } from './focusQuirkImpl';
