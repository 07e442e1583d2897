/** The channel's name: the product's domain, then "/driverOnLineOffline". */
export const DRIVER_TRACKING_CHANNEL = 'zuvanta.com/driverOnLineOffline';

/** A call the native side refused or does not know; callers that may ignore it tell it apart. */
export class PlatformCallError extends Error {
  constructor(method: string, cause: unknown) {
    super(`${DRIVER_TRACKING_CHANNEL} ${method}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'PlatformCallError';
  }
}

/** The driver tracking channel to the native code of the shell (background position sending). */
export interface DriverTracking {
  /** Invokes a method without arguments; a refusal of the native side is a `PlatformCallError`. */
  invoke(method: string): Promise<unknown>;
}

/** Browsers have no tracking channel: the stand-in keeps the calls for the journeys to read. */
export class StandInDriverTracking implements DriverTracking {
  readonly calls: string[] = [];
  /** Methods the fake native side refuses. */
  refuse = new Set<string>();
  async invoke(method: string) {
    this.calls.push(method);
    if (this.refuse.has(method)) throw new PlatformCallError(method, 'refused');
    return undefined;
  }
}
