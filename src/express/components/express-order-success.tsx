/*
 * Shows the end of a placed order and offers three ways on. Printing is left to the caller's
 * `onPrint`, a new booking removes this dialog's own route, and tracking pushes the order list. Of
 * the three buttons just the new booking one removes the dialog here. Photos that failed are
 * listed by name, and with none the line is left out.
 */
import './express-order-success.css';
import { useS } from '@l10n/index';
import { useNavigator, useRoute } from '@ui/navigator';
import { Button } from 'antd-mobile';

export interface ExpressOrderSuccessProps {
  /** Names of the photos that did not reach the server. */
  notSent: readonly string[];
  /**
   * Called at each tap while the dialog stays open, so it may run more than once. It returns
   * nothing, so the caller has to deal with a failed print.
   */
  onPrint: () => void;
}

/** The dialog that ends a placed order: print it, book another, or follow it in the history. */
export function ExpressOrderSuccess({ notSent, onPrint }: ExpressOrderSuccessProps) {
  const s = useS();
  const nav = useNavigator();
  // Kept so that the new booking button removes this very route instead of whichever is on top.
  const route = useRoute();
  return (
    <div className="zv-express-success" role="alertdialog" aria-label={s.express_order_success}>
      <div className="zv-express-success-title">{s.express_order_success}</div>
      <div className="zv-express-success-content">{s.express_order_success_content}</div>
      {notSent.length > 0 ? (
        <div className="zv-express-success-missing" data-testid="express-photos-not-sent">
          {s.express_photos_not_sent} {notSent.join(', ')}
        </div>
      ) : null}
      <div className="zv-express-success-actions">
        <Button fill="none" color="primary" onClick={onPrint}>
          {s.express_print}
        </Button>
        <Button fill="none" color="primary" onClick={() => nav.remove(route)}>
          {s.express_new_express}
        </Button>
        <Button
          fill="none"
          color="primary"
          onClick={() =>
            void nav.pushNamed('/OrderList', {
              fromCheckout: false,
              isFromEcomerce: true,
              isShowAppBar: true,
              isFromExpress: 1,
            })
          }
        >
          {s.express_tracking}
        </Button>
      </div>
    </div>
  );
}
