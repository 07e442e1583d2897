/**
 * An answer a route asked for at its opening, while its screen's code was still on the way
 * (`prefetch` of `lazyRoute`). The screen hands it to its state, whose first request takes it in
 * place of asking again: `await (ahead?.use(ask) ?? ask())`.
 */
export class Prefetched<T = unknown> {
  private ahead: Promise<T> | undefined;

  constructor(answer: Promise<T>) {
    this.ahead = answer;
    // A screen that never takes it (closed first, another tab) must not leave a rejection unheard.
    answer.catch(() => undefined);
  }

  /**
   * The answer asked ahead, once; a failed one is asked again with `ask`, and every later call
   * asks, so a reload or a retry never reads an old answer.
   */
  use(ask: () => Promise<T>): Promise<T> {
    const ahead = this.ahead;
    this.ahead = undefined;
    return ahead ? ahead.catch(() => ask()) : ask();
  }
}
