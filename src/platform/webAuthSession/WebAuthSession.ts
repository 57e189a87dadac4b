/** How a web-authentication session ended. */
export type WebAuthResult =
  /** The flow reached the callback address; `url` is that address with the provider's answer. */
  | { type: 'success'; url: string }
  /** The user closed the browser before the flow ended. */
  | { type: 'cancelled' }
  /** The browser could not show the page or run the flow. */
  | { type: 'error' }
  /** Browsers only: the popup was refused; `openAuthSession` from a tap opens it. */
  | { type: 'blocked' };

/**
 * A sign-in or consent page in the platform's own browser (an external user agent), not in a view
 * of the app, ending when the page redirects to the app's registered callback address.
 */
export interface WebAuthSession {
  /** Never rejects. A session still running is ended as cancelled first. */
  openAuthSession(url: string, callbackUrl: string): Promise<WebAuthResult>;
  /** Ends a running session as cancelled (its screen was left); nothing when none runs. */
  dismiss(): void;
}
