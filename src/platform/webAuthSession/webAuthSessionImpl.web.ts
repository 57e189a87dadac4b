/*
 * Binds the popup session to the real window and BroadcastChannel. The host is looked up at each
 * openAuthSession, so where either is missing the import still works and opening answers error.
 */
import { createPopupAuthSession, type PopupHost } from './popupAuthSession';

export const webAuthSession = createPopupAuthSession((): PopupHost | null =>
  typeof window === 'undefined' || typeof BroadcastChannel === 'undefined'
    ? null
    : {
        open: (url, name, features) => window.open(url, name, features),
        channel: (name) => {
          const channel = new BroadcastChannel(name);
          return {
            listen: (handler) => {
              channel.onmessage = (event) => handler(event.data);
            },
            close: () => channel.close(),
          };
        },
      },
);
