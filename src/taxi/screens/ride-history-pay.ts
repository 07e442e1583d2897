import { appHooks } from '@core/app-hooks';
import { SR } from '@core/sr';
import type { S } from '@l10n/index';
import type { Data } from '@models/trip-history';
import type { BuildContext } from '@ui/go-route';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { adaptiveDialog, alertParam } from '@ui/sr/dialogs';
import type { TripWalletPayment } from '../state/trip-wallet-payment';

/** "Re booking": asked once more, then the same driver and vehicle class are booked straight away. */
export function reBook(nav: BuildContext, s: S, ride: Data): void {
  void adaptiveDialog(nav, {
    title: s.taxi_rebooking_title,
    content: s.taxi_rebooking_question,
    onPressed: async (dialog) => {
      dialog.pop();
      LoadingOverlay.show(s.taxi_history_loading, { dismissOnTap: true });
      try {
        await appHooks.shortCutTaxiBooking?.(
          nav,
          ride.driverAcceptId ?? '',
          ride.driver_info?.fleet_type_id ?? '',
        );
      } finally {
        LoadingOverlay.dismiss();
      }
    },
  });
}

/**
 * "Pay with wallet": asked once more, then one payment of the ride's fare to its driver. Only a
 * payment the wallet confirms opens the wallet; a refusal or a lost answer is told as such.
 */
export function payRide(nav: BuildContext, s: S, payments: TripWalletPayment, ride: Data): void {
  void adaptiveDialog(nav, {
    title: s.taxi_wallet_payment,
    content: s.taxi_pay_with_wallet_question,
    onPressed: async (dialog) => {
      dialog.pop();
      LoadingOverlay.show(s.taxi_loading, { dismissOnTap: true });
      const outcome = await payments.pay({
        riel: SR.toDouble(ride.total_price),
        driverId: ride.driverAcceptId ?? '',
        callId: ride.id ?? '',
      });
      LoadingOverlay.dismiss();
      if (outcome === 'paid') void nav.pushNamed('/Wallet', { isFromShopMain: false, showBack: true });
      else if (outcome === 'insufficient') void alertParam(nav, s.error_balance);
      else if (outcome === 'refused') void alertParam(nav, s.taxi_something_went_wrong);
      else if (outcome === 'unknown') void alertParam(nav, s.payment_checking);
      else if (outcome === 'driver-not-credited') void alertParam(nav, s.taxi_driver_not_credited);
    },
  });
}
