/*
 * Gives the address path without trailing slashes: "/dev/" becomes "/dev", and "/" becomes null.
 */
import type { DevRoute } from './DevRoute';

export const devRoute: DevRoute = {
  requested: () => (typeof window === 'undefined' ? null : window.location.pathname.replace(/\/+$/, '') || null),
};
