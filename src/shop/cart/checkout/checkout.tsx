/*
 * Draws the last step of a shop order: the payment cards, the coupon field, the total bar and the
 * button that places the order. Checkout makes one CheckoutState per mount and hands it callbacks
 * for dialogs, toasts, the loading overlay, outside links and the cart, so the state can run the
 * order without touching the UI itself. The components read that state and call its methods, and
 * its notifications redraw the screen. Loading starts on mount through fetchAll; pulling down and
 * Retry both go through onRefresh.
 */
import { realText } from '@core/format/real-text';
import './checkout.css';
import '../../catalogue/common/shop-common.css';
import { appHooks } from '@core/app-hooks';
import { currentCurrency } from '@core/globals';
import { useS } from '@l10n/index';
import { isIOS } from '@platform/os';
import { platform } from '@platform/platform';
import { FadeInThumb } from '@ui/cards/card-parts';
import { asset } from '@ui/images/image-cache';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { showDialog, useNavigator, useRoute } from '@ui/navigator';
import { useRead, useRegistry } from '@ui/registry';
import { SR } from '@ui/sr';
import { toast } from '@ui/toast/toast';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { LoadFailed } from '@ui/widgets/load-failed';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { PullToRefresh } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import type { PaymentTypeResponse } from '../../api/models/payment-type-response';
import { ShopPage } from '../../catalogue/components/shop-page';
import { CheckoutState, LOADING } from './checkout-state';

/**
 * The order of the tests matters. Cash on delivery is known by its key and its picture goes
 * through asset(), while the last case uses the entry's image directly as an address. A manual
 * payment reaches FadeInThumb before the test for a missing picture.
 */
function MethodImage({ method }: { method: PaymentTypeResponse }) {
  if (method.paymentTypeKey === 'cash_on_delivery')
    return <img src={asset(method.image)} data-asset={method.image} alt="" className="zv-pay-card-image" />;
  if (method.paymentType === 'manual_payment')
    return <FadeInThumb path={method.image} width={70} height={70} />;
  // An entry without a picture keeps its place; an empty address would fetch the page itself.
  if (!method.image) return <span className="zv-pay-card-image zv-pay-card-image-none" />;
  return <img src={method.image} alt="" className="zv-pay-card-image" />;
}

/**
 * A tap reports the card's index, so index must be the position in state.paymentMethods. Checkout
 * maps over that same array; sorting or filtering it just for display would make a tap select
 * another method.
 */
function MethodCard({
  state,
  method,
  index,
}: {
  state: CheckoutState;
  method: PaymentTypeResponse;
  index: number;
}) {
  // Selection is compared by key and not by index, so the mark stays with its method if the list
  // changes order.
  const selected = method.paymentTypeKey === state.selectedPaymentKey;
  return (
    <button
      type="button"
      className={selected ? 'zv-pay-card zv-selected' : 'zv-pay-card'}
      aria-pressed={selected}
      data-testid="payment-card"
      onClick={() => state.onPaymentMethodItemTap(index)}
    >
      <MethodImage method={method} />
      <span className="zv-pay-card-lines">
        <span className="zv-pay-card-title">{method.title}</span>
        {method.title === 'ABA PAY' ? <span>Tap to pay with ABA Mobile</span> : null}
      </span>
      {selected ? (
        <span className="zv-pay-card-check" aria-hidden>
          <CheckOutline />
        </span>
      ) : null}
    </button>
  );
}

/**
 * Shows the amounts as the state holds them, without the currency conversion of the total bar, so
 * the grand total reads '$12.5' here and '$12.50' there.
 */
