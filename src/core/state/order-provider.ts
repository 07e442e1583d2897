import { Notifier } from '../notifier';

/** Start-up creates it before the registry; it keeps no state. */
export class OrderProvider extends Notifier {
  get userId(): string {
    return '';
  }
}

export class OrderTrackingProvider extends Notifier {}
