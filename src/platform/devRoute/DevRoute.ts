export interface DevRoute {
  /** The development-only page asked for at start (web: the address path), or null. */
  requested(): string | null;
}
