/*
 * Draws a cart button fed by two shared sources: the cart provider's count decides the badge, and
 * the current user decides where a tap leads. The badge needs a count of at least 1, so an empty
 * cart shows the bare icon.
 */
import { useS } from '@l10n/index';
import '../../catalogue/components/product-details.css';
import './cart.css';
import { currentUserModel } from '@models/current-user-model';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { ShopbagOutline } from 'antd-mobile-icons';

/** The cart icon with the cart's badge: the sign-in screen for a guest, else the cart. */
export function ShopCartButtonNewShopWidget() {
  const s = useS();
  const nav = useNavigator();
  const { cartCount } = useWatch('shop.CartProvider');
  const user = useNotifier(currentUserModel).value;
  return (
    <button
      type="button"
      className="zv-bar-button zv-cart-button"
      aria-label={s.a11y_cart}
      onClick={() => {
        // The loose comparison takes null and undefined alike as a guest, and the user is the one
        // from the latest render.
        if (user == null) void nav.pushNamed('/SignInWidget');
        else void nav.pushNamed('/Cart', { hasBottomNav: false, fromNavigation: false, counter: '0' });
      }}
    >
      <span className="zv-cart-button-glyph">
        <ShopbagOutline fontSize={20} />
      </span>
      {cartCount >= 1 ? (
        <span className="zv-cart-badge" data-testid="cart-badge">
          {cartCount}
        </span>
      ) : null}
    </button>
  );
}
