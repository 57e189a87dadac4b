/*
 * Android's value: hosting screens must restore focus and scroll offset themselves.
 */
import type { WebViewFocusQuirk } from './WebViewFocusQuirk';

export const webViewFocusQuirk: WebViewFocusQuirk = { restoreFocusOnScreenFocus: true };
