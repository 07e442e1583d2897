/*
 * Brings a finished trip from invoice to rating. On opening, the trip provider is asked for the
 * invoice while the stored call id and its settled state are read; the amounts appear once the
 * invoice's call id equals the stored one. From there cash goes straight to the rating, while the
 * wallet path runs through a question, the payment and a dialog chosen by its outcome. The
 * `settled` flag and the amount due together decide whether the payment methods or the "next"
 * button is drawn.
 */
import './client-payment.css';
import { formatNumber } from '@core/format/number-pattern';
import { currentCurrency } from '@core/globals';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { CupertinoAlert } from '@ui/dialogs/cupertino-alert';
import type { BuildContext } from '@ui/go-route';
import { asset } from '@ui/images/image-cache';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { showDialog, useNavigator, useRoute } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { SR as ViewSR } from '@ui/sr';
import { adaptiveDialog, alertParam } from '@ui/sr/dialogs';
import { useNotifier } from '@ui/use-notifier';
import { LoadFailed } from '@ui/widgets/load-failed';
import { Button } from 'antd-mobile';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { storedCallId } from '../state/stored-call';
import { RIEL_PER_WALLET_DOLLAR } from '../state/trip-wallet-payment';
import { ClientRating } from './client-rating';

/**
 * Shared by the money amounts and the distance in km, so a change here alters both.
 */
const PATTERN = '#,###.##';

/** The one-button news of a wallet payment; "Ok" goes on to the rating. */
function PaymentNews({ title, content, onOk }: { title: string; content: string; onOk: () => void }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="zv-client-payment-news" role="alertdialog" aria-label={title}>
      <div className="zv-client-payment-news-title">{title}</div>
      <div className="zv-client-payment-news-text">{content}</div>
      <div className="zv-client-payment-news-actions">
        <Button
          fill="none"
          color="primary"
          onClick={() => {
            // Takes out this dialog's own route before `onOk` pushes the rating, so the news does
            // not stay in the stack beneath it.
            nav.remove(route);
            onOk();
          }}
        >
          {s.ok}
        </Button>
      </div>
    </div>
  );
}

/**
 * Pushed rather than replaced: the payment stays mounted underneath, and going back from the
 * rating finds it with its `settled` state intact.
 */
const openRating = (nav: BuildContext) => void nav.push(<ClientRating />, { name: '/ClientRating' });

