import type { Registry } from '@ui/registry';

/** After an order is placed: the cart empties and loads again, its class loaded first if need be. */
export function cartOrderPlaced(registry: Registry): void {
  void registry
    .load('shop.CartProvider')
    .then((cart) => cart.onOrderPlaced())
    .catch(() => undefined);
}
