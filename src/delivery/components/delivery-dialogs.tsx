import './delivery-dialogs.css';
import { type S, useS } from '@l10n/index';
import { type NavigatorState, showDialog, useNavigator, useRoute } from '@ui/navigator';

/** The states a job list's button moves an order to, each with its question. */
export type DeliveryStep = 'picked_up' | 'on_the_way' | 'delivered';

const QUESTION: Record<DeliveryStep, (s: S) => string> = {
  picked_up: (s) => s.delivery_sure_mark_picked_up,
  on_the_way: (s) => s.delivery_sure_mark_on_the_way,
  delivered: (s) => s.delivery_sure_mark_delivered,
};

/** The step's question with Close and Confirm; popped with true only by Confirm. */
function DeliveryStepDialog({ step }: { step: DeliveryStep }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="zv-delivery-dialog" role="alertdialog" aria-label={QUESTION[step](s)}>
      <p className="zv-delivery-dialog-text">{QUESTION[step](s)}</p>
      <div className="zv-delivery-dialog-actions">
        <button type="button" className="zv-delivery-dialog-close" onClick={() => nav.remove(route, false)}>
          {s.close}
        </button>
        <button type="button" className="zv-delivery-dialog-confirm" onClick={() => nav.remove(route, true)}>
          {s.common_confirm_ucfirst}
        </button>
      </div>
    </div>
  );
}

/** Asks whether to move the order on; true when confirmed. */
export async function confirmDeliveryStep(nav: NavigatorState, step: DeliveryStep): Promise<boolean> {
  return (await showDialog<boolean>(nav, <DeliveryStepDialog step={step} />)) === true;
}
