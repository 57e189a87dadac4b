import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A text from the page with the address of the page that sent it, as the bridge reports it. */
export interface WebViewMessage {
  data: string;
  url: string | null;
}

export interface PlatformWebViewHandle {
  /** Hands the text to the page shown (on the web only while it has `origin`). */
  postMessage(text: string): void;
  reload(): void;
  requestFocus(): void;
}

export interface PlatformWebViewProps {
  ref?: Ref<PlatformWebViewHandle>;
  uri: string;
  /** The one origin whose page may talk to the app (the web frame filters and posts by it). */
  origin: string | null;
  /** Run in every page after it has loaded (native only: a cross-origin frame can't be injected into). */
  injectedJavaScript?: string;
  onMessage(message: WebViewMessage): void;
  /** A top-frame navigation began; its address is not known yet. */
  onNavigationStart?(): void;
  /** The page shown now; null when it can't be told. */
  onNavigation?(url: string | null): void;
  /** The page could not be loaded, or its document answered with an HTTP error status. */
  onLoadFailed?(): void;
  /** The web content or render process ended. */
  onProcessEnded?(): void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Further settings of the native web view. */
  [setting: string]: unknown;
}
