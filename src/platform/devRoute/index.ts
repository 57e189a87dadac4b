export type { DevRoute } from './DevRoute';
export { devRoute } from './devRouteImpl';
