export type { PlatformWebViewHandle, PlatformWebViewProps, WebViewMessage } from './WebView';
export { PlatformWebView } from './webViewImpl';
