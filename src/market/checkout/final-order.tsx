/*
 * Places the cart as a market order when the page opens and turns the outcome into one of three
 * looks: placing, failed or ordered. An effect calls placeMarketOrder, which does the sending and
 * empties the cart. Its outcome goes into two pieces of state, one for the look and one for the
 * note that the order is being checked. A lost answer keeps the placing look, because the order
 * may exist.
 */
import './final-order.css';
import { useS } from '@l10n/index';
import { GoRoute } from '@ui/go-route';
import { Helper } from '@ui/helper-views';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { loadingShimmer } from '@ui/sr/placeholders';
import { Button } from 'antd-mobile';
import { CheckCircleFill, ExclamationCircleFill } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { placeMarketOrder } from './place-order';

/** -1 while the order is being placed, 0 after a failure, 1 once it was created. */
type Status = -1 | 0 | 1;

/** Sends the cart as an order as soon as it opens, and shows how that ended. */
export function FinalOrder() {
  const s = useS();
  const nav = useNavigator();
  const cart = useWatch('market.MyCartController');
  const [status, setStatus] = useState<Status>(-1);
  // Kept apart from the status because checking is no end: the shimmer stays and the note is added
  // beneath it.
  const [checking, setChecking] = useState(false);
  // Paid before the order went: the payment stays for the next try.
  const paidBefore = cart.paymentType === 'aba_pay_way' || cart.paymentType === 'wallet';
  useEffect(() => {
    let live = true;
    // A second run of the effect joins the first's order: one order for one opening.
    void placeMarketOrder(cart)
      .then((outcome) => {
        // In strict mode the first run is cleaned up while its order is still under way. Both runs
        // receive the same outcome, but the first has `live` false and leaves the state to the
        // second.
        if (!live) return;
        if (outcome.kind === 'ordered') setStatus(1);
        else if (outcome.kind === 'checking') setChecking(true);
        else if (outcome.kind === 'refusedArea' || outcome.kind === 'failed') setStatus(0);
        // The failed look is the same for both failures, so the snack bar is what tells the user
        // that the address was the reason.
        if (outcome.kind === 'refusedArea') Helper.showSnack(nav, s.order_area_refused);
      })
      .catch(() => {
        // After an error nobody knows whether the order went out. Showing a failure here could
        // lead the user to order or pay again.
        if (live) setChecking(true);
      });
    return () => {
      live = false;
    };
  }, [cart, nav, s]);
  return (
    <Screen title={s.order_process} lead="none">
      <div className="zv-final-order">
        {status === -1 ? (
          <div className="zv-final-order-placing">
            {loadingShimmer()}
            {checking ? <div className="zv-final-order-checking">{s.order_checking}</div> : null}
          </div>
        ) : status === 0 ? (
          <div className="zv-final-order-look" data-status="failed">
            <ExclamationCircleFill fontSize={200} className="zv-final-order-failed-icon" />
            <div className="zv-final-order-failed-text">{s.order_went_wrong}</div>
            {paidBefore ? (
              <div className="zv-final-order-kept">{s.payment_received_purchase_refused}</div>
            ) : null}
          </div>
        ) : (
          <div className="zv-final-order-look" data-status="ordered">
            <CheckCircleFill fontSize={200} className="zv-final-order-ordered-icon" />
            <div className="zv-final-order-text">{s.successfully_order}</div>
            <div className="zv-final-order-text">{s.order_thank_you}</div>
          </div>
        )}
        <Button
          className="zv-final-order-go"
          color="primary"
          shape="rounded"
          onClick={() => GoRoute.home(nav)}
        >
          {s.order_go_shopping}
        </Button>
      </div>
    </Screen>
  );
}
