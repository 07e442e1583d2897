/*
 * Follows an accepted call until the trip starts, the driver cancels or the client does. The trip
 * timers drive two requests: one moves the driver's marker and feeds the countdown, the other
 * refreshes the booking and decides whether to change screens. Answers can arrive after the screen
 * has closed, so both the trip check and the cancelling look at `shown` before they act.
 * `cancelling` links the two: while the client's own cancellation is under way, the trip check
 * does not report the call as cancelled by the driver.
 */
import './trip-screens.css';
import { currentLat, currentLng } from '@core/globals';
import { haversineMetres } from '@core/haversine';
import { isJsonObject } from '@core/json';
import { jsonText, SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { DataResumeClientCallBooking } from '@models/data-resume-client-call-booking';
import { resumeClientBooking } from '@models/globals';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { CentralMap } from '@ui/map/central-map';
import { RefreshData } from '@ui/nav/refresh-data';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { Bar } from '@ui/screen/bar';
import { alertParam } from '@ui/sr/dialogs';
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { TaxiAPIService } from '../api/taxi-api-service';
import { showCancelReasonSheet } from '../components/cancel-reason-sheet';
import { TripPanel, TripPanelRow, VehicleRow } from '../components/trip-panel';
import { useDriverPosition } from '../components/use-driver-position';
import { useTripTimers } from '../components/use-trip-timers';
import { cancelReasons } from '../state/cancel-reasons';
import { openMainPage } from './open-main-page';

/** Seconds from the first estimate down to zero; later estimates do not move a count that has started. */
function useCountdown(first: number | undefined): number | undefined {
  const [left, setLeft] = useState<number>();
  const started = left !== undefined;
  // Takes an estimate only while no count exists. If 720 s starts it, a later estimate of 60 s
  // changes nothing.
  useEffect(() => {
    if (first !== undefined && !started) setLeft(first);
  }, [first, started]);
  const ended = left === 0;
  // Depends on the two flags and not on `left`, so one interval lives through all the ticks
  // instead of being rebuilt every second. At zero `ended` turns true and the cleanup stops it; a
  // first estimate of 0 never starts one.
  useEffect(() => {
    if (!started || ended) return;
    // The interval keeps the closure it was made with, so the current value has to come from the
    // updater's argument.
    const timer = setInterval(() => setLeft((l) => (l === undefined ? l : Math.max(0, l - 1))), 1000);
    return () => clearInterval(timer);
  }, [started, ended]);
  return left;
}

/** The started trip: the one the trip check of the waiting screen moves on to. */
const hasStarted = (r: DataResumeClientCallBooking) =>
  r.error === '0' &&
  SR.toInt(r.dff) <= 120 &&
  SR.toInt(r.driver_accept) > 0 &&
  r.cancel_status === '0' &&
  r.is_start_trip === '1';

/** The accepted driver on the way to the client, with the time to arrival and a way to cancel. */
export function DriverInfo() {
  const s = useS();
  const nav = useNavigator();
  const trip = useRead('taxi.TaxiBookingProvider');
  const api = useMemo(() => new TaxiAPIService(), []);
  // Starts from the booking already held in the global, so the panel can show at once; later
  // answers replace it.
  const [booking, setBooking] = useState(resumeClientBooking);
  // A ref, because the trip check and a second tap must see the change immediately, without
  // waiting for a redraw.
  const cancelling = useRef(false);

  // `first` is true on opening and on each return to the foreground, when the driver's picture is
  // loaded as well; the repeated check passes false and skips it.
  const checkTrip = async (first: boolean) => {
    const r = await RefreshData.resumeTaxiClientData();
    // The screen may have closed during the request. An empty answer keeps the last booking on
    // display.
    if (!shown.current || !r) return;
    setBooking(r);
    if (first) void trip.getDriveImage(jsonText(r.driverAcceptId));
    if (hasStarted(r))
      void nav.pushAndRemoveUntil(nav.routes.build('/ClientOnTrip'), undefined, { name: '/ClientOnTrip' });
    // The driver's cancellation also comes by push, which may be lost: the call's record tells it too,
    // once, unless the client is cancelling it himself.
    else if (
      r.error === '0' &&
      r.cancel_status === '1' &&
      !cancelling.current &&
      !nav.entries.some((e) => e.name === '/DriverCancelTrip')
    )
      void nav.pushNamed('/DriverCancelTrip', { message: '' });
  };
  // `track` is declared further down, so these callbacks must run after the render has passed that
  // line; called during it, they would throw.
  const shown = useTripTimers({
    start: () => {
      void track();
      void checkTrip(true);
    },
    foreground: () => {
      void track();
      void checkTrip(true);
    },
    location: () => void track(),
    tripCheck: () => void checkTrip(false),
  });
  const { position, marker, track } = useDriverPosition(api, shown);

  // Read from globals at each drawing. Without a known position both fall back to 0, which puts
  // the map's start at latitude 0, longitude 0.
  const device = { latitude: currentLat ?? 0, longitude: currentLng ?? 0 };
  // No estimate exists until the driver's position is known. After that the distance is turned
  // into seconds: 1,234 m gives 720.
  const left = useCountdown(position ? SR.estimatedTimeTaxi(haversineMetres(device, position)) : undefined);

  const cancel = () =>
    showCancelReasonSheet(nav, cancelReasons(s), async () => {
      // Ignores another reason tapped while a request is still out, so one cancellation is sent at
      // a time.
      if (cancelling.current) return;
      cancelling.current = true;
      LoadingOverlay.show(s.taxi_wait, { dismissOnTap: true });
      let answer: unknown;
      try {
        answer = await api.clientCancelCall({ type: 'client_cancel_booking_after_driver_accepted' });
      } catch {
        // The loader stays until it is tapped away; the call goes on.
        return;
      } finally {
        // Cleared on failure too; otherwise no further attempt could be made and a cancellation by
        // the driver would go unreported.
        cancelling.current = false;
      }
      // Comes before the check on `shown`, so that the loader goes away even if the screen closed
      // in the meantime.
      LoadingOverlay.dismiss();
      if (!shown.current) return;
      // An answer that is no object, or whose "error" is anything but "0", counts as a refusal.
      if (isJsonObject(answer) && jsonText(answer.error) === '0') openMainPage(nav);
      else void alertParam(nav, s.you_cannot_cancel_this_booking);
    });

  return (
    <div className="zv-trip-screen">
      <div className="zv-trip-screen-map">
        <CentralMap
          startPosition={{ lat: device.latitude, lng: device.longitude }}
          hideCenterMarker={false}
          isShowSearchBar={false}
          markers={marker ? [marker] : []}
        />
      </div>
      <Bar className="zv-trip-top" rowClassName="zv-trip-top-row">
        <button type="button" className="zv-trip-cancel" onClick={cancel}>
          <span className="zv-trip-cancel-icon">
            <CloseOutline fontSize={16} />
          </span>
          {s.cancel}
        </button>
        {left !== undefined && (
          <span className="zv-trip-countdown" data-testid="arrival-countdown">
            {s.taxi_arrival_countdown
              .replace('{minutes}', String(Math.floor(left / 60)))
              .replace('{seconds}', String(left % 60))}
          </span>
        )}
      </Bar>
      {booking && (
        <TripPanel booking={booking}>
          {!SR.isNull(booking.to_address) && (
            <TripPanelRow icon="drop.png">
              {s.taxi_drop_at.replace('{address}', jsonText(booking.to_address))}
            </TripPanelRow>
          )}
          <VehicleRow booking={booking} />
        </TripPanel>
      )}
    </div>
  );
}
