/*
 * Shows the client's past rides as a paged list of cards, each opening a detail screen and
 * offering a new booking and, for some rides, payment from the wallet. Loading resets the shared
 * ride provider and then fetches, and the cards are drawn from the provider's list. A second path
 * asks the payment state which listed rides are settled and keeps their ids in local state, which
 * hides the payment button. That check runs again when the listed ids change or when the payment
 * state's version moves.
 */
import { useLoad } from '@ui/use-lifetime';
import './taxi-client-history.css';
import { formatDate } from '@core/format/date-pattern';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRead, useWatch } from '@ui/registry';
import { Button, SpinLoading } from 'antd-mobile';
import { ClockCircleOutline, LeftOutline, RightOutline, TravelOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { ClientRideHistoryDetail } from './client-ride-history-detail';
import { RIDE_TIME, rideFare, rideKm } from './ride-figures';
import { payRide, reBook } from './ride-history-pay';

/** The client's past rides; a page of the taxi home and of the food order history, without a bar of its own. */
export function TaxiClientHistory(_: { flag?: boolean }) {
  const s = useS();
  const nav = useNavigator();
  const first = useRead('taxi.TaxiClientProvider');
  // The reset comes first so that it cannot touch a fetch already under way; the fetch then starts
  // from the reset provider.
  useLoad(() => {
    first.resetData();
    void first.fetchOrLoadTaxi();
  }, [first]);
  const provider = useWatch('taxi.TaxiClientProvider');
  const payments = useWatch('taxi.TripWalletPayment');
  const list = provider.rides;
  // The rides the wallet has paid, or may have paid, are not offered the payment again.
  const [settled, setSettled] = useState<ReadonlySet<string>>(new Set());
  // Joined into one string so that the effect below compares by value: a new array with the same
  // rides gives the same '7,8' and runs nothing, while a further page makes it '7,8,9' and checks
  // again.
  const ids = list.rows.map((r) => r.id ?? '').join(',');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the listed rides and each payment change it
  useEffect(() => {
    // Cleared by the cleanup when the ids or the version change or the screen goes, so that a slow
    // answer for an older list cannot overwrite a newer one.
    let live = true;
    const rows = list.rows;
    // Promise.all keeps the order of its input, so paid[i] belongs to rows[i]. This is why the
    // rows are captured once above and used for both the question and the filter.
    void Promise.all(rows.map((r) => payments.isSettled(r.id ?? ''))).then((paid) => {
      // The set is replaced whole rather than added to, so it reflects the latest check alone.
      if (live) setSettled(new Set(rows.filter((_, i) => paid[i]).map((r) => r.id ?? '')));
    });
    return () => {
      live = false;
    };
  }, [ids, payments.version]);

  // The same text goes to the cards and into the detail screen, so both show one currency.
  const currency = s.taxi_mater_unit_khr;
  // The bare spinner stands in only while there are no rows, for a first load or a failed one.
  // Once rows exist, a later load or error falls through to the list and the rides stay on screen.
  // An empty list that finished loading also goes to the list view.
  if (list.rows.length === 0 && (list.status === 'loading' || list.status === 'error'))
    return (
      <div className="zv-client-history-loading">
        <SpinLoading />
      </div>
    );
  // The wallet payment needs both conditions: `diff` of at most 2, so 2 passes and 2.5 does not,
  // and an id outside the settled set. Booking again is offered on every card.
  return (
    <div className="zv-client-history">
      <PagedListView
        list={list}
        onRefresh={async () => provider.onRefresh()}
        loading={
          <div className="zv-client-history-loading">
            <SpinLoading />
          </div>
        }
      >
        {(rows) => (
          <ul className="zv-client-history-rows">
            {rows.map((ride) => (
              <li key={ride.id} className="zv-client-history-card">
                <button
                  type="button"
                  className="zv-client-history-open"
                  onClick={() =>
                    void nav.push(<ClientRideHistoryDetail ride={ride} currency={currency} />, {
                      name: '/ClientRideHistoryDetail',
                    })
                  }
                >
                  <span className="zv-client-history-name">{ride.driver_info?.name ?? ''}</span>
                  <span className="zv-client-history-small">
                    <ClockCircleOutline /> {ride.created_at ? formatDate(ride.created_at, RIDE_TIME) : ''}
                  </span>
                  <span className="zv-client-history-small">
                    <LeftOutline /> {ride.from_address ?? ''}
                  </span>
                  <span className="zv-client-history-small">
                    <RightOutline /> {ride.to_address ?? ''}
                  </span>
                  <span className="zv-client-history-small zv-client-history-km">
                    <TravelOutline /> {`${rideKm(ride)} ${s.taxi_mater_unit_km}`}
                  </span>
                </button>
                <div className="zv-client-history-side">
                  <span className="zv-client-history-fare">{`${rideFare(ride)} ${currency}`}</span>
                  <Button size="small" fill="outline" onClick={() => reBook(nav, s, ride)}>
                    {s.taxi_re_booking}
                  </Button>
                  {ride.diff <= 2 && !settled.has(ride.id ?? '') ? (
                    <Button size="small" fill="outline" onClick={() => payRide(nav, s, payments, ride)}>
                      {s.taxi_pay_with_wallet}
                    </Button>
                  ) : null}
                </div>
              </li>
            ))}
          </ul>
        )}
      </PagedListView>
    </div>
  );
}
