/*
 * Draws the taxi booking screen and turns a pickup, an optional destination, a class and a coupon
 * into one call to the back end. Nearly all of its state sits in the shared taxi controller, which
 * is reset on entering and cleared on leaving, and which the address, class and coupon dialogs
 * work on too. The map reports where it rests, which sets the pickup and refreshes the drivers;
 * the fare is worked out anew at each drawing from the held route, class and coupon. Confirming
 * sends these values once and hands the answer on, or cancels the call if the answer was lost.
 */
import './taxi-new-style.css';
import { formatNumber } from '@core/format/number-pattern';
import { LocationService } from '@core/location-service';
import { useS } from '@l10n/index';
import type { FleetModel } from '@models/fleet-model';
import { mTextButtonTo } from '@ui/helper-views';
import { asset } from '@ui/images/image-cache';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { useIsCurrentRoute, useNavigator, useRoute, useWillPop } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Bar, BarBack } from '@ui/screen/bar';
import { SR } from '@ui/sr';
import { themeColor } from '@ui/theme';
import { toast } from '@ui/toast/toast';
import { LeftOutline, LocationFill, RightOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { TaxiAPIService } from '../api/taxi-api-service';
import { alertTaxiBooking } from '../components/alert-taxi-booking';
import { BookingMap, type BookingMapHandle } from '../components/booking-map';
import { onCallAnswer } from '../components/call-answer';
import { ColourSweepTexts } from '../components/colour-sweep-texts';
import { showCouponDialog } from '../components/coupon-dialog';
import { useDriverMarkers } from '../components/driver-markers';
import { fleetTitle, showFleetBottomSheet } from '../components/fleet-bottom-sheet';
import { TintedIcon } from '../components/tinted-icon';
import { keepCallId } from '../state/stored-call';
import type { TaxiServiceController } from '../state/taxi-service-controller';

/** The route's metres as the call sends them; "0" without a route. */
function routeMetres(taxi: TaxiServiceController): string {
  // Bounds are the mark of a usable route throughout the screen. The distance stays text, such as
  // "5230", because the call sends it that way; a missing or empty one also gives "0".
  const route = taxi.directions;
  return route?.bounds && route.distanceValue ? route.distanceValue : '0';
}

/** The fare of the held route with a promotion of `amount`; 0 without a route. */
function fare(taxi: TaxiServiceController, amount: number): number {
  if (!taxi.directions?.bounds) return 0;
  // The amount is passed separately from the held coupon, so the same function gives the full fare
  // with 0 and the reduced one with the coupon's amount. For 5,230 m by tuk-tuk with a surcharge
  // of 500 that is 10,300, or 9,300 with 10 percent off.
  return taxi.calPricePromo(
    SR.toDouble(routeMetres(taxi)),
    taxi.fleetModel,
    taxi.taxiCoupon?.promo_type ?? '',
    amount,
  );
}

/** Books a taxi of one class: pickup under the pin, a destination with its route and fare, the call. */
/** Cancels the client's open call, one made by a booking whose answer was lost. */
async function cancelUnseenCall(api: TaxiAPIService): Promise<void> {
  // Asks the back end, since the id was lost with the answer. Undefined means that no call is open
  // and there is nothing to cancel.
  const id = await api.openCallId();
  if (id === undefined) return;
  // Stored before the cancel, which is passed a type but no id of its own.
  await keepCallId(id);
  await api.clientCancelCall({ type: 'cancel_call' });
}

/**
 * The fleet given is only the class to start with. Later choices live in taxi.fleetModel, and a
 * changed prop is not picked up while the screen stays mounted.
 */
export function TaxiNewStyle({ fleet }: { fleet: FleetModel }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const onTop = useIsCurrentRoute();
  const taxi = useWatch('taxi.TaxiServiceController');
  const api = useMemo(() => new TaxiAPIService(), []);
  const map = useRef<BookingMapHandle>(null);
  // A ref and not state, because a second tap must see the change at once, before any redraw.
  const booking = useRef(false);

  // Entering, before the first drawing: pin mode with the class tapped and nothing else held.
  useState(() => {
    // A state initialiser runs once, during the first render, so the map and panel never draw a
    // route or coupon left from an earlier visit. An effect would come one drawing too late.
    taxi.directions = undefined;
    taxi.showCenterPin = true;
    taxi.clearAllDataTaxi(true);
    taxi.taxiCoupon = undefined;
    taxi.fleetModel = fleet;
    taxi.holdsPickup = true;
  });
  useEffect(
    () => () => {
      // Only the cleanup is needed here, as the initialiser above has already set the flag.
      taxi.holdsPickup = false;
    },
    [taxi],
  );

  // Both ways out, the back button and the system's back, come through here. The route is removed
  // by its own handle, not as whichever one is on top.
  const leave = () => {
    taxi.clearAllDataTaxi(false);
    nav.remove(route);
  };
  useWillPop(() => {
    // The route is already gone by now, so false keeps the navigator from popping on its own
    // account.
    leave();
    return false;
  });

  const { refresh, onMarkerTap } = useDriverMarkers(taxi, api, () => alertTaxiBooking(nav));

  // The camera comes back to the route when it arrives and whenever the screen is shown again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the route and the return are the triggers
  useEffect(() => {
    // Does nothing while another screen covers this one. A route that arrives meanwhile is fitted
    // when onTop turns true and runs the effect again.
    if (onTop) map.current?.fitRoute();
  }, [taxi.directions, onTop]);

  const confirm = async () => {
    // One call for a double tap: the loader a first tap raises is closed by the second.
    if (booking.current) return;
    const pickup = taxi.origin;
    if (!pickup) return;
    // A call goes with its fare: a drop point whose route got no answer has none yet.
    if (taxi.destination && !taxi.directions?.bounds) {
      // Judged by the missing route and not by routeFailed, so a tap while the route is still
      // being fetched ends here as well. The lock is not yet taken, so returning needs no
      // clean-up.
      toast(s.taxi_route_failed);
      return;
    }
    // Taken before the first await, so a second tap in the same moment finds it set. It holds even
    // if that tap closes the loader.
    booking.current = true;
    try {
      LoadingOverlay.show(s.booking_, { dismissOnTap: true });
      const coupon = taxi.taxiCoupon;
      const directions = taxi.directions?.bounds ? taxi.directions : undefined;
      const metres = routeMetres(taxi);
      // The same calculation that the fare line draws, so the client is charged what is on show;
      // without a route it is 0.
      const price = directions ? fare(taxi, SR.toDouble(coupon?.amount ?? 0)) : 0;
      let answer: unknown;
      try {
        // The back end gets whole numbers as text. The coupon's amount goes out raw, next to a
        // price already reduced by it, and "0" stands for no coupon in both fields.
        answer = await api.makingCallBooking(
          metres,
          String(Math.trunc(price)),
          taxi.fleetModel?.id ?? fleet.id,
          pickup,
          coupon ? coupon.amount : '0',
          coupon ? String(SR.toInt(coupon.id)) : '0',
          {
            latLngDrop: taxi.destination,
            originAddress: directions?.startAddress ?? 'Unknown place',
            destinationAddress: directions?.endAddress ?? '',
          },
        );
      } catch {
        // The coupon is kept for another try. A call the back end made without its answer reaching
        // us is cancelled, so that none stays open for a driver to take.
        LoadingOverlay.dismiss();
        toast(s.taxi_booking_not_made);
        // Not awaited, so the client sees the message at once. A failure here is swallowed, as
        // nothing is left to handle it.
        void cancelUnseenCall(api).catch(() => undefined);
        return;
      }
      LoadingOverlay.dismiss();
      taxi.taxiCoupon = undefined;
      // Awaited so that the lock holds until the answer is dealt with; a tap in between cannot
      // start a second call.
      await onCallAnswer(nav, answer, s.no_driver_this_area);
    } finally {
      // Also runs after the early return in the catch, so a failed call leaves the button usable.
      booking.current = false;
    }
  };

  // A route without bounds counts as none here too, which keeps the address, line and fare in step
  // with what confirm sends.
  const directions = taxi.directions?.bounds ? taxi.directions : undefined;
  const coupon = taxi.taxiCoupon;
  // A coupon worth 0 is treated below like no coupon: one plain fare and nothing struck out.
  const couponAmount = coupon ? SR.toDouble(coupon.amount) : 0;
  const currency = taxi.fleetModel?.currency ?? '';
  // Groups the thousands, so 10300 becomes "Fixed cost 10,300 KHR".
  const fareLine = (price: number) => `${s.fixed_cost} ${formatNumber(price, '#,###')} ${currency}`;
  const polylines =
    directions?.polylinePoints !== undefined
      ? [{ id: 'overview_polyline', points: directions.polylinePoints, color: themeColor.brand, width: 5 }]
      : [];

  return (
    <div className="zv-taxi-book">
      <BookingMap
        handle={map}
        markers={taxi.markers}
        polylines={polylines}
        routeBounds={directions?.bounds}
        showPin={taxi.showCenterPin}
        firstFix={() => new LocationService().getCurrentPosition()}
        onMoveStarted={() => {
          // With the pin hidden, camera moves such as fitting the route must not touch the pickup
          // or hide the confirm button.
          if (taxi.showCenterPin) taxi.cameraMoveStarted();
        }}
        onRest={(at) => {
          if (!taxi.showCenterPin) return;
          // Sets the pickup to the resting centre of the map, so it has to come before the
          // refresh, which asks for drivers around that pickup.
          taxi.cameraIdle({ latitude: at.lat, longitude: at.lng });
          void refresh();
        }}
        onMarkerTap={onMarkerTap}
      >
        <Bar className="zv-taxi-book-top" rowClassName="zv-taxi-book-top-row">
          <BarBack
            className="zv-taxi-book-back"
            label={s.a11y_back}
            onPress={leave}
            icon={<LeftOutline fontSize={22} />}
          />
          <ColourSweepTexts texts={[s.taxi_promo_accident_cover, s.taxi_promo_lucky_prizes]} />
        </Bar>
      </BookingMap>
      <div className="zv-taxi-book-panel">
        <button
          type="button"
          className="zv-taxi-book-where"
          onClick={() => void nav.pushNamed('/TaxiChooseAddress')}
        >
          <LocationFill fontSize={22} />
          <span className="zv-taxi-book-where-text">{directions?.endAddress ?? s.where_to}</span>
          <RightOutline fontSize={18} />
        </button>
        <hr className="zv-taxi-divider" />
        <button
          type="button"
          className="zv-taxi-book-class"
          onClick={() => showFleetBottomSheet(nav, taxi)}
          data-testid="booking-class"
        >
          {taxi.fleetModel && <img src={asset(taxi.fleetModel.iconPath)} alt="" height={40} />}
          <span className="zv-taxi-book-class-title">{fleetTitle(taxi.fleetModel?.title ?? '')}</span>
          <span className="zv-taxi-book-fare" data-testid="booking-fare">
            {!directions && coupon && couponAmount > 0 && (
              <>
                <span className="zv-taxi-book-coupon-code">
                  {s.coupon_applied}: {coupon.code}
                </span>
                <span className="zv-taxi-book-coupon-off">
                  {s.taxi_off} {coupon.amount}
                  {coupon.promo_type === 'Percentage' ? '%' : ` ${coupon.currency}`}
                </span>
              </>
            )}
            {directions && coupon && couponAmount > 0 && (
              <>
                <s className="zv-taxi-book-fare-struck">{fareLine(fare(taxi, 0))}</s>
                <span className="zv-taxi-book-fare-main">{fareLine(fare(taxi, couponAmount))}</span>
              </>
            )}
            {directions && !(coupon && couponAmount > 0) && (
              <span className="zv-taxi-book-fare-main zv-taxi-book-fare-alone">
                {fareLine(fare(taxi, couponAmount))}
              </span>
            )}
          </span>
        </button>
        <hr className="zv-taxi-divider" />
        <div className="zv-taxi-book-options">
          <button type="button" className="zv-taxi-book-option">
            <TintedIcon path="assets/icons/cash.png" colour={themeColor.textStrong} />
            {s.cash}
          </button>
          <button
            type="button"
            className="zv-taxi-book-option"
            onClick={() => void nav.pushNamed('/AddNote')}
          >
            <TintedIcon
              path="assets/icons/note.png"
              colour={taxi.noteController.text !== '' ? themeColor.brand : themeColor.textStrong}
            />
            {s.leave_a_note}
          </button>
          <button
            type="button"
            className="zv-taxi-book-option"
            onClick={() =>
              showCouponDialog(nav, (code) => void taxi.getTaxiCoupon(code).catch(() => undefined))
            }
          >
            <TintedIcon
              path="assets/icons/promo.png"
              colour={coupon ? themeColor.brand : themeColor.textStrong}
            />
            {s.coupon_code}
          </button>
        </div>
        {taxi.routeFailed && !directions && taxi.destination && (
          <div className="zv-taxi-book-route-failed" role="alert">
            <span>{s.taxi_route_failed}</span>
            <button
              type="button"
              className="zv-taxi-book-route-retry"
              onClick={() => {
                // Read at the tap, so a retry uses the pickup and destination held now. The
                // destination goes first in the call below.
                const { destination, origin } = taxi;
                if (origin) void taxi.showPolyline(destination, origin);
              }}
            >
              {s.retry_button}
            </button>
          </div>
        )}
        <div className="zv-taxi-book-confirm">
          {taxi.isCameraIdle &&
            mTextButtonTo(s.confirm_booking, () => void confirm(), { bgColor: themeColor.brand })}
        </div>
      </div>
    </div>
  );
}
