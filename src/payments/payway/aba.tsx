import './payway-pages.css';
import { currentS, useS } from '@l10n/index';
import type { PayWayPaid } from '@models/payway-paid';
import { GoRoute } from '@ui/go-route';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { useNavigator, useRoute } from '@ui/navigator';
import { TitleBar } from '@ui/screen/title-bar';
import { toast } from '@ui/toast/toast';
import { SpinLoading } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { AbaPaymentState } from './aba-payment-state';
import { ABASuccessScreen } from './aba-success-screen';

/** The order's wait for a gateway payment: no buttons, it closes itself or hands over to the success page. */
export function ABA({
  tranId,
  paymentType,
  orderPlaced,
  orderByOpener,
}: {
  tranId: string;
  paymentType: string;
  /** The order exists: the cart it took is loaded again. */
  orderPlaced?: () => void;
  /** The opener orders with the paid payment: the screen closes with a `PayWayPaid` instead. */
  orderByOpener?: boolean;
}) {
  const nav = useNavigator();
  const route = useRoute();
  const s = useS();
  const [placing, setPlacing] = useState(false);
  useEffect(() => {
    const state = new AbaPaymentState(tranId, paymentType, {
      ordered() {
        LoadingOverlay.dismiss();
        orderPlaced?.();
        // The order is placed: checkout and this wait leave the stack, home stays beneath.
        void GoRoute.pushOverHome(nav, <ABASuccessScreen />, { name: '/ABASuccessScreen' });
      },
      placing() {
        setPlacing(true);
      },
      refused(message) {
        LoadingOverlay.dismiss();
        // The payment stays paid; checkout places the order with it rather than take another.
        const said = currentS().payment_received_purchase_refused;
        toast(message === '' ? said : `${message} ${said}`, 'middle');
        nav.remove(route);
      },
      close() {
        nav.remove(route);
      },
      paid: orderByOpener ? () => nav.remove(route, { paid: true, tranId } satisfies PayWayPaid) : undefined,
    });
    state.start();
    return () => state.dispose();
  }, [tranId, paymentType, nav, route, orderPlaced, orderByOpener]);
  return (
    <div className="zv-payway-page">
      <TitleBar>{s.payway_processing}</TitleBar>
      <div className="zv-payway-middle zv-payway-middle-wait">
        <SpinLoading className="zv-payway-spinner" aria-label={s.payway_processing} />
        <span className="zv-payway-processing">{s.payway_processing}</span>
        {placing ? (
          <span role="status" className="zv-payway-placing">
            {s.payment_checking}
          </span>
        ) : null}
      </div>
    </div>
  );
}
