/*
 * Draws the buyer's cart from the shared cart provider and hands each tap back to it, so the
 * components keep no quantity or total of their own. Opening the screen resets the provider and,
 * for a logged-in user, fetches the cart; the provider then notifies, and the watching components
 * draw the list, the total and the buttons again. A line is addressed by the positions of its
 * seller and item, in the order in which the provider holds them.
 */
import '../components/cart.css';
import { appMobileLanguage } from '@core/app-mobile-language';
import { displayMultiCurrencyPrice } from '@core/currency-display';
import { fixedText } from '@core/fixed-text';
import { isLoggedIn } from '@core/http/shop-api/shop-login-values';
import { useS } from '@l10n/index';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { useNavigator } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { DetailBar } from '@ui/screen/detail-bar';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { LoadFailed } from '@ui/widgets/load-failed';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { PullToRefresh } from 'antd-mobile';
import { AddOutline, DeleteOutline, MinusOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { CartItem, CartResponse } from '../../api/models/cart-response';
import { useShopRtl } from '../../catalogue/components/use-shop-rtl';
import { EMPTY_TOTAL } from '../state/cart-provider';

/** A round plus or minus; the cart state holds the line within its limits. */
function QtyButton({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  // The button holds only an icon, so `label` is its accessible name.
  return (
    <button type="button" className="zv-cart-qty-button" aria-label={label} onClick={onTap}>
      <span>{icon}</span>
    </button>
  );
}

/**
 * Gets its new values through the redraw of `CartList`: the provider changes `line.quantity` on
 * the same object, so memoising this component on its props would leave the old quantity on
 * screen. The price shown here is price times quantity without tax, while the sums add it: price
 * 10, tax 2 and quantity 3 give 30 here and 36 in the group's sum.
 */
function Line({ line, sellerIndex, itemIndex }: { line: CartItem; sellerIndex: number; itemIndex: number }) {
  const s = useS();
  const cart = useRead('shop.CartProvider');
  const nav = useNavigator();
  // The returned value is dropped; the subscription is what counts, so that the `fixedText` label
  // below is read again when the language changes.
  useNotifier(appMobileLanguage);
  return (
    <div className="zv-cart-line" data-testid="cart-line">
      <div className="zv-cart-line-photo">
        {myPhotoCacheNoBaseURL({
          imageUrl: `${shopImageFolder()}${line.productThumbnailImage ?? ''}`,
          width: 68,
          height: 68,
        })}
      </div>
      <div className="zv-cart-line-middle">
        <span className="zv-cart-line-name">{line.productName ?? ''}</span>
        <span className="zv-cart-line-type">{`${fixedText('Type: ', 'ប្រភេទ: ')}${line.variation ?? ''}`}</span>
        <div className="zv-cart-line-price-row">
          <span className="zv-cart-line-price">{displayMultiCurrencyPrice(line.price * line.quantity)}</span>
          <button
            type="button"
            className="zv-cart-delete"
            aria-label={s.a11y_delete}
            onClick={() => void cart.onPressDelete(nav, line.id)}
          >
            <DeleteOutline fontSize={24} />
          </button>
        </div>
      </div>
      <div className="zv-cart-qty">
        <QtyButton
          label="increase"
          icon={<AddOutline />}
          onTap={() => cart.onQuantityIncrease(sellerIndex, itemIndex)}
        />
        <span data-testid="cart-quantity">{line.quantity}</span>
        <QtyButton
          label="decrease"
          icon={<MinusOutline />}
          onTap={() => cart.onQuantityDecrease(sellerIndex, itemIndex)}
        />
      </div>
    </div>
  );
}

/**
 * `index` is the group's place in `sellerCarts`; with the line's own index it leads the provider
 * back to the same line. Filtering or sorting the lines here would make a tap change another one.
 * A group without `cartItems` still shows its head, with a sum of 0.
 */
function SellerGroup({ group, index }: { group: CartResponse; index: number }) {
  const cart = useRead('shop.CartProvider');
  return (
    <section className="zv-cart-group" data-testid="cart-seller">
      <div className="zv-cart-group-head">
        <span className="zv-cart-group-name">{group.name}</span>
        <span className="zv-cart-group-sum">{displayMultiCurrencyPrice(cart.partialTotalString(index))}</span>
      </div>
      {(group.cartItems ?? []).map((line, i) => (
        <Line key={line.id} line={line} sellerIndex={index} itemIndex={i} />
      ))}
    </section>
  );
}

function CartList() {
  const s = useS();
  const cart = useWatch('shop.CartProvider');
  const loggedIn = useNotifier(isLoggedIn).value;
  if (!loggedIn) return <div className="zv-cart-strip">{s.cart_screen_please_log_in}</div>;
  // Tested before the shimmer, because a failed fetch after a reset leaves `isInitial` true and
  // the shimmer would then never end. Groups that are still held stay on screen in spite of a
  // failure.
  if (cart.loadFailed && cart.sellerCarts.length === 0)
    return <LoadFailed onRetry={() => void cart.onRefresh()} />;
  // An empty answer clears `isInitial` too, so the text for an empty cart at the end appears only
  // once the server has answered.
  if (cart.isInitial && cart.sellerCarts.length === 0) return <>{new ShimmerHelper().buildListShimmer(5)}</>;
  if (cart.sellerCarts.length > 0)
    return (
      <>
        {cart.sellerCarts.map((group, i) => (
          <SellerGroup key={group.ownerId} group={group} index={i} />
        ))}
      </>
    );
  return <div className="zv-cart-strip">{s.cart_screen_cart_empty}</div>;
}

function TotalBar() {
  const s = useS();
  // This text has the symbol before the number, such as `$23.0`, whereas the sellers' sums go to
  // the same display function as bare numbers.
  const { cartTotalText } = useWatch('shop.CartProvider');
  return (
    <div className="zv-cart-total">
      <span>{s.cart_screen_total_amount}</span>
      <span className="zv-cart-total-value" data-testid="cart-total">
        {/* No total is shown as a price before the cart has come. */}
        {cartTotalText === EMPTY_TOTAL ? EMPTY_TOTAL : displayMultiCurrencyPrice(cartTotalText)}
      </span>
    </div>
  );
}

/** The buyer's cart by seller, its total, and the two ways on: save, or save and go to shipping. */
export function Cart() {
  const s = useS();
  const nav = useNavigator();
  const rtl = useShopRtl();
  const cart = useWatch('shop.CartProvider');
  // Both buttons send the same save request, so both wait for the one that runs; the provider also
  // ignores a second call in that time.
  const busy = cart.processing;

  // The reset must come first: `fetchData` keeps the groups it has when the answer is empty, so a
  // cart emptied elsewhere would otherwise still be shown. This reset does not notify; the redraw
  // comes with the fetch.
  useLoad(() => {
    if (isLoggedIn.value) {
      cart.reset();
      void cart.fetchData();
    }
  }, [cart]);

  // `onRefresh` settles without waiting for its fetch, so the pull indicator ends early and the
  // shimmer of the reset cart shows the loading.
  return (
    <div className="zv-detail-page" dir={rtl ? 'rtl' : 'ltr'}>
      <DetailBar title={s.cart_screen_shopping_cart} centred />
      <div className="zv-cart-body">
        <PullToRefresh onRefresh={() => cart.onRefresh()}>
          <CartList />
          <div className="zv-cart-tail" />
        </PullToRefresh>
      </div>
      <footer className="zv-cart-foot">
        <TotalBar />
        <div className="zv-cart-actions">
          <button
            type="button"
            className="zv-cart-update"
            disabled={busy}
            onClick={() => void cart.onPressUpdate()}
          >
            {s.cart_screen_update_cart}
          </button>
          <button
            type="button"
            className="zv-cart-proceed"
            disabled={busy}
            aria-busy={cart.processing}
            onClick={() => void cart.onPressProceedToShipping(nav)}
          >
            {s.cart_screen_proceed_to_shipping}
          </button>
        </div>
      </footer>
    </div>
  );
}
