import './taxi-driver-history.css';
import { formatNumber } from '@core/format/number-pattern';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { TitleBar } from '@ui/screen/title-bar';
import { platformFee, tripAmounts } from './driver-amounts';
import type { Data } from './trip-driver-transaction';

/** One line of the receipt: the label at the left, the value at the right. */
function HistoryDetailElement({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <div className={`zv-driver-receipt-line${bold ? ' zv-driver-receipt-line-bold' : ''}`}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** The receipt of one finished trip: the driver's share after the platform fee and what the passenger paid. */
export function DriverHistoryDetail({ row }: { row: Data }) {
  const s = useS();
  const nav = useNavigator();
  const { gross, net } = tripAmounts(row.total_price);
  const money = (amount: string) => `${amount} ${row.currency}`;
  const fee = formatNumber(platformFee(), '#,###');
  return (
    <div className="zv-driver-receipt">
      <TitleBar className="zv-driver-history-bar" onBack={() => nav.pop()}>
        {s.receipt}
      </TitleBar>
      <div className="zv-driver-receipt-body">
        <HistoryDetailElement label={s.flare} value={money(net)} />
        <HistoryDetailElement label={s.taxi_platform_fee} value={money(fee)} />
        <HistoryDetailElement label={s.total_flare} value={money(gross)} bold />
        <hr className="zv-driver-receipt-divider" />
        <HistoryDetailElement label={s.commission} value="0" />
        <HistoryDetailElement label={s.taxi_platform_fee} value={money(`-${fee}`)} />
        <HistoryDetailElement label={s.estimated_earnings} value={money(net)} bold />
        <hr className="zv-driver-receipt-divider" />
        <h2 className="zv-driver-receipt-heading">{s.passenger_receipt}</h2>
        <HistoryDetailElement label={s.total_flare} value={money(gross)} />
        <HistoryDetailElement label={s.passenger_paid} value={money(gross)} bold />
      </div>
    </div>
  );
}
