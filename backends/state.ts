export interface Received {
  role: string;
  method: string;
  path: string;
  /** Query values in the order they were sent. */
  query: Array<[string, string]>;
  headers: Record<string, string>;
  body: string;
  at: number;
}

/** What the transport adds by itself, whatever the request. */
export const TRANSPORT_HEADERS: ReadonlySet<string> = new Set([
  'content-length',
  'user-agent',
  'accept-encoding',
  'accept-language',
  'sec-fetch-mode',
  'host',
  'connection',
]);

/** The headers a request was sent with, beyond the transport's own, in name order. */
export function ownHeaders(r: Received): string[] {
  return Object.keys(r.headers)
    .filter((h) => !TRANSPORT_HEADERS.has(h))
    .sort();
}

export type Seed = Record<string, unknown>;

/** Answers a journey has the stand-ins lose: the request is carried out, its answer never arrives. */
export interface Drop {
  role: string;
  method: string;
  path: string;
  times: number;
}

/**
 * The stand-ins' in-memory data: one table per role ("shop", "system", ...), each a map of named
 * collections, seeded from fixtures and reset between journeys.
 */
export class StandInState {
  data: Record<string, Record<string, unknown>> = {};
  received: Received[] = [];
  drops: Drop[] = [];
  /** How long every answer waits before it leaves, for measuring the app over a slow network; 0 off. */
  delayMs = 0;
  private nextId = 1000;

  constructor(private readonly seeds: Record<string, () => Seed>) {
    this.reset();
  }

  reset(): void {
    this.data = {};
    for (const [role, seed] of Object.entries(this.seeds)) this.data[role] = structuredClone(seed());
    this.received = [];
    this.drops = [];
    this.delayMs = 0;
    this.nextId = 1000;
  }

  /** A role's collection, created empty when missing. */
  table<T = unknown>(role: string, name: string, empty: () => T): T {
    const t = (this.data[role] ??= {});
    if (!(name in t)) t[name] = empty();
    return t[name] as T;
  }

  set(role: string, name: string, value: unknown): void {
    (this.data[role] ??= {})[name] = value;
  }

  id(): number {
    return this.nextId++;
  }
}
