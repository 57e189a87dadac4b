import type { WebViewFocusQuirk } from './WebViewFocusQuirk';

// Tests switch it to play either platform.
export const webViewFocusQuirk: WebViewFocusQuirk = { restoreFocusOnScreenFocus: false };
