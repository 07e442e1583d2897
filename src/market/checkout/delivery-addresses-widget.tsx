/*
 * Carries a market order from address to payment on one screen, with the state held in two shared
 * objects, the cart controller and the delivery provider. Mounting resets the provider, loads the
 * address list and asks for a transaction id. Tapping an address selects it and starts a price
 * computation in the provider, whose fee then flows with the cart's subtotal through
 * `checkoutFigures` into both the foot bar and the amounts handed to payment. The payment ways
 * appear once an address is selected and a fee is ready. Placing the order branches on the cart's
 * payment type.
 */
import './delivery-addresses-widget.css';
import { appHooks } from '@core/app-hooks';
import { hiddenWalletUserId } from '@core/config';
import { hostOf } from '@core/hosts';
import { jsonText } from '@core/sr';
import { useS } from '@l10n/index';
import type { Address } from '@models/address';
import { currentUserModel } from '@models/current-user-model';
import type { Product } from '@models/market';
import { platform } from '@platform/platform';
import { Helper } from '@ui/helper-views';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Screen, useBusy } from '@ui/screen/screen';
import { SR } from '@ui/sr';
import { adaptiveDialog, alertParam } from '@ui/sr/dialogs';
import { Button, Popup, TextArea } from 'antd-mobile';
import {
  CheckCircleFill,
  CheckOutline,
  DeleteOutline,
  EditSOutline,
  EnvironmentOutline,
} from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { lineAmount } from '../cart/my-cart-controller';
import { payCartByAba } from './aba-payment';
import { addDeliveryAddress } from './address-requests';
import { checkoutFigures } from './checkout-figures';
import { payByWallet } from './wallet-road';

/** The payment ways whose road this checkout carries through. */
const PAYMENT_ROADS: ReadonlySet<string> = new Set(['cash', 'wallet', 'aba_pay_way']);

/**
 * Changes the first character only, so "cash" gives "Cash" and an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The market checkout: where the order goes, how it is paid, the note, the lines and the figures,
 * and "Place Order". The addresses and the fee start afresh at each opening.
 */
