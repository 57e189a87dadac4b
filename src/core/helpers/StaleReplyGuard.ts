/** What one load may still do when its reply comes. */
export interface LoadTicket {
  /** No newer load and no reset (or drop) came since: the reply may land. */
  lands(): boolean;
  /** No newer load of the same kind and no reset came since: this load turns its loader off. */
  ownsLoader(): boolean;
}

/**
 * The latest load of one piece of state wins. Replies carry no token of the state they belong
 * to, so each load takes a ticket when it starts and asks it when the reply comes: a reply after
 * a newer load or a reset never lands, and each loader flag (one per kind of load: a search, a
 * refresh) is turned off only by the latest load that turned it on.
 */
export class StaleReplyGuard<Kind extends string = 'load'> {
  private replies = 0;
  private resets = 0;
  private readonly loaderOwners = new Map<Kind, number>();

  /** Starts a load of `kind`: earlier replies no longer land, and the kind's loader is this load's. */
  start(kind: Kind = 'load' as Kind): LoadTicket {
    const reply = ++this.replies;
    this.loaderOwners.set(kind, reply);
    return {
      lands: () => reply === this.replies,
      ownsLoader: () => this.loaderOwners.get(kind) === reply,
    };
  }

  /** For a write whose reply replaces the state: it lands unless the state is reset meanwhile. */
  untilReset(): () => boolean {
    const resets = this.resets;
    return () => resets === this.resets;
  }

  /** The state was replaced: replies in flight no longer land, but still end their loaders. */
  drop(): void {
    this.replies += 1;
  }

  /** The state was reset with its flags: no load in flight lands or touches a loader. */
  reset(): void {
    this.replies += 1;
    this.resets += 1;
    this.loaderOwners.clear();
  }
}
