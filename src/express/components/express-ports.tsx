/*
 * Gives the booking state its loader, alerts and dialogs in the shape of `ExpressPorts`. These
 * functions run outside rendering, so the texts come from `currentS()` at the moment of the call
 * and not from a hook.
 */
import { currentS } from '@l10n/index';
import { CupertinoAlert } from '@ui/dialogs/cupertino-alert';
import { Loader } from '@ui/loader/norvika/loader';
import { navigatorKey, showDialog } from '@ui/navigator';
import { alertParam } from '@ui/sr/dialogs';
import type { ExpressPorts } from '../state/express-controller';
import { ExpressOrderSuccess } from './express-order-success';

export const expressPorts: ExpressPorts = {
  loader: Loader,
  alertParam,
  missingData: (context) => {
    const s = currentS();
    void showDialog(
      context,
      <CupertinoAlert
        message={s.express_missing_data}
        content={s.express_missing_data_content}
        action={s.express_alert_ok}
      />,
      { dismissible: false },
    );
  },
  // A failed print is caught here and shown as an alert on the navigator's current state, which
  // does not depend on `context`.
  orderPlaced: (context, notSent, print) =>
    void showDialog(
      context,
      <ExpressOrderSuccess
        notSent={notSent}
        onPrint={() =>
          void print().catch(() => alertParam(navigatorKey.currentState, currentS().express_print_failed))
        }
      />,
      { dismissible: false },
    ),
};
