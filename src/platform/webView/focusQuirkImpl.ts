import type { WebViewFocusQuirk } from './WebViewFocusQuirk';

// iOS and the browser keep focus and offset.
export const webViewFocusQuirk: WebViewFocusQuirk = { restoreFocusOnScreenFocus: false };
