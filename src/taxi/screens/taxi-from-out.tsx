/*
 * Books a taxi from a pickup to a fixed destination at a price known beforehand. When it appears
 * it clears the controller's earlier ride data, then loads the route and the two marker pictures
 * independently. The map, the chip, the price and the booking call all derive from that one route,
 * and the coupon held by the shared controller enters both the fare and the call. Booking sends
 * the call behind a loader and leaves the answer to onCallAnswer. The screen stays usable without
 * a route: it then shows no price but can still book.
 */
import './taxi-from-out.css';
import { formatNumber } from '@core/format/number-pattern';
import { currentLat, currentLng } from '@core/globals';
import { Helper } from '@core/helper';
import { type LatLng, SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { FleetModel } from '@models/fleet-model';
import { type CameraPosition, cameraForBounds, type MapController, type MapMarker } from '@platform/maps';
import { platform } from '@platform/platform';
import { mTextButtonTo } from '@ui/helper-views';
import { asset } from '@ui/images/image-cache';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { MyLocationButton } from '@ui/map/map-controls';
import { PIN_PICKUP } from '@ui/map/map-pictures';
import { markerIcon, PIXELS_PER_POINT } from '@ui/map/marker-icon';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { themeColor } from '@ui/theme';
import { AddOutline, UserOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { DirectionsRepository } from '../api/directions-repository';
import { TaxiAPIService } from '../api/taxi-api-service';
import { onCallAnswer } from '../components/call-answer';
import { showCouponDialog } from '../components/coupon-dialog';
import { TintedIcon } from '../components/tinted-icon';
import type { Directions } from '../models/directions';
import { MAKER_DROP } from '../models/taxi-pictures';
import type { TaxiServiceController } from '../state/taxi-service-controller';
import { FleetFareInfo } from './fleet-fare-info';

/** The brand of the taxi to a place, written the same in every language. */
const TITLE = 'R-Ezuz';
/**
 * Used twice: the pictures are loaded at this width, and the markers divide it by PIXELS_PER_POINT
 * to get the size they are drawn at.
 */
const ICON_WIDTH = 120;
/**
 * Counted from when the screen appears, not from when the route or the map is ready.
 */
const FIT_AFTER_MS = 1500;
const ROUTE_MARGIN = 100;
const START_ZOOM = 11.5;

/**
 * The app's points say latitude and longitude while the map wants lat and lng, so every point
 * passed to a marker or a camera goes through here.
 */
const toMap = (p: LatLng) => ({ lat: p.latitude, lng: p.longitude });
const camera = (p: LatLng, zoom: number, tilt = 0): CameraPosition => ({
  target: toMap(p),
  zoom,
  bearing: 0,
  tilt,
});

/** The fare of the route: priced from its metres, whatever unit its wording uses. */
function fareOf(taxi: TaxiServiceController, fleet: FleetModel, route: Directions | undefined): number {
  // A missing coupon becomes an empty type and an amount of 0, so the same price call serves both
  // cases.
  const coupon = taxi.taxiCoupon;
  // A route of 5,200 m passes 5200 whether its wording says "5.2 km" or something else. Without a
  // route 0 goes in, so the result is then whatever the class charges for no distance.
  return taxi.calPricePromo(
    SR.toDouble(route?.distanceValue ?? 0),
    fleet,
    coupon?.promo_type ?? '',
    coupon ? SR.toDouble(coupon.amount) : 0,
  );
}

/** A taxi from the device to a fixed place: the route, its fixed price, cash, a coupon, and "Book". */
export function TaxiFromOut({
  fleet,
  pickup,
  destination,
}: {
  fleet: FleetModel;
  pickup: LatLng;
  destination: LatLng;
}) {
  const s = useS();
  const nav = useNavigator();
  const taxi = useWatch('taxi.TaxiServiceController');
  const api = useMemo(() => new TaxiAPIService(), []);
  const { MapView } = platform().maps;
  // Null until the map reports itself ready, so the camera buttons use optional calls and do
  // nothing before then.
  const controller = useRef<MapController | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const [route, setRoute] = useState<Directions>();
  const [icons, setIcons] = useState<[Uint8Array, Uint8Array]>();
  // A ref and not state, because it has to change at once: a second tap before the next render
  // would still see the old state value and send a second call.
  const booking = useRef(false);
  const device = { latitude: SR.toDouble(currentLat), longitude: SR.toDouble(currentLng) };

  // Runs through the state initialiser so that the clearing happens during the first render,
  // before the fare below reads the coupon. In an effect, the first fare would be worked out from
  // the previous ride's data.
  useState(() => taxi.clearAllDataTaxi(true));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the route and the pictures are asked for once
  useEffect(() => {
    // Turned off on leaving, so that a picture or a route arriving late does not set state on a
    // screen that is gone.
    let shown = true;
    // The pictures arrive as a pair, pickup first, and the markers rely on that order. If either
    // fails neither is kept, and the map goes without markers while the rest of the screen works
    // on.
    void Promise.all([
      Helper.getBytesFromAsset(PIN_PICKUP, ICON_WIDTH),
      Helper.getBytesFromAsset(MAKER_DROP, ICON_WIDTH),
    ]).then(
      (pictures) => shown && setIcons(pictures),
      () => undefined,
    );
    // The destination is the first argument and the pickup the second. A failure leaves the route
    // undefined, which the code below treats as having no route.
    void new DirectionsRepository().getDirections(destination, pickup).then(
      (found) => shown && setRoute(found),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  // A route without bounds counts as no route at all. Everything below reads this value instead of
  // `route`, so the map, the chip, the price and the booking cannot disagree.
  const held = route?.bounds ? route : undefined;
  const showWhole = () => {
    const map = controller.current;
    if (!map) return;
    if (held?.bounds) {
      // `||` rather than `??`, because a box that is not laid out yet measures 0, which is as
      // useless for fitting the bounds as a missing one.
      const size = { width: box.current?.clientWidth || 360, height: box.current?.clientHeight || 480 };
      void map.animateCamera(cameraForBounds(held.bounds, size, ROUTE_MARGIN));
    } else void map.animateCamera(camera(device, START_ZOOM));
  };
  // The timer is set once, when the screen appears, and would otherwise keep the first render's
  // function, which knows no route. Refreshing the ref on each render lets it call the latest one.
  // A route that arrives after the timer does not move the camera; the location button then fits
  // it.
  const showWholeLater = useRef(showWhole);
  showWholeLater.current = showWhole;
  useEffect(() => {
    const timer = setTimeout(() => showWholeLater.current(), FIT_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Needs both the route and the pictures, which load separately, so the markers appear when the
  // later of the two is there.
  const markers: MapMarker[] =
    held && icons
      ? [
          {
            id: 'origin',
            position: toMap(pickup),
            title: s.taxi_origin,
            icon: markerIcon(icons[0], ICON_WIDTH / PIXELS_PER_POINT),
          },
          {
            id: 'destination',
            position: toMap(destination),
            title: s.taxi_destination,
            icon: markerIcon(icons[1], ICON_WIDTH / PIXELS_PER_POINT),
          },
        ]
      : [];
  // Checked apart from the bounds, as a route may have bounds and still lack points; the markers
  // and the chip then show without a line.
  const polylines =
    held?.polylinePoints !== undefined
      ? [{ id: 'overview_polyline', points: held.polylinePoints, color: themeColor.brand, width: 5 }]
      : [];
  const fare = fareOf(taxi, fleet, held);
  // Decides only whether the price is shown. The fare above is computed regardless and is what the
  // booking sends, so with no route the price is blank while the call still carries an amount.
  const priced = held !== undefined && SR.toDouble(held.totalDistance) > 0;

  const book = async () => {
    // A tap during a booking is dropped silently. The flag is set before the first await, so two
    // taps in a row cannot both get past this line.
    if (booking.current) return;
    booking.current = true;
    try {
      LoadingOverlay.show(s.booking_, { dismissOnTap: true });
      // Read again at the tap, so the amount and id sent are those of the coupon the controller
      // holds at that moment.
      const coupon = taxi.taxiCoupon;
      let answer: unknown;
      try {
        // Everything optional goes out as text: 'null' for a missing distance, '0' for the amount
        // and the id when there is no coupon. The fare is cut to a whole number, so 10300.7 would
        // be sent as '10300'.
        answer = await api.makingCallBooking(
          held?.totalDistance ?? 'null',
          String(Math.trunc(fare)),
          fleet.id,
          pickup,
          coupon ? coupon.amount : '0',
          coupon ? String(SR.toInt(coupon.id)) : '0',
          { latLngDrop: destination },
        );
      } catch {
        // The loader stays until it is tapped away.
        return;
      }
      // Dismissed before the answer is handled, so that the alert or the next screen does not open
      // under the loader.
      LoadingOverlay.dismiss();
      // Awaited inside the outer try, so the booking flag stays up until the answer has been dealt
      // with and not merely received.
      await onCallAnswer(nav, answer, s.no_driver_this_area);
    } finally {
      // Reached on every way out, including the return after a failed call, so once the loader is
      // tapped away "Book" works again.
      booking.current = false;
    }
  };

  return (
    <div className="zv-taxi-from-out">
      <TitleBar
        className="zv-taxi-from-out-bar"
        titleClassName="zv-taxi-from-out-title"
        onBack={() => nav.pop()}
        right={
          <span className="zv-taxi-from-out-bar-actions">
            <button
              type="button"
              className="zv-taxi-from-out-origin"
              onClick={() => void controller.current?.animateCamera(camera(pickup, 14.5, 50))}
            >
              {s.taxi_origin_button}
            </button>
            <button
              type="button"
              className="zv-taxi-from-out-dest"
              onClick={() => void controller.current?.animateCamera(camera(destination, 14.5, 50))}
            >
              {s.taxi_dest_button}
            </button>
          </span>
        }
      >
        <span className="zv-taxi-from-out-title">{TITLE}</span>
      </TitleBar>
      <div className="zv-taxi-from-out-map" ref={box}>
        <MapView
          initialCamera={camera(device, START_ZOOM)}
          markers={markers}
          polylines={polylines}
          compassEnabled
          showUserLocation
          mapToolbarEnabled={false}
          zoomControlsEnabled={false}
          myLocationButtonEnabled={false}
          onMapCreated={(c) => {
            // Kept in a ref since nothing drawn depends on it; storing it in state would only
            // cause another render.
            controller.current = c;
          }}
          className="zv-taxi-from-out-map-view"
        />
        {held && (
          <span className="zv-taxi-from-out-chip" data-testid="route-chip">
            {`${held.totalDistance ?? ''}, ${held.totalDuration ?? ''}`}
          </span>
        )}
        <MyLocationButton raised onPress={showWhole} />
      </div>
      <div className="zv-taxi-from-out-panel">
        <button
          type="button"
          className="zv-taxi-from-out-class"
          onClick={() => void nav.push(<FleetFareInfo fleet={fleet} />, { name: '/FleetFareInfo' })}
        >
          <img src={asset(fleet.iconPath)} alt="" height={40} />
          <span>{SR.isNull(fleet.title) ? '' : fleet.title}</span>
        </button>
        <hr className="zv-taxi-divider" />
        <div className="zv-taxi-from-out-price-row">
          <span className="zv-taxi-from-out-price" data-testid="from-out-price">
            {priced ? `${s.fixed_cost} ${formatNumber(fare, '#,###')} ${fleet.currency}` : ''}
          </span>
          <span className="zv-taxi-from-out-rule" />
          <span className="zv-taxi-from-out-seats">
            <UserOutline fontSize={18} />
            {`1 - ${fleet.seat_number}`}
          </span>
        </div>
        <hr className="zv-taxi-divider" />
        <h3 className="zv-taxi-from-out-heading">{s.payment_method}</h3>
        <div className="zv-taxi-from-out-pay-row">
          <span className="zv-taxi-from-out-cash">
            <TintedIcon path="assets/icons/cash.png" colour={themeColor.textStrong} />
            {s.cash}
          </span>
          <button
            type="button"
            className="zv-taxi-from-out-promo"
            onClick={() =>
              showCouponDialog(nav, (code) => void taxi.getTaxiCoupon(code).catch(() => undefined))
            }
          >
            <AddOutline fontSize={16} />
            {s.taxi_promo_button}
          </button>
        </div>
        <div className="zv-taxi-from-out-book">
          {mTextButtonTo(s.book_taxi, () => void book(), { bgColor: themeColor.brand })}
        </div>
      </div>
    </div>
  );
}
