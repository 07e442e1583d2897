/*
 * Shows the running trip and hands it over to the payment once it has finished. `useTripTimers`
 * drives it: opening, a return to the foreground and two repeating timers call `trackingDriver`,
 * which moves the driver's marker and the camera, or `checkTrip`, which refreshes the panel or
 * replaces the stack with the payment. The route is apart from these: one attempt, a second after
 * opening, from the module-wide booking. `checkTrip` and `drawRoute` look at `shown` after their
 * waits, so a late answer changes nothing once the screen has gone.
 */
import './trip-screens.css';
import { currentLat, currentLng } from '@core/globals';
import { GPSController } from '@core/gps-controller';
import { Helper } from '@core/helper';
import { mapPosition } from '@core/map-position';
import { jsonText, type LatLng, SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { DataResumeClientCallBooking } from '@models/data-resume-client-call-booking';
import { resumeClientBooking } from '@models/globals';
import type { MapMarker, MapPolyline } from '@platform/maps';
import { platform } from '@platform/platform';
import { asset } from '@ui/images/image-cache';
import { CentralMap, centralMapController } from '@ui/map/central-map';
import { PIN_PICKUP } from '@ui/map/map-pictures';
import { markerIcon, PIXELS_PER_POINT } from '@ui/map/marker-icon';
import { RefreshData } from '@ui/nav/refresh-data';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { themeColor } from '@ui/theme';
import { InformationCircleOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { DirectionsRepository } from '../api/directions-repository';
import { TaxiAPIService } from '../api/taxi-api-service';
import { ColourSweepTexts } from '../components/colour-sweep-texts';
import { TripPanel } from '../components/trip-panel';
import { useDriverPosition } from '../components/use-driver-position';
import { useTripTimers } from '../components/use-trip-timers';
import type { Directions } from '../models/directions';
import { MAKER_DROP } from '../models/taxi-pictures';
import { DialogDriverInfo } from './dialog-driver-info';

/**
 * In picture pixels; `drawRoute` divides it by `PIXELS_PER_POINT` to get the marker's width on the
 * map.
 */
const ROUTE_ICON_WIDTH = 120;
const DRAW_ROUTE_AFTER_MS = 1000;
const MAPS_SITE = 'https://maps.google.com/';

/** The link to a position on the maps web site that the client shares. */
export function sharedPositionLink(latitude: number, longitude: number): string {
  return `${MAPS_SITE}?q=${latitude},${longitude}&entry=gps`;
}

/** The finished trip that the trip check hands over to the payment. */
const hasFinished = (r: DataResumeClientCallBooking) =>
  r.error === '0' && r.success === '1' && SR.toInt(r.dff) <= 120 && r.driver_info !== null;

/**
 * An action has either `open`, a route to push, or `run`; the button prefers `open` when both are
 * set.
 */
interface Action {
  icon: string;
  /** The circle's colour, a variant of its class. */
  colour: 'red' | 'blue' | 'teal' | 'green';
  label: string;
  open?: '/ContactUs' | '/PointWidget' | '/EarnMoney';
  run?: () => void;
}

/** The trip under way: the driver followed on the map, the route to the drop point, and help. */
export function ClientOnTrip() {
  const s = useS();
  const nav = useNavigator();
  const trip = useRead('taxi.TaxiBookingProvider');
  const api = useMemo(() => new TaxiAPIService(), []);
  // Starts from the booking known at opening, so the panel can be drawn at once; without one it
  // waits for a trip check.
  const [booking, setBooking] = useState(resumeClientBooking);
  const [route, setRoute] = useState<Directions>();
  const [ends, setEnds] = useState<MapMarker[]>([]);
  // Kept as a promise so that `drawRoute` can wait for pictures still loading; a ref, as its
  // change needs no redraw.
  const icons = useRef<Promise<[Uint8Array, Uint8Array] | undefined>>(undefined);

  const checkTrip = async () => {
    const r = await RefreshData.resumeTaxiClientData();
    // Stops for an answer that came after the screen was left, and for no answer, which keeps the
    // booking shown before.
    if (!shown.current || !r) return;
    setBooking(r);
    // `hasFinished` returns a plain boolean, so the second test is what lets TypeScript read
    // `driver_info.id`; it also turns away undefined, which `!== null` lets through.
    if (hasFinished(r) && r.driver_info)
      void nav.pushAndRemoveUntil(
        nav.routes.build('/ClientPayment', { driverAcceptId: jsonText(r.driver_info.id) }),
        undefined,
        { name: '/ClientPayment', args: { driverAcceptId: jsonText(r.driver_info.id) } },
      );
  };

  const trackingDriver = async () => {
    const at = await track();
    // Without a position the camera stays where it is; the map's controller may be missing, hence
    // the optional call.
    if (at)
      void centralMapController
        ?.animateCamera({ target: { lat: at.latitude, lng: at.longitude }, zoom: 16, bearing: 0, tilt: 0 })
        .catch(() => undefined);
  };

  const drawRoute = async () => {
    // Read when the timer fires. The timer keeps the functions of the first draw, where `booking`
    // would still be the value from the opening.
    const call = resumeClientBooking;
    // A drop latitude of "0" gives no route and no ends. The negated form also stops on NaN, which
    // `<= 0` would let through.
    if (!call || !(SR.toDouble(call.lat_drop) > 0)) return;
    let device: LatLng;
    try {
      const p = await new GPSController().determinePosition();
      device = mapPosition(p.latitude, p.longitude);
    } catch {
      return;
    }
    const drop = mapPosition(SR.toDouble(call.lat_drop), SR.toDouble(call.lng_drop));
    let found: Directions | undefined;
    try {
      found = await new DirectionsRepository().getDirections(drop, device);
    } catch {
      return;
    }
    // The pictures load together: if one fails, both are undefined here and the ends are drawn
    // without an icon of their own.
    const [pickupIcon, dropIcon] = (await icons.current) ?? [];
    // Placed after the last wait, so nothing below can run for a screen already left.
    if (!shown.current) return;
    // Without a route found, this draws no line, yet the two ends are still set.
    setRoute(found);
    const width = ROUTE_ICON_WIDTH / PIXELS_PER_POINT;
    setEnds([
      {
        id: 'origin',
        position: { lat: device.latitude, lng: device.longitude },
        icon: pickupIcon && markerIcon(pickupIcon, width),
      },
      {
        id: 'destination',
        position: { lat: drop.latitude, lng: drop.longitude },
        icon: dropIcon && markerIcon(dropIcon, width),
      },
    ]);
  };

  // `start` must not run during the draw: `trackingDriver` reads `track`, which gets its value a
  // few lines down, from a hook that in turn needs `shown`.
  const shown = useTripTimers({
    start: () => {
      const driver = resumeClientBooking?.driver_info;
      if (driver) void trip.getDriveImage(jsonText(driver.id)).catch(() => undefined);
      icons.current = Promise.all([
        Helper.getBytesFromAsset(PIN_PICKUP, ROUTE_ICON_WIDTH),
        Helper.getBytesFromAsset(MAKER_DROP, ROUTE_ICON_WIDTH),
      ]).catch(() => undefined);
      void trackingDriver();
    },
    foreground: () => {
      void checkTrip();
      void trackingDriver();
    },
    location: () => void trackingDriver(),
    tripCheck: () => void checkTrip(),
  });
  const { marker, track } = useDriverPosition(api, shown);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the route is asked for once per opening
  useEffect(() => {
    // The cleanup stops a timer still pending, so leaving within the first second asks for no
    // route.
    const timer = setTimeout(() => void drawRoute(), DRAW_ROUTE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const sharePosition = async () => {
    let p: { latitude: number; longitude: number };
    try {
      p = await new GPSController().determinePosition();
    } catch {
      // Without a position nothing is shared and no message appears.
      return;
    }
    await platform().share.shareText(sharedPositionLink(p.latitude, p.longitude), {
      subject: s.taxi_my_location_now,
    });
  };

  const actions: Action[] = [
    { icon: 'help.png', colour: 'red', label: s.taxi_help, open: '/ContactUs' },
    {
      icon: 'send_location.png',
      colour: 'blue',
      label: s.taxi_send_location,
      run: () => void sharePosition(),
    },
    { icon: 'gift.png', colour: 'teal', label: s.taxi_rewards, open: '/PointWidget' },
    { icon: 'earn.png', colour: 'green', label: s.taxi_earn_money, open: '/EarnMoney' },
  ];

  // The driver's marker is absent until a first position has come.
  const markers = [...(marker ? [marker] : []), ...ends];
  const polylines: MapPolyline[] =
    route?.polylinePoints !== undefined
      ? [{ id: 'overview_polyline', points: route.polylinePoints, color: themeColor.brand, width: 5 }]
      : [];
  return (
    <div className="zv-trip-screen">
      <TitleBar
        right={
          <button
            type="button"
            className="zv-trip-info-button"
            aria-label={s.taxi_driver_info}
            onClick={() => void nav.push(<DialogDriverInfo />)}
          >
            <InformationCircleOutline fontSize={24} />
          </button>
        }
      >
        {s.on_trip}
      </TitleBar>
      <div className="zv-trip-screen-map">
        <CentralMap
          startPosition={{ lat: currentLat ?? 0, lng: currentLng ?? 0 }}
          hideCenterMarker={false}
          isShowSearchBar={false}
          markers={markers}
          polylines={polylines}
        />
        <div className="zv-trip-sweep-strip">
          <ColourSweepTexts texts={[s.taxi_promo_accident_cover, s.taxi_promo_lucky_prizes]} />
        </div>
      </div>
      {booking && (
        <TripPanel booking={booking}>
          <div className="zv-trip-actions">
            {actions.map((a) => (
              <button
                key={a.icon}
                type="button"
                className="zv-trip-action"
                onClick={() => (a.open ? void nav.pushNamed(a.open) : a.run?.())}
              >
                <span className={`zv-trip-action-circle zv-trip-action-circle-${a.colour}`}>
                  <img src={asset(`assets/new_driver_icon/${a.icon}`)} alt="" width={40} height={40} />
                </span>
                <span className="zv-trip-action-label">{a.label}</span>
              </button>
            ))}
          </div>
        </TripPanel>
      )}
    </div>
  );
}
