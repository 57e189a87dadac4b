import type { FlashPresenter, FlashRequest } from './FlashPresenter';

/** Test double: keeps every message shown, in order, as if the host were always mounted. */
export const shownFlashes: FlashRequest[] = [];

export const flashPresenter: FlashPresenter = (request) => {
  shownFlashes.push(request);
};

export function attachFlashHost(): () => void {
  return () => undefined;
}