function DetailsDialog({ state }: { state: CheckoutState }) {
  const s = useS();
  const nav = useNavigator();
  // The dialog's own route. The close button removes exactly this one, whatever else is on the
  // stack.
  const route = useRoute();
  const row = (label: string, value: string) => (
    <div className="zv-checkout-details-row" data-testid="checkout-details-row">
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
  return (
    <div className="zv-checkout-details">
      {row(s.checkout_screen_subtotal, state.subTotal)}
      {row(s.checkout_screen_tax, state.tax)}
      {row(s.checkout_screen_shipping_cost, state.shippingCost)}
      {row(s.checkout_screen_discount, state.discount)}
      <hr className="zv-checkout-details-divider" />
      {row(s.checkout_screen_grand_total, state.grandTotalText)}
      <button type="button" className="zv-dialog-close" onClick={() => nav.remove(route)}>
        {s.common_close_in_all_lower}
      </button>
    </div>
  );
}

/** The last step of a shop order. */
export function Checkout(_: { orderId: number }) {
  const s = useS();
  const nav = useNavigator();
  const filter = useRead('shop.ProductFilterNotifier');
  const registry = useRegistry();
  // The initializer runs once per mount, so the selected method, the coupon text and an order in
  // progress survive redraws. The callbacks therefore keep the texts of the first render.
  const [state] = useState(
    () =>
      new CheckoutState({
        toast: (t) => toast(t),
        // Resolves to true when Ok pops the dialog with true. Any other way of closing it gives a
        // different result, which the comparison turns into false, so no payment follows from a
        // dismissed dialog.
        confirmWallet: async (context) =>
          (await SR.adaptiveDialog(context, {
            title: 'Wallet payment',
            content: 'Are you want to pay with wallet?',
            okButton: s.ok,
            onPressed: (c) => c.pop(true),
          })) === true,
        // Resolves once the dialog is closed and carries no choice back.
        insufficientBalance: async (context, message) => {
          await SR.adaptiveDialog(context, {
            title: s.error_balance,
            content: message,
            onPressed: (c) => c.pop(),
          });
        },
        showLoading: (dismissOnTap) => LoadingOverlay.show(undefined, { dismissOnTap }),
        payWay: appHooks.checkoutPayWay,
        openOutside: (url) => platform().links.open(url, { external: true }),
        isIOS,
        dismissLoading: () => LoadingOverlay.dismiss(),
        // Starts the cart's update without waiting for it. A failure is swallowed, because the
        // order already stands and must not look failed over a cart badge.
        orderPlaced: () =>
          void registry
            .load('shop.CartProvider')
            .then((cart) => cart.onOrderPlaced())
            .catch(() => undefined),
        serviceFlag: {
          // Reads and writes the shared notifier at the moment of the call, so the state sees the
          // current flag and not a copy from when it was made.
          get: () => filter.isService,
          set: (v) => {
            filter.isService = v;
          },
        },
      }),
  );
  // The state changes in place and stays the same object, so React would not notice without this
  // subscription. The currency needs its own, since it changes outside the state.
  useNotifier(state);
  useNotifier(currentCurrency);
  useLoad(() => {
    // A list or totals that get no answer say so, with another try.
    void state.fetchAll();
    // Each return to the foreground starts a new PayWay attempt id; nothing is reloaded.
    return platform().app.onActiveChange((active) => {
      // Leaving the foreground does nothing. A failed renewal is dropped quietly, as the user did
      // not ask for it.
      if (active) void state.renewTransactionId().catch(() => undefined);
    });
  }, [state]);

  // Placeholders show while the list loads, unless the load has failed; after that the methods
  // held so far are drawn under the failure notice. The empty text appears when there are none.
  const methods = state.paymentMethods;
  let list: React.ReactNode;
  // Cash on delivery stands first from the start; the list shows once the shop's entries have come.
  if (state.listLoading && !state.loadFailed) list = new ShimmerHelper().buildListShimmer(5, 100);
  else if (methods.length === 0)
    list = <div className="zv-checkout-none">{s.common_no_payment_method_added}</div>;
  else list = methods.map((m, i) => <MethodCard key={m.paymentTypeKey} state={state} method={m} index={i} />);

  // True when a currency is set and is not USD. Riel then shows '50,000៛' with '12.5$' below; with
  // no currency set there is one line.
  const dollars = currentCurrency.value && currentCurrency.value.currency_code !== 'USD';
  // The total bar compares with LOADING first, because parsing that text as a price would show a
  // wrong amount. An applied coupon locks its field, and the same button then removes it. Whether
  // an order may be placed is decided by canPlaceOrder alone.
  const foot = (
    <div className="zv-checkout-foot">
      <div className="zv-checkout-coupon">
        <input
          aria-label={s.checkout_screen_enter_coupon_code}
          placeholder={s.checkout_screen_enter_coupon_code}
          value={state.couponField}
          readOnly={state.couponApplied}
          onChange={(e) => state.setCouponField(e.target.value)}
        />
        <button
          type="button"
          onClick={() => void (state.couponApplied ? state.onCouponRemove() : state.onCouponApply())}
        >
          {state.couponApplied ? s.checkout_screen_remove : s.checkout_screen_apply_coupon}
        </button>
      </div>
      <div className="zv-checkout-total">
        <span>{s.checkout_screen_total_amount}</span>
        <button
          type="button"
          className="zv-checkout-see"
          onClick={() => void showDialog(nav, <DetailsDialog state={state} />, { dismissible: true })}
        >
          {s.common_see_details}
        </button>
        <span className="zv-checkout-amounts" data-testid="grand-total">
          {state.grandTotalText === LOADING ? (
            <span>{LOADING}</span>
          ) : (
            <>
              <span>{SR.displayMultiCurrencyPrice(state.grandTotalText)}</span>
              {dollars ? <span>{`${realText(SR.toDouble(state.grandTotalText))}$`}</span> : null}
            </>
          )}
        </span>
      </div>
      {state.checking ? (
        <p role="status" className="zv-checkout-checking">
          {s.payment_checking}
        </p>
      ) : null}
      <button
        type="button"
        className="zv-checkout-place"
        disabled={!state.canPlaceOrder}
        aria-busy={state.placing}
        onClick={() => void state.onPressPlaceOrderOrProceed(nav)}
      >
        {s.checkout_screen_place_my_order}
      </button>
    </div>
  );

  // The foot is passed separately from the pulled content, so the total and the order button stay
  // in place when a load fails. Pulling returns the promise of onRefresh, which keeps the
  // indicator up until it settles.
  return (
    <ShopPage title={s.checkout_screen_checkout} foot={foot}>
      <PullToRefresh onRefresh={() => state.onRefresh()}>
        {state.loadFailed ? <LoadFailed onRetry={() => void state.onRefresh()} /> : null}
        <div className="zv-checkout-list">{list}</div>
      </PullToRefresh>
    </ShopPage>
  );
}
