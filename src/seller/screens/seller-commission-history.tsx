import './seller-commission-history.css';
import { formatDate } from '@core/format/date-pattern';
import { realText } from '@core/format/real-text';
import { parseIsoDateTime } from '@core/json';
import { useS } from '@l10n/index';
import { useRead } from '@ui/registry';
import { useLoad } from '@ui/use-lifetime';
import { ReportLoadState } from '../components/report-load-state';
import { SellerAppBar } from '../components/seller-app-bar';
import type { SellerReportProvider } from '../state/seller-report-provider';

/** The day and 24-hour time of an entry in the phone's zone, the month's short English name; nothing when unreadable. */
function commissionDate(createdAt: string): string {
  const date = createdAt === '' ? undefined : parseIsoDateTime(createdAt);
  return date ? formatDate(date, 'dd-MMM-yyyy | HH:mm', 'en') : '';
}

/** The day and the time, which go onto a second line only as a whole. */
function DateCell({ text }: { text: string }) {
  const [day, time] = text.split(' | ');
  if (time === undefined) return text;
  return (
    <>
      <span className="zv-commission-history-part">{`${day} |`}</span>{' '}
      <span className="zv-commission-history-part">{time}</span>
    </>
  );
}

function load(p: SellerReportProvider, shopId: string): void {
  p.resetDataCommission();
  p.shopId = shopId;
  void p.fetchData();
}

/** The commission kept on each order line of a shop and what the seller earned, from the first page. */
export function SellerCommissionHistory({ shopId }: { shopId: string }) {
  const s = useS();
  const p = useRead('seller.SellerReportProvider');
  useLoad(() => load(p, shopId), [p, shopId]);
  const headings = [s.seller_order_code, s.seller_commission, s.seller_earning, s.date];
  return (
    <div className="zv-commission-history">
      <SellerAppBar title={s.seller_commission_history} />
      <div className="zv-commission-history-body">
        <ReportLoadState list={p.commissions} onRetry={() => load(p, shopId)}>
          {(rows) => (
            <table className="zv-commission-history-table">
              <thead>
                <tr>
                  {headings.map((h) => (
                    <th key={h} scope="col">
                      {h}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {rows.map((c, i) => (
                  <tr
                    // biome-ignore lint/suspicious/noArrayIndexKey: the rows alternate by their place
                    key={i}
                    className={i % 2 === 0 ? 'zv-commission-history-even' : 'zv-commission-history-odd'}
                  >
                    <td>{String(c.order_id)}</td>
                    <td>{realText(c.admin_commission)}</td>
                    <td>{c.seller_earning.toFixed(2)}</td>
                    <td>
                      <DateCell text={commissionDate(c.created_at)} />
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          )}
        </ReportLoadState>
      </div>
    </div>
  );
}
