/*
 * Draws a single past ride entirely from its props: nothing is requested, and every text is
 * derived from the ride during render. The helpers in front of the markup settle what stands in
 * for missing data: a placeholder picture, an "unknown place" text or a blank. Distance, fare and
 * time format come from the shared ride figures.
 */
import './taxi-client-history.css';
import { formatDate } from '@core/format/date-pattern';
import { NetworkUtil } from '@core/http/network-util';
import { useS } from '@l10n/index';
import type { Data } from '@models/trip-history';
import { useNavigator } from '@ui/navigator';
import { TitleBar } from '@ui/screen/title-bar';
import { SR } from '@ui/sr';
import {
  ClockCircleOutline,
  EnvironmentOutline,
  LocationOutline,
  ReceiptOutline,
  TravelOutline,
} from 'antd-mobile-icons';
import { RIDE_TIME, rideFare, rideKm } from './ride-figures';

/** The driver's photo through the agency host's image proxy; none for a ride without one. */
function driverPhoto(ride: Data): string | undefined {
  // The driver record itself may be absent, which ends in the same undefined as a record without a
  // photo.
  const photo = ride.driver_info?.photo;
  // Undefined is what the markup tests to draw the local placeholder, so the proxy is not asked
  // for a picture that does not exist.
  if (SR.isNull(photo)) return undefined;
  // The photo travels as a query value and must be encoded: "a.jpg?v=1&w=2" becomes
  // "a.jpg%3Fv%3D1%26w%3D2". Left raw, the part from "&" on would be read as a parameter of the
  // proxy.
  return `${NetworkUtil.baseUrlImg}api/pppxxx?p=${encodeURIComponent(photo as string)}`;
}

/** One past ride: its driver, its route and its bill. */
export function ClientRideHistoryDetail({ ride, currency }: { ride: Data; currency: string }) {
  const s = useS();
  const nav = useNavigator();
  const photo = driverPhoto(ride);
  // Empty and null differ on purpose in the result: an empty address reads as an unknown place, a
  // null one leaves the row blank beside its icon.
  const place = (text: string | null) => (text === '' ? s.taxi_unknown_place : (text ?? ''));
  // One string feeds both the ride fare and the total of the bill, so the two rows cannot
  // disagree.
  const fare = `${rideFare(ride)} ${currency}`;
  // A ride without `updated_at` gets an empty time, as the formatter is not called for it; a
  // driver without a name likewise gives an empty name.
  return (
    <div className="zv-ride-detail">
      <TitleBar className="zv-ride-detail-bar" onBack={() => nav.pop()}>
        {s.ride_history_detail}
      </TitleBar>
      <section className="zv-ride-detail-card zv-ride-detail-driver">
        {photo ? (
          <img className="zv-ride-detail-photo" src={photo} alt="" />
        ) : (
          <img className="zv-ride-detail-placeholder" src="/assets/images/placeholder.png" alt="" />
        )}
        <div className="zv-ride-detail-who">
          <span className="zv-ride-detail-name">{ride.driver_info?.name ?? ''}</span>
          <span className="zv-ride-detail-time">
            <ClockCircleOutline /> {ride.updated_at ? formatDate(ride.updated_at, RIDE_TIME) : ''}
          </span>
        </div>
      </section>
      <section className="zv-ride-detail-card">
        <span className="zv-ride-detail-row">
          <LocationOutline /> {place(ride.from_address)}
        </span>
        <span className="zv-ride-detail-row">
          <EnvironmentOutline /> {place(ride.to_address)}
        </span>
        <span className="zv-ride-detail-row">
          <TravelOutline /> {`${rideKm(ride)} ${s.taxi_mater_unit_km}`}
        </span>
      </section>
      <section className="zv-ride-detail-card">
        <span className="zv-ride-detail-heading">
          <ReceiptOutline /> {s.bill_detail}
        </span>
        <span className="zv-ride-detail-bill">
          <span>{s.ride_fare}</span>
          <span>{fare}</span>
        </span>
        <hr className="zv-ride-detail-divider" />
        <span className="zv-ride-detail-bill zv-ride-detail-total">
          <span>{s.total_bill}</span>
          <span>{fare}</span>
        </span>
      </section>
    </div>
  );
}