export function DeliveryAddressesWidget({ products }: { products: Product[] }) {
  const s = useS();
  const nav = useNavigator();
  const cart = useWatch('market.MyCartController');
  const provider = useWatch('market.DeliveryFoodProvider');
  const [noteOpen, setNoteOpen] = useState(false);
  // Only the cash branch of `placeOrder` runs through `place`, so `placing` follows that branch
  // alone.
  const [placing, place] = useBusy();
  // Stays empty until the pay-way hook answers, and for good when the hook is absent or fails.
  const [tranId, setTranId] = useState('');
  // The first product stands for the whole order: its market is the origin of the delivery road
  // and supplies the wallet's market id. With no products both are undefined, and neither pricing
  // nor the wallet branch starts.
  const first = products[0];
  const market = first?.market;
  const userId = jsonText(currentUserModel.value?.id);

  // The clearing comes before the fetch because a fetch without a food token returns without
  // touching the list, which would leave the previous addresses on screen. Clearing also puts the
  // selection back to -1. A change of user id runs all of this again, since the transaction id is
  // built from it.
  useEffect(() => {
    provider.onClearAds();
    provider.onResetDeliveryCostDistance();
    void provider.fetchDeliveryAddress();
    // Each run of the effect has its own flag, so an answer that arrives after unmounting or after
    // a change of user is ignored.
    let live = true;
    void appHooks
      .checkoutPayWay?.()
      .then((payWay) => {
        // For user "77" and a generated id of 123 the text becomes "77Z123".
        if (live) setTranId(`${userId}Z${payWay.generateTranId()}`);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [provider, userId]);

  // Worked out anew at each render, so the total on screen and the amounts `placeOrder` passes on
  // come from the same calculation.
  const figures = checkoutFigures(cart.subtotal, provider, SR.getExchangeRate());
  // The provider uses -1 for no selection. An address can be chosen while its fee is still being
  // worked out, which is why the payment list tests `feeReady` as well.
  const chosen = provider.selectedIndex >= 0;

  // Reads the list at the time of the call, not when an address was tapped. An empty list or an
  // order without products starts no computation.
  const priceFirst = () => {
    const a = provider.addresses[0];
    if (a && first) void provider.calculateDeliveryPrice(a, first, cart.subtotal);
  };
  // The device's entry and the current address are kept anew, then the first of the list is priced.
  const keepThenPrice = async (address: Address) => {
    LoadingOverlay.show();
    try {
      // A failed save is swallowed, so selecting and pricing go on whether or not the address was
      // kept.
      await addDeliveryAddress(address).catch(() => undefined);
    } finally {
      // In `finally`, so the overlay also goes away if the call throws before it returns a
      // promise.
      LoadingOverlay.dismiss();
    }
    // Selecting entry 0 before pricing entry 0 keeps the tick and the fee on the same address.
    provider.setIndex(0);
    priceFirst();
  };
  // The order of the tests matters: the device's entry has id "0" and also `isCurrent` "1", so
  // testing `isCurrent` first would skip its question. An address that is neither is selected and
  // priced directly, with nothing saved.
  const choose = (address: Address, index: number) => {
    if (address.id === '0')
      void adaptiveDialog(nav, {
        content: s.checkout_add_current,
        onPressed: (dialog) => {
          dialog.pop();
          // Saving and selecting start only from this press; while the dialog is open the earlier
          // selection stands.
          void keepThenPrice(address);
        },
      });
    else if (address.isCurrent === '1') void keepThenPrice(address);
    else {
      // The provider notifies at once, so the tick moves before the price is known. After several
      // quick taps only the last computation may write its figures.
      provider.setIndex(index);
      // The subtotal is passed because the market's free-delivery threshold is compared with it:
      // at a threshold of 20, a subtotal of 10 pays the fee and one of 20 does not, unless the
      // market's option is "no".
      if (first) void provider.calculateDeliveryPrice(address, first, cart.subtotal);
    }
  };
  const remove = (address: Address, index: number) => {
    // Repeats the condition under which the delete button is drawn, so the selected address is
    // kept even if this is called another way.
    if (index === provider.selectedIndex) return;
    void adaptiveDialog(nav, {
      title: s.checkout_delete_title,
      content: s.checkout_delete_message,
      onPressed: (dialog) => {
        dialog.pop();
        // The entry leaves the list only after the cart's deletion has resolved. `onRemoveAd`
        // compares by object identity, so it needs the very object taken from the list, not a copy
        // with the same id.
        void cart.deleteAddressDelivery(jsonText(address.id)).then(() => provider.onRemoveAd(address));
      },
    });
  };
  const placeOrder = () => {
    // The button only changes colour when no address is chosen and still takes taps, so this test
    // is what stops the order.
    if (!chosen) {
      void alertParam(nav, s.select_delivery_address);
      return;
    }
    // Held until the order page is left: a second tap opens no second order page.
    if (cart.paymentType === 'cash') void place(() => nav.pushNamed('/FinalOrder'));
    else if (cart.paymentType === 'wallet' && userId !== hiddenWalletUserId && market)
      void payByWallet(
        nav,
        cart,
        {
          marketId: jsonText(market.id),
          amount: figures.walletAmount,
          tranId: cart.thirdPartyTransactionId || tranId,
        },
        { wentWrong: s.order_went_wrong },
      );
    else if (cart.paymentType === 'aba_pay_way') void orderPaidByAba();
  };
  // Once paid, the order page takes the checkout's place: no way back into a paid checkout.
  const orderPaidByAba = async () => {
    const paid = await payCartByAba(nav, figures.abaAmount);
    // Without a result the checkout stays open, with the cart's payment unchanged.
    if (paid === undefined) return;
    // Keeps the selected way and passes the payment's result where the payment list passes
    // `tranId`. This happens before the order page opens.
    cart.setActivePayment(cart.paymentIndex, paid);
    void nav.pushReplacementNamed('/FinalOrder');
  };

  // The position is paired with each entry before filtering because `setActivePayment` and
  // `paymentIndex` count in the full list. With cash, another way and wallet at 0, 1 and 2, the
  // wallet is drawn second but still reports 2. The hidden wallet user is left out here and again
  // in `placeOrder`.
  const payments = cart.paymentList
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => PAYMENT_ROADS.has(entry.key))
    .filter(({ entry }) => !(entry.key === 'wallet' && userId === hiddenWalletUserId));
  // The paths below are appended without a separator, so this text has to end in a slash.
  const web = hostOf('web');

  return (
    <Screen
      title={s.check_out}
      busy={placing}
      foot={
        <div className="zv-mkt-checkout-bar">
          <div className="zv-mkt-checkout-bar-line">
            <span>{s.estimate_distance}</span>
            <span data-testid="checkout-distance">{provider.deliveryDistance}</span>
          </div>
          <div className="zv-mkt-checkout-bar-line">
            <span>{s.estimate_duration}</span>
            <span data-testid="checkout-duration">{provider.estimatedDuration}</span>
          </div>
          <div className="zv-mkt-checkout-bar-line">
            <span>{s.total}</span>
            <span data-testid="checkout-subtotal">{Helper.getPrice(nav, figures.subtotal)}</span>
          </div>
          <div className="zv-mkt-checkout-bar-line">
            <span>{s.delivery_fee}</span>
            <span data-testid="checkout-fee">{Helper.getPrice(nav, figures.shownFee)}</span>
          </div>
          <div className="zv-mkt-checkout-bar-divider" />
          <div className="zv-mkt-checkout-bar-line zv-mkt-checkout-bar-total">
            <span>{`${s.total}(${cart.itemCount})`}</span>
            <span data-testid="checkout-total">{Helper.getPrice(nav, figures.total)}</span>
          </div>
          <Button
            block
            className="zv-mkt-checkout-place"
            color={chosen ? 'primary' : 'default'}
            data-chosen={chosen}
            onClick={placeOrder}
          >
            {s.place_order}
          </Button>
        </div>
      }
    >
      <div className="zv-mkt-checkout">
        <div className="zv-mkt-checkout-row">
          <EnvironmentOutline />
          <span className="zv-mkt-checkout-row-title">{s.delivery_address}</span>
          <Button
            size="small"
            fill="none"
            color="primary"
            onClick={() => void nav.pushNamed('/AddMyAddress')}
          >
            {s.add_new}
          </Button>
        </div>
        <div className="zv-mkt-checkout-addresses">
          {provider.addresses.map((a, i) => (
            <div
              key={jsonText(a.id)}
              className="zv-mkt-checkout-address"
              data-chosen={i === provider.selectedIndex}
            >
              <button type="button" className="zv-mkt-checkout-address-choose" onClick={() => choose(a, i)}>
                <span className="zv-mkt-checkout-address-box">
                  {i === provider.selectedIndex ? <CheckOutline /> : null}
                </span>
                <span className="zv-mkt-checkout-address-text">
                  <span className="zv-mkt-checkout-address-title">{a.description}</span>
                  <span>{a.receiverName}</span>
                  <span>{a.phone}</span>
                </span>
              </button>
              {i !== provider.selectedIndex && a.isCurrent === '1' ? (
                <button
                  type="button"
                  className="zv-mkt-checkout-address-delete"
                  aria-label={s.checkout_delete_title}
                  onClick={() => remove(a, i)}
                >
                  <DeleteOutline />
                </button>
              ) : null}
            </div>
          ))}
        </div>
        {chosen && provider.feeReady ? (
          <div className="zv-mkt-checkout-payments">
            <div className="zv-mkt-checkout-payments-title">{s.payment_method}</div>
            {payments.map(({ entry, index }) => (
              <button
                type="button"
                key={entry.key}
                className="zv-mkt-checkout-payment"
                onClick={() => cart.setActivePayment(index, tranId)}
              >
                <img src={entry.image} alt="" className="zv-mkt-checkout-payment-image" />
                <span className="zv-mkt-checkout-payment-text">
                  <span>{capitalised(entry.name)}</span>
                  <span className="zv-mkt-checkout-payment-sub">{entry.sub_title}</span>
                </span>
                {index === cart.paymentIndex ? (
                  <CheckCircleFill className="zv-mkt-checkout-payment-check" />
                ) : null}
              </button>
            ))}
          </div>
        ) : null}
        <div className="zv-mkt-checkout-row">
          <EditSOutline />
          <span className="zv-mkt-checkout-row-title">{s.note_to_merchant}</span>
        </div>
        <button type="button" className="zv-mkt-checkout-note" onClick={() => setNoteOpen(true)}>
          {cart.noteController.text}
        </button>
        <Popup
          visible={noteOpen}
          onMaskClick={() => setNoteOpen(false)}
          bodyClassName="zv-mkt-checkout-note-sheet"
        >
          <div className="zv-mkt-checkout-payments-title">{s.note_to_merchant}</div>
          <TextArea
            placeholder={s.note}
            autoSize={{ minRows: 6, maxRows: 20 }}
            defaultValue={cart.noteController.text}
            onChange={(text) => {
              // The field is uncontrolled and writes straight into the cart's controller, so there
              // is no separate draft and closing by the mask keeps the text too. Closing
              // re-renders the screen, and the note row then reads the new text.
              cart.noteController.text = text;
            }}
          />
          <Button block color="primary" onClick={() => setNoteOpen(false)}>
            {s.ok}
          </Button>
        </Popup>
        {products.map((p) => {
          const amount = lineAmount(p);
          // Writes to the shared product object during rendering. The amount is assigned, not
          // added, so repeated renders do not accumulate.
          p.lineTotal = amount;
          return (
            <div key={jsonText(p.id)} className="zv-mkt-checkout-line">
              <span className="zv-mkt-checkout-line-thumb">
                <img src={p.image?.thumb ?? ''} alt="" />
              </span>
              <span className="zv-mkt-checkout-line-text">
                <span className="zv-mkt-checkout-line-name">{p.name}</span>
                <span>{`${s.quantity}: ${p.quantity}`}</span>
                <span>{Helper.getPrice(nav, p.price ?? 0)}</span>
              </span>
              <span className="zv-mkt-checkout-line-amount">{Helper.getPrice(nav, amount)}</span>
            </div>
          );
        })}
        <div className="zv-mkt-checkout-bar-divider" />
        <p className="zv-mkt-checkout-terms">
          {s.checkout_terms_lead}
          <button type="button" onClick={() => void platform().links.open(`${web}site-pages/term`)}>
            {s.checkout_terms_link}
          </button>{' '}
          {s.checkout_terms_middle}{' '}
          <button type="button" onClick={() => void platform().links.open(`${web}site-pages/policy`)}>
            {s.checkout_policy_link}
          </button>
        </p>
      </div>
    </Screen>
  );
}
