/*
 * Shows the fare terms of one vehicle class, taken wholly from the `fleet` it is handed; it makes
 * no request and keeps no state. The three amounts go through the same formatter and carry the
 * class's own currency. The price a kilometre is set into a translated sentence, so each language
 * can place the currency and the amount where its grammar wants them.
 */
import './taxi-from-out.css';
import { formatNumber } from '@core/format/number-pattern';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { FleetModel } from '@models/fleet-model';
import { useNavigator } from '@ui/navigator';
import { NavBar } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';

/**
 * Groups thousands and drops decimals: "4000" becomes "4,000". The fares arrive as text, hence the
 * conversion first.
 */
const whole = (value: string) => formatNumber(SR.toDouble(value), '#,###');

/** How a class's fare is made: its minimum, its flag-down fee and its price a kilometre. */
export function FleetFareInfo({ fleet }: { fleet: FleetModel }) {
  const s = useS();
  const nav = useNavigator();
  return (
    <div className="zv-fare-info">
      <NavBar className="zv-fare-info-bar" backIcon={<CloseOutline />} onBack={() => nav.pop()}>
        <span className="zv-fare-info-bar-title">{s.fare}</span>
      </NavBar>
      <div className="zv-fare-info-body">
        <h2 className="zv-fare-info-title">{SR.isNull(fleet.title) ? '' : fleet.title}</h2>
        <hr className="zv-fare-info-divider" />
        <p className="zv-fare-info-row">
          <span>{s.minimum_fare}</span>
          <span>{`${whole(fleet.minimum_fare)} ${fleet.currency}`}</span>
        </p>
        <hr className="zv-fare-info-divider" />
        <p className="zv-fare-info-row">
          <span>{s.flag_down_fee}</span>
          <span>{`${whole(fleet.flag_down_fee)} ${fleet.currency}`}</span>
        </p>
        <hr className="zv-fare-info-divider" />
        <p className="zv-fare-info-row" data-testid="fare-per-km">
          {s.taxi_fare_per_minute_km
            .replace('{currency}', fleet.currency)
            .replace('{price}', whole(fleet.unit_price))}
        </p>
        <hr className="zv-fare-info-divider" />
      </div>
    </div>
  );
}
