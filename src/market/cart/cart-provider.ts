import { Notifier } from '@core/notifier';

/** The market cart's payment holder, registered beside the cart; no screen reads it. */
export class CartProvider extends Notifier {
  get paymentType(): string {
    return 'cash';
  }
}
