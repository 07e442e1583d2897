import { type Listener, Notifier } from './notifier';

/**
 * A stream of values, like rxjs's `Subject`: each value reaches the listeners there are when it
 * is added, asynchronously (in a microtask), in the order added.
 */
export class Subject<T> extends Notifier<T> {
  next(value: T): void {
    this.emit(value);
  }

  protected override deliver(run: () => void): void {
    queueMicrotask(run);
  }
}

/**
 * A stream that keeps its latest value and hands it to each new listener, like rxjs's
 * `BehaviorSubject`, except that it may start with no value (listeners then wait for the first).
 * Values reach listeners as a `Subject`'s do; `value` changes at once.
 */
export class ValueSubject<T> extends Subject<T> {
  private latest: { value: T } | undefined;

  constructor(...seed: [] | [T]) {
    super();
    if (seed.length === 1) this.latest = { value: seed[0] };
  }

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  /** The latest value, or undefined while there is none. */
  get value(): T | undefined {
    return this.latest?.value;
  }

  override next(value: T): void {
    if (this.disposed) return;
    this.latest = { value };
    super.next(value);
  }

  /** Adds a listener, which then hears the latest value (if any) and every later one. */
  override subscribe(listener: Listener<T>): () => void {
    const leave = super.subscribe(listener);
    const held = this.latest;
    if (held) this.deliver(() => this.isListening(listener) && listener(held.value));
    return leave;
  }
}
