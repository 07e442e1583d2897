import { ReplaySubject } from 'rxjs';

/**
 * A stream that keeps its latest value and hands it to each new listener. Unlike rxjs's
 * `BehaviorSubject` it may start with no value, in which case listeners wait for the first one.
 */
export class ValueSubject<T> extends ReplaySubject<T> {
  private latest: { value: T } | undefined;

  constructor(...seed: [] | [T]) {
    super(1);
    if (seed.length === 1) this.next(seed[0]);
  }

  override next(value: T): void {
    this.latest = { value };
    super.next(value);
  }

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  /** The latest value, or undefined while there is none. */
  get value(): T | undefined {
    return this.latest?.value;
  }
}
