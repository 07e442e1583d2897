import './taxi-call-booking2.css';
import { useS } from '@l10n/index';
import { RefreshData } from '@ui/nav/refresh-data';
import { showDialog, useNavigator, useRoute, useWillPop } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { Button } from 'antd-mobile';
import { useEffect, useMemo, useRef, useState } from 'react';
import { TaxiAPIService } from '../api/taxi-api-service';
import { showCancelReasonSheet } from '../components/cancel-reason-sheet';
import { RingGauge } from '../components/ring-gauge';
import { keepCallId } from '../state/stored-call';
import type { DriverLatLng } from '../state/taxi-booking-provider';
import { openMainPage } from './open-main-page';

const SECOND = 1000;
/** Each candidate has this long to accept before the call goes to the next one. */
const TURN_MS = 15 * SECOND;
const FIRST_OFFER_MS = 500;
const GIVE_UP_AFTER_LAST_MS = 5 * SECOND;

function BusyDialog({ onOk }: { onOk: () => void }) {
  const s = useS();
  return (
    <div className="zv-call-busy" role="alertdialog" aria-label={s.taxi_driver_busy}>
      <div className="zv-call-busy-title">{s.taxi_driver_busy}</div>
      <div className="zv-call-busy-text">{s.taxi_drivers_still_busy}</div>
      <div className="zv-call-busy-actions">
        <Button fill="none" color="primary" onClick={onOk}>
          {s.ok}
        </Button>
      </div>
    </div>
  );
}

/**
 * Waits for a driver: the call goes to one candidate every 15 s, the ring fills over all their
 * turns, an accepted call is looked for every 15 s, and after the last turn the call is given up:
 * an offer's reply never keeps it open, as only an acceptance means a driver is coming.
 */
export function TaxiCallBooking2({
  driverFirebaseIds,
  positions,
  callId,
}: {
  driverFirebaseIds: string[];
  positions: unknown;
  callId: string;
}) {
  const s = useS();
  const nav = useNavigator();
  const trip = useRead('taxi.TaxiBookingProvider');
  const api = useMemo(() => new TaxiAPIService(), []);
  const route = useRoute();
  const [progress, setProgress] = useState(0);
  // Sends the give-up now when it has not gone yet; set while the screen runs.
  const giveUpNow = useRef<() => void>(() => undefined);
  // Until it is given up, the call is open on the back end, where a driver could still take it.
  const callOpen = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen's inputs are fixed for its life
  useEffect(() => {
    let shown = true;
    const count = Math.max(1, driverFirebaseIds.length);
    const step = 100 / (15 * count);
    let value = 0;
    const progressTimer = setInterval(() => {
      value = Math.min(100, value + step);
      setProgress(value);
      if (value >= 100) clearInterval(progressTimer);
    }, SECOND);

    trip.driverLatLngList = Array.isArray(positions) ? (positions as DriverLatLng[]) : undefined;
    const poll = setInterval(() => RefreshData.resumeTaxiClient(nav, { stillShown: () => shown }), TURN_MS);

    // "Ok" on the busy dialog closes every dialog and this screen, back to the screen that opened it,
    // and gives the call up at once when its give-up has not gone yet.
    const showBusy = () =>
      void showDialog(
        nav,
        <BusyDialog
          onOk={() => {
            giveUpNow.current();
            nav.popUntil((entry) => entry === route);
            nav.remove(route);
          }}
        />,
        { dismissible: false },
      );
    let giveUp: ReturnType<typeof setTimeout> | undefined;
    const sendGiveUp = () => {
      if (giveUp === undefined) return;
      clearTimeout(giveUp);
      giveUp = undefined;
      callOpen.current = false;
      void api.clientCancelCall().then(
        () => {
          if (shown) showBusy();
        },
        () => undefined,
      );
    };
    giveUp = setTimeout(sendGiveUp, count * TURN_MS + GIVE_UP_AFTER_LAST_MS);
    giveUpNow.current = sendGiveUp;

    void trip.driverMarkers().catch(() => undefined);
    void keepCallId(callId);

    const offer = (candidate: number) =>
      void api
        .resumeToAnotherDriver(callId, positions, driverFirebaseIds[candidate], candidate)
        .catch(() => undefined);
    const firstOffer = setTimeout(() => offer(0), FIRST_OFFER_MS);
    let event = 0;
    const offers = setInterval(() => {
      const k = event++;
      if (k < count - 1) offer(k + 1);
      else showBusy();
      if (event >= count) clearInterval(offers);
    }, TURN_MS);

    return () => {
      shown = false;
      giveUpNow.current = () => undefined;
      clearInterval(progressTimer);
      clearInterval(poll);
      if (giveUp !== undefined) clearTimeout(giveUp);
      clearTimeout(firstOffer);
      clearInterval(offers);
    };
  }, []);

  const cancel = () =>
    showCancelReasonSheet(nav, trip.message, () => {
      callOpen.current = false;
      void api.clientCancelCall({ type: 'cancel_call' }).catch(() => undefined);
      openMainPage(nav);
    });
  // Leaving the search cancels the call as the cancel button does, so no driver takes a call its
  // client has left and a new booking never runs beside an old one.
  useWillPop(() => {
    if (!callOpen.current) return true;
    cancel();
    return false;
  });

  return (
    <div className="zv-call-booking">
      <h1 className="zv-call-booking-title">{s.searching_for_nearest_driver}</h1>
      <RingGauge value={progress} />
      <button type="button" className="zv-call-booking-cancel" onClick={cancel}>
        {s.cancel_booking}
      </button>
    </div>
  );
}
