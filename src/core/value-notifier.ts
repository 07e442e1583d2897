import { Notifier } from './notifier';

/** One value; each assignment notifies at once (writers that change it in place notify themselves). */
export class ValueNotifier<T> extends Notifier {
  private current: T;

  constructor(value: T) {
    super();
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    this.notifyListeners();
  }
}
