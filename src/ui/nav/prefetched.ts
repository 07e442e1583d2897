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
   * The answer of a prefetch not asked yet (a route's, once its table has come): with none asked,
   * or a failed one, the screen asks for itself.
   */
  static once<T>(coming: Promise<Prefetched<T> | undefined>): Prefetched<T> {
    const none = () => Promise.reject(new Error('nothing was asked ahead'));
    return new Prefetched(coming.then((ahead) => (ahead ? ahead.use(none) : none())));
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

/**
 * A module loaded at its first use and kept: `use` runs at once once it is there, so a prefetch
 * sends its request within the tap's own task rather than after the new page has been drawn.
 */
export function keptModule<M>(load: () => Promise<M>): { use<T>(work: (m: M) => Promise<T>): Promise<T> } {
  let module: M | undefined;
  return {
    use: (work) =>
      module
        ? work(module)
        : load().then((m) => {
            module = m;
            return work(m);
          }),
  };
}

/**
 * An area's table module (its routes' builders and its states' loaders), kept once fetched, so
 * every later ask answers at once. Asked again, the page's module loader answers only once the
 * chunks and style sheets it is loading for the opening screen have come: the states the
 * screen's first frame reads were asked for only then, one wave after its code.
 */
export function keptTable<M>(load: () => Promise<M>): () => Promise<M> {
  const table = keptModule(load);
  return () => table.use(async (m) => m);
}
