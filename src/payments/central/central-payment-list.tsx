/*
 * Shows the price of one payment and a row for each way to pay it, and leaves the paying itself to
 * a CentralPaymentListState. An effect builds that state from the arguments and a set of
 * callbacks, through which it opens the success screen, closes this route or raises an alert. A
 * tap hands the row's index to the state, while the tick follows activePayment, watched on the
 * shared provider.
 */
import './central-payment-list.css';
import { SR } from '@core/sr';
import { currentS, useS } from '@l10n/index';
import { PayWayType } from '@models/pay-way-type';
import { asset } from '@ui/images/image-cache';
import { useNavigator, useRoute } from '@ui/navigator';
import { useRead, useRegistry, useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { alertParam } from '@ui/sr/dialogs';
import { themeColor } from '@ui/theme';
import { BillOutline, CheckOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { ABASuccessScreen } from '../payway/aba-success-screen';
import { type CentralPaymentArgs, CentralPaymentListState, carriesOut } from './central-payment-list-state';
import { PaymentMethodModel } from './payment-method-model';

/** The payment step of tickets, seller packages and page boosts: the price and the two ways to pay it. */
export function CentralPaymentList(args: CentralPaymentArgs) {
  const nav = useNavigator();
  const route = useRoute();
  const s = useS();
  const provider = useRead('payments.CentralPayWayProvider');
  const registry = useRegistry();
  const { activePayment } = useWatch('payments.CentralPayWayProvider');
  // Undefined until the effect has run, so the rows render disabled at first and no tap can come
  // before start().
  const [state, setState] = useState<CentralPaymentListState>();
  const { id, type, amount, description, extra } = args;
  // Each changed dependency disposes the old state and starts a new one. React compares by
  // identity, so if extra is an object, the caller must keep the same one between renders or the
  // payment state restarts each time.
  useEffect(() => {
    const st = new CentralPaymentListState(
      { id, type, amount, description, extra },
      {
        context: nav,
        provider,
        // Pushed on top without removing this route, unlike the refused and checking callbacks,
        // which take the route away first.
        showSuccess: () =>
          void nav.push(<ABASuccessScreen type={PayWayType.boostPage} />, { name: '/ABASuccessScreen' }),
        showRefused: (reason) => {
          // Back on the paying feature: nothing here asks to be paid again.
          nav.remove(route);
          // The text comes from currentS() at the moment of the call, because s is not a
          // dependency of the effect and a captured copy could be out of date.
          void alertParam(nav, currentS().payment_received_purchase_refused, reason);
        },
        showChecking: () => {
          nav.remove(route);
          void alertParam(nav, currentS().payment_checking);
        },
        close: () => nav.remove(route),
        // Passed as a function so that the booking entry is loaded only when the state asks for
        // it.
        tickets: () => registry.load('tickets.TicketBooking'),
      },
    );
    st.start();
    setState(st);
    return () => st.dispose();
  }, [id, type, amount, description, extra, nav, route, provider, registry]);
  // The position in this array is the row's identity: index 0 is the wallet and 1 is ABA, and the
  // same number goes to tapRow and is compared with activePayment. Reordering the rows changes
  // what both mean.
  const rows = PaymentMethodModel.paymentData();
  const enabled = carriesOut(type);
  return (
    <div className="zv-central-payment">
      <TitleBar onBack={() => nav.remove(route)}>{s.payment_method}</TitleBar>
      <div className="zv-central-payment-price">
        <div className="zv-central-payment-lines">
          <div className="zv-central-payment-line">
            <span className="zv-central-payment-label">{s.wallet_screen_amount}</span>
            <span className="zv-central-payment-value">{SR.toDouble(amount).toFixed(2)}</span>
          </div>
          <div className="zv-central-payment-line">
            <span className="zv-central-payment-label">{s.description}</span>
            <span className="zv-central-payment-value">{description}</span>
          </div>
        </div>
        <BillOutline aria-hidden fontSize={96} className="zv-central-payment-bill" />
      </div>
      <div>
        {rows.map((row, index) => (
          <button
            type="button"
            key={row.key}
            disabled={!enabled || !state}
            aria-current={index === activePayment}
            onClick={() => void state?.tapRow(index)}
            className="zv-central-payment-row"
          >
            <img src={asset(row.image)} alt="" width={44} height={44} className="zv-central-payment-logo" />
            <span className="zv-central-payment-texts">
              <span className="zv-central-payment-title">{row.title}</span>
              <span className="zv-central-payment-subtitle">{row.subtitle}</span>
            </span>
            {index === activePayment ? (
              <CheckOutline fontSize={22} color={themeColor.actionBlue} aria-label={s.a11y_selected} />
            ) : null}
          </button>
        ))}
      </div>
    </div>
  );
}
