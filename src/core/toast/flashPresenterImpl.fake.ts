import type { FlashPresenter, FlashRequest } from './FlashPresenter';

/** Test double: keeps every message shown, in order. */
export const shownFlashes: FlashRequest[] = [];

export const flashPresenter: FlashPresenter = (request) => {
  shownFlashes.push(request);
};
