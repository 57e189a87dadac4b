import type { DevRoute } from './DevRoute';

// Phones open no page by address.
export const devRoute: DevRoute = { requested: () => null };
