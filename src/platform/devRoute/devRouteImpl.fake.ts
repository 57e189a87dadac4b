/*
 * Answers with the path a test has put in devRouteRequest, read anew at each call.
 */
import type { DevRoute } from './DevRoute';

export const devRouteRequest: { path: string | null } = { path: null };

export const devRoute: DevRoute = { requested: () => devRouteRequest.path };
