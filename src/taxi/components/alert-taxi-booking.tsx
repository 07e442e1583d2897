/*
 * Shows the nearby driver held by the taxi controller and, when the user confirms, books a ride
 * straight with that driver. The dialog is handed no driver: it watches the controller, so
 * `driverNearbyInfo` and `hideButtonBooking` must be set before it opens, as a tap on a driver
 * marker does. Confirming hides the button, puts up the loader and calls the booking through an
 * app hook, which keeps this module free of an import of the booking code.
 */
import './booking-pieces.css';
import { appHooks } from '@core/app-hooks';
import { useS } from '@l10n/index';
import type { BuildContext } from '@ui/go-route';
import { mTextButtonTo } from '@ui/helper-views';
import { asset } from '@ui/images/image-cache';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { showDialog, useNavigator, useRoute } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { themeColor } from '@ui/theme';
import { CloseOutline } from 'antd-mobile-icons';
import type { TaxiServiceController } from '../state/taxi-service-controller';
import { fleetPicture } from './driver-markers';

/**
 * Type only: this merges the hook's signature into `AppHooks` and registers nothing. The call
 * below therefore uses `?.`, and with no hook registered it does nothing.
 */
declare module '@core/app-hooks' {
  interface AppHooks {
    /** Books a ride straight to one driver from the device's position, and opens the wait for them. */
    shortCutTaxiBooking: (context: BuildContext, driverId: string, fleetTypeId: string) => Promise<void>;
  }
}

/** Calls the tapped driver; the loader closes once the call is made and stays up when it fails. */
async function bookNow(
  context: BuildContext,
  taxi: TaxiServiceController,
  bookingText: string,
): Promise<void> {
  // Read once, so the call keeps this driver even if another marker is tapped while it runs.
  const driver = taxi.driverNearbyInfo;
  // The button goes at the first tap, so a second tap calls nobody.
  if (!driver || taxi.hideButtonBooking) return;
  // Must come before the `await`: the flag is what the guard above tests. The next tap on a driver
  // marker passes false here, which offers the button again.
  taxi.setShowHideButtonBooking(true, true);
  // A failed call returns without dismissing the loader, so `dismissOnTap` is the user's way out
  // of it.
  LoadingOverlay.show(bookingText, { dismissOnTap: true });
  try {
    await appHooks.shortCutTaxiBooking?.(context, String(driver.id), driver.fleet_type_id);
  } catch {
    return;
  }
  LoadingOverlay.dismiss();
}

function TaxiBookingAlert() {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const taxi = useWatch('taxi.TaxiServiceController');
  const driver = taxi.driverNearbyInfo;
  // Undefined for a kind `fleetPicture` does not list, and then no image is drawn: "tuk tuk" gives
  // the ricksaw picture, "van" gives none.
  const picture = driver ? fleetPicture(driver.fleet_type) : undefined;
  return (
    <div className="zv-taxi-alert zv-dialog-wide" data-testid="taxi-booking-alert">
      <div className="zv-taxi-alert-box">
        <h2 className="zv-taxi-alert-title">{s.taxi_book_this_taxi}</h2>
        {picture && <img className="zv-taxi-alert-picture" src={asset(picture)} alt="" />}
        {driver && (
          <>
            <p className="zv-taxi-alert-name">
              {driver.name} ({driver.id})
            </p>
            <p className="zv-taxi-alert-line">
              {s.taxi_plate_number_label}: {driver.plate_number}
            </p>
            <p className="zv-taxi-alert-line">
              {s.type} : {driver.fleet_type.toUpperCase()}
              {driver.fleet_color !== '-' && ` (${driver.fleet_color})`}
            </p>
          </>
        )}
        <span className="zv-taxi-alert-space" />
        {!taxi.hideButtonBooking &&
          mTextButtonTo(s.booking_now, () => void bookNow(nav, taxi, s.booking_), {
            bgColor: themeColor.brand,
          })}
      </div>
      <button
        type="button"
        className="zv-taxi-round-close"
        aria-label={s.close}
        onClick={() => nav.remove(route)}
      >
        <CloseOutline fontSize={35} />
      </button>
    </div>
  );
}

/** The question whether to book the tapped nearby driver at once. */
export function alertTaxiBooking(context: BuildContext): void {
  void showDialog(context, <TaxiBookingAlert />, { dismissible: true, barrierColor: themeColor.black54 });
}
