import { Notifier } from '@core/notifier';

/** A source of device events; each event reaches the listeners at once. */
export class Emitter<T> extends Notifier<T> {
  override emit(value: T): void {
    super.emit(value);
  }
}
