import { Notifier } from '@core/notifier';

/** The shop cart's state; for now its badge count, which the cart buttons show. */
export class CartProvider extends Notifier {
  /** The number the cart buttons' badge shows; 0 at first. */
  cartCount = 0;

  /** Adds the quantity just put into the cart on a product page to the badge. */
  onGetQtyOnPress(quantity: number): void {
    this.cartCount += quantity;
    this.notifyListeners();
  }
}