/** The fare of the finished trip, paid to the driver in cash or from the wallet. */
export function ClientPayment({ driverAcceptId }: { driverAcceptId: string }) {
  const s = useS();
  const nav = useNavigator();
  const trip = useWatch('taxi.TaxiBookingProvider');
  useWatch('taxi.TaxiServiceController');
  const payments = useRead('taxi.TripWalletPayment');
  const currency = useNotifier(currentCurrency).value;
  // The call this screen pays; its invoice alone is shown, not an earlier trip's still held.
  const [callId, setCallId] = useState<string>();
  const [settled, setSettled] = useState(false);
  // A ref, not state, because it must change at once: a second call made before the next render
  // would still read the old value of a state.
  const paying = useRef(false);
  // Tells code that resumes after an await whether the screen is still mounted.
  const shown = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the invoice is asked for once, on opening
  useEffect(() => {
    // Set again here because React's Strict Mode runs the effect, its cleanup and the effect once
    // more; with the initial value alone the flag would stay false after that.
    shown.current = true;
    // Not awaited: the invoice is read from the watched provider, and `hasInvoice` holds the
    // amounts back until both it and the call id are there, whichever comes first.
    void trip.requestPayment();
    void storedCallId().then(async (id) => {
      const isSettled = await payments.isSettled(id);
      if (!shown.current) return;
      // Settled goes in before the call id. The id is what lets the invoice show, so a call
      // already paid never offers its payment methods for a moment.
      setSettled(isSettled);
      setCallId(id);
    });
    return () => {
      shown.current = false;
    };
  }, []);

  // The empty id is ruled out explicitly, since an empty stored id would otherwise match an
  // equally empty invoice id.
  const hasInvoice = callId !== undefined && callId !== '' && trip.invoiceCallId === callId;
  const total = hasInvoice ? SR.toDouble(trip.totalPrice) : 0;
  const promo = hasInvoice ? SR.toDouble(trip.promoAmount) : 0;
  // Can fall below zero: a total of 10000 with a promo of 12000 gives -2000. The tests below
  // therefore ask for `due > 0` or its negation, which also treats NaN as nothing to pay.
  const due = total - promo;
  // The text decides whether anything is printed, the number what is printed; the amount due
  // passes the total's text, so it is blank when the total is missing.
  const money = (value: number, text: string | undefined) =>
    SR.isNull(text) ? '' : `${formatNumber(value, PATTERN)} ${trip.currency ?? ''}`;

  const payByWallet = async () => {
    if (paying.current || callId === undefined) return;
    paying.current = true;
    // The overlay can be tapped away while the payment still runs, so it is the `paying` ref, not
    // the overlay, that keeps a second payment from starting.
    LoadingOverlay.show(s.taxi_loading, { dismissOnTap: true });
    const outcome = await payments.pay({ riel: due, driverId: driverAcceptId, callId });
    // The overlay and the lock are released before the mounted check; returning first would leave
    // the overlay up over whatever screen follows.
    LoadingOverlay.dismiss();
    paying.current = false;
    if (!shown.current) return;
    // A driver not credited still counts as settled, so the client is not asked to pay again. The
    // 'settled' outcome opens no dialog; the "next" button simply replaces the methods.
    if (outcome === 'paid' || outcome === 'driver-not-credited' || outcome === 'settled') setSettled(true);
    // The first three outcomes leave `settled` as it was, so the methods stay on screen behind the
    // alert.
    if (outcome === 'insufficient') void alertParam(nav, s.error_balance);
    else if (outcome === 'refused') void alertParam(nav, s.taxi_something_went_wrong);
    else if (outcome === 'unknown') void alertParam(nav, s.payment_checking);
    else if (outcome === 'paid' || outcome === 'driver-not-credited')
      void showDialog(
        nav,
        outcome === 'paid' ? (
          <PaymentNews
            title={s.taxi_payment_success}
            content={s.taxi_successful_payment}
            onOk={() => openRating(nav)}
          />
        ) : (
          <CupertinoAlert message={s.taxi_driver_not_credited} action={s.ok} />
        ),
        { dismissible: false },
      ).then(() => {
        // The alert is given no way to open the rating, so it happens here after closing.
        // `PaymentNews` does it in its own `onOk`; without the outcome test a paid trip would open
        // the rating twice.
        if (outcome === 'driver-not-credited' && shown.current) openRating(nav);
      });
  };

  const choose = (key: 'cash' | 'wallet', index: number) => {
    if (key === 'cash') {
      openRating(nav);
      return;
    }
    trip.onSelectPayment(index);
    void adaptiveDialog(nav, {
      title: s.taxi_wallet_payment,
      content: s.taxi_pay_with_wallet_question,
      onPressed: (dialog) => {
        // Closes the question first, so the loading overlay and the outcome's dialog do not come
        // up on top of it.
        dialog.pop();
        void payByWallet();
      },
    });
  };

  let amounts: ReactNode = null;
  if (hasInvoice) {
    const big = (text: string) => <p className="zv-client-payment-big">{text}</p>;
    // With a total of 20000 and a promo of 5000, the total is struck through, followed by the
    // discount and 15000 to pay. A promo of 20000 leaves just the "paid" text, and no promo just
    // the total. The converted line for KHR is dropped when nothing is due.
    amounts = (
      <>
        {promo > 0 && due > 0 && (
          <>
            <p className="zv-client-payment-line">
              {s.delivery_fee} <s>{money(total, trip.totalPrice)}</s>
            </p>
            <p className="zv-client-payment-line">
              {s.discount} {money(promo, trip.promoAmount)}
            </p>
            {big(`${s.total_payment} ${money(due, trip.totalPrice)}`)}
          </>
        )}
        {promo > 0 && !(due > 0) && big(s.paid)}
        {!(promo > 0) && big(money(total, trip.totalPrice))}
        {currency?.currency_code === 'KHR' &&
          due > 0 &&
          big(ViewSR.displayMultiCurrencyPrice(due / RIEL_PER_WALLET_DOLLAR))}
        <p className="zv-client-payment-line">
          {`${formatNumber(SR.toDouble(trip.totalDistance), PATTERN)} km`}
        </p>
      </>
    );
  }

  // At most one of the three blocks under the amounts is drawn: retry needs a missing invoice,
  // "next" a settled or zero amount, the methods an open one. While the invoice is still loading,
  // none of them shows.
  return (
    <div className="zv-client-payment">
      <TitleBar>{s.payment}</TitleBar>
      <div className="zv-client-payment-amounts" data-testid="payment-amounts">
        {amounts}
      </div>
      {!hasInvoice && trip.invoiceFailed && <LoadFailed onRetry={() => void trip.requestPayment()} />}
      {hasInvoice && (settled || !(due > 0)) && (
        <Button className="zv-client-payment-next" block color="primary" onClick={() => openRating(nav)}>
          {s.next}
        </Button>
      )}
      {hasInvoice && due > 0 && !settled && (
        <section className="zv-client-payment-methods">
          <h2 className="zv-client-payment-heading">{s.payment_method}</h2>
          {trip.paymentList.map((method, i) => (
            <button
              key={method.key}
              type="button"
              className="zv-client-payment-method"
              aria-pressed={trip.paymentIndex === i}
              onClick={() => choose(method.key, i)}
            >
              <span className="zv-client-payment-method-picture">
                <img src={asset(method.image)} alt="" width={70} height={70} />
              </span>
              <span className="zv-client-payment-method-name">{method.name}</span>
            </button>
          ))}
        </section>
      )}
    </div>
  );
}
