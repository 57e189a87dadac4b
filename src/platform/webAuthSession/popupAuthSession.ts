import { isAtCallbackAddress } from './callbackAddress';
import type { WebAuthResult, WebAuthSession } from './WebAuthSession';

/** The channel on which the callback page (public/auth-callback.html) posts its own address. */
export const AUTH_CALLBACK_CHANNEL = 'mivora-auth-session';

/** How often a closed popup is looked for; it counts as cancelled on the second look. */
export const POPUP_CLOSED_POLL_MS = 500;

const POPUP_NAME = 'mivora-auth';
const POPUP_FEATURES = 'popup=yes,width=500,height=650';

interface PopupWindow {
  readonly closed: boolean;
  close(): void;
}

interface Channel {
  /** Hands each message's data to `handler` until closed. */
  listen(handler: (data: unknown) => void): void;
  close(): void;
}

/** What the popup session needs of the browser. */
export interface PopupHost {
  open(url: string, name: string, features: string): PopupWindow | null;
  channel(name: string): Channel;
}

/**
 * The browser's session: the page in a popup; the callback page, on this app's origin, posts the
 * address it was opened at on a channel only same-origin pages reach. Only an address at the
 * callback ends the session.
 */
export function createPopupAuthSession(host: () => PopupHost | null): WebAuthSession {
  let end: ((result: WebAuthResult) => void) | null = null;

  return {
    openAuthSession(url, callbackUrl) {
      end?.({ type: 'cancelled' });
      const browser = host();
      if (!browser) return Promise.resolve({ type: 'error' });
      // Opened before anything is awaited, so that a tap's permission to open a popup holds.
      let popup: PopupWindow | null = null;
      let channel: Channel;
      try {
        popup = browser.open(url, POPUP_NAME, POPUP_FEATURES);
        if (!popup) return Promise.resolve({ type: 'blocked' });
        channel = browser.channel(AUTH_CALLBACK_CHANNEL);
      } catch {
        popup?.close();
        return Promise.resolve({ type: 'error' });
      }
      const opened = popup;
      return new Promise<WebAuthResult>((resolve) => {
        let timer: ReturnType<typeof setInterval> | undefined;
        const finish = (result: WebAuthResult) => {
          if (end !== finish) return;
          end = null;
          clearInterval(timer);
          channel.close();
          if (!opened.closed) opened.close();
          resolve(result);
        };
        end = finish;
        channel.listen((data) => {
          const at = (data as { url?: unknown } | null)?.url;
          if (typeof at === 'string' && isAtCallbackAddress(at, callbackUrl)) finish({ type: 'success', url: at });
        });
        // The callback page closes itself right after posting, and the closed window can be seen
        // here before the message lands: a closed popup counts as cancelled from the next poll on.
        let closedSeen = false;
        timer = setInterval(() => {
          if (!opened.closed) return;
          if (closedSeen) finish({ type: 'cancelled' });
          closedSeen = true;
        }, POPUP_CLOSED_POLL_MS);
      });
    },
    dismiss() {
      end?.({ type: 'cancelled' });
    },
  };
}
