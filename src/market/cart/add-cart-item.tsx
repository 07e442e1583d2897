import './add-cart-item.css';
import type { Product } from '@models/market';
import { Helper } from '@ui/helper-views';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { AddSquareOutline, MinusCircleOutline } from 'antd-mobile-icons';

/** Minus, the count and plus of one product; the count follows the cart. */
export function AddCartItem({ product }: { product: Product }) {
  const cart = useWatch('market.MyCartController');
  const nav = useNavigator();
  const plus = () => {
    // Without a market or an entry for today the press does nothing, as on the product page.
    const today = product.market?.displayWorking();
    if (!today) return;
    if (today.dayOff) {
      Helper.showSnack(nav, 'Market is closed!!');
      return;
    }
    // The add is done when the call returns: the figures are ready before the screens redraw.
    void cart.addItemToCart(nav, product);
    cart.calculate();
  };
  return (
    <span className="zv-market-add-cart-item">
      {product.inCart ? (
        <>
          <button
            type="button"
            className="zv-market-add-cart-item-button zv-hit"
            aria-label="-"
            onClick={(e) => {
              e.stopPropagation();
              cart.removeItemFromCart(product);
              cart.calculate();
            }}
          >
            <MinusCircleOutline />
          </button>
          <span className="zv-market-add-cart-item-count" data-testid="cart-count">
            {product.quantity}
          </span>
        </>
      ) : null}
      <button
        type="button"
        className="zv-market-add-cart-item-button zv-hit"
        aria-label="+"
        onClick={(e) => {
          e.stopPropagation();
          plus();
        }}
      >
        <AddSquareOutline />
      </button>
    </span>
  );
}
