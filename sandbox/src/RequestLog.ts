export interface LoggedRequest {
  id: number;
  method: string;
  /** The URL exactly as it came on the wire, query included. */
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
  /** The client closed the connection before the answer was sent (an aborted request). */
  aborted: boolean;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  add(entry: Omit<LoggedRequest, 'id' | 'at' | 'aborted'>): LoggedRequest {
    const logged = { ...entry, id: this.nextId++, at: Date.now(), aborted: false };
    this.entries.push(logged);
    return logged;
  }

  list(filter: { path?: string; method?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.path || e.path === filter.path) &&
        (!filter.method || e.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
