/*
 * Draws the cart from the shared cart controller and redraws when that controller notifies.
 * Without lines, or with a count below 1, it shows the empty view; otherwise it lists the lines
 * above a panel of figures. Quantities change in the steppers inside the rows, which also
 * recompute the subtotal read here. The checkout button receives the press only once the subtotal
 * reaches the market's minimum, and then hands the cart's lines to the address page.
 */
import './cart-widget.css';
import { realText } from '@core/format/real-text';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { Helper } from '@ui/helper-views';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { Button } from 'antd-mobile';
import { EmptyCartWidget } from './empty-cart-widget';
import { ProductListWidget } from './product-list-widget';

/** The market cart: its lines, the figures of its one market, and the way to the checkout. */
export function CartWidget() {
  const s = useS();
  const nav = useNavigator();
  const cart = useWatch('market.MyCartController');
  const lines = cart.cartLines;
  // Both are tested because they change at different moments: the lines at the add or remove, the
  // count only when calculate runs.
  if (lines.length === 0 || cart.itemCount < 1)
    return (
      <Screen title={s.cart}>
        <EmptyCartWidget />
      </Screen>
    );
  // The cart refuses products of a second market, so the first line's market stands for all lines.
  const market = lines[0]?.market;
  const fee = SR.toDouble(market?.deliveryFee);
  const minimum = SR.toDouble(market?.minimumOrder);
  const closed = market?.closed === true;
  // Reaching the minimum exactly is enough: with a minimum of 10, 9.5 disables the button and 10
  // enables it.
  const reached = cart.subtotal >= minimum;
  const checkOut = () => {
    // Tested first, so a closed market opens no checkout however large the subtotal is.
    if (closed) {
      Helper.showSnack(nav, 'This market is closed');
      return;
    }
    // Read from the cart again at the press, not taken from the values of the last render.
    const first = SR.toDouble(cart.cartLines[0]?.market?.minimumOrder);
    if (cart.subtotal >= first) void nav.pushNamed('/DeliveryAddressesWidget', { products: cart.cartLines });
    else Helper.showSnack(nav, `The minimum order must be over amount ${realText(first)}`);
  };
  return (
    <Screen
      title={s.cart}
      foot={
        <div className="zv-market-cart-panel">
          <div className="zv-market-cart-panel-line">
            <span>{s.subtotal}</span>
            <span data-testid="cart-subtotal">{Helper.getPrice(nav, cart.subtotal)}</span>
          </div>
          {fee > 0 ? (
            <div className="zv-market-cart-panel-line">
              <span>{s.delivery_fee}</span>
              <span>{Helper.getPrice(nav, fee)}</span>
            </div>
          ) : null}
          <div className="zv-market-cart-panel-line">
            <span>{`${s.tax}(${realText(SR.toDouble(market?.defaultTax))}%)`}</span>
            <span>{Helper.getPrice(nav, 0)}</span>
          </div>
          <Button
            block
            shape="rounded"
            className="zv-market-cart-panel-button"
            data-closed={closed}
            disabled={!reached}
            onClick={checkOut}
          >
            {reached ? s.check_out : `${s.minimum_order}: $${minimum.toFixed(2)}`}
          </Button>
        </div>
      }
    >
      <div className="zv-market-cart-body">
        <div className="zv-market-cart-hint">{s.verify_your_quantity_and_click_checkout}</div>
        <ProductListWidget products={lines} />
      </div>
    </Screen>
  );
}
