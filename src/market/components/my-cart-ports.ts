import type { MyCartPorts } from '../cart/my-cart-controller';

export const myCartPorts: MyCartPorts = {
  // The prompt's view module comes with the first conflict, not with the cart.
  conflict: (context, newMarket, cartMarket, onReset) =>
    void import('@ui/sr').then(({ SR }) => SR.showSnackHeight(context, newMarket, cartMarket, onReset)),
};
