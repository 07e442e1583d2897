/*
 * Draws the cart button from the watched cart controller, so its badge follows the item count. A
 * tap pushes the cart page.
 */
import { useS } from '@l10n/index';
import './shopping-cart-float-button-widget.css';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { ShopbagOutline } from 'antd-mobile-icons';

/** The cart button with the number of units in the cart; opens the cart. */
export function ShoppingCartFloatButtonWidget() {
  const s = useS();
  const nav = useNavigator();
  const cart = useWatch('market.MyCartController');
  // Decides the badge below: 0 leaves it out altogether, while 1 and up is printed as it is, with
  // no upper cap.
  const count = cart.itemCount;
  return (
    <button
      type="button"
      className="zv-market-cart-button zv-hit"
      aria-label={s.a11y_cart}
      onClick={() => void nav.pushNamed('/CartWidget')}
    >
      <ShopbagOutline className="zv-market-cart-button-icon" />
      {count >= 1 ? (
        <span className="zv-market-cart-button-badge" data-testid="cart-badge">
          {count}
        </span>
      ) : null}
    </button>
  );
}
