/*
 * Shows a shop's sales of one report period under their total, and opens an order when its row is
 * tapped. The rows, the page reached and the running total live in the shared
 * seller.SellerReportProvider. Mounting resets that provider, sets period and shop on it and only
 * then asks for the first page. PagedListView draws the list and has further pages asked, while a
 * first load that failed gives way to a retry view.
 */
import './seller-transaction-widget.css';
import { realText } from '@core/format/real-text';
import { useS } from '@l10n/index';
import type { Order } from '@models/shop-api/order-mini-response';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRead } from '@ui/registry';
import { noDataWidget } from '@ui/sr/placeholders';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { LoadDataWidget } from '@ui/widgets/load-data-widget';
import { LoadFailed } from '@ui/widgets/load-failed';
import { RightOutline } from 'antd-mobile-icons';

/**
 * Null, undefined, the empty text and the literal text "null" all count as no value. The type
 * guard lets the caller use anything else as a string.
 */
const hasText = (t: string | null | undefined): t is string => t != null && t !== '' && t !== 'null';

/**
 * Date and amount are printed as the order holds them, and an absent one leaves its place empty.
 * Only a missing customer gets a localised substitute.
 */
function TransactionRow({ order, onTap }: { order: Order; onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" className="zv-seller-transaction-row" onClick={onTap}>
      <span className="zv-seller-transaction-who">
        <span className="zv-seller-transaction-customer">
          {hasText(order.customer) ? order.customer : s.seller_no_customer}
        </span>
        <span className="zv-seller-transaction-date">{order.date ?? ''}</span>
      </span>
      <span className="zv-seller-transaction-amount">{order.grandTotal ?? ''}</span>
      <RightOutline className="zv-seller-transaction-chevron" />
    </button>
  );
}

/** A shop's sale transactions of one report period with their total; the end of the list asks the next page. */
export function SellerTransactionWidget({ shopId, durationKey }: { shopId: string; durationKey: string }) {
  const s = useS();
  const nav = useNavigator();
  const p = useRead('seller.SellerReportProvider');
  // Only the transactions list is subscribed to. The total is read from the provider while
  // rendering, so a new total shows up with the redraw that the list's change causes.
  const list = useNotifier(p.transactions);

  useLoad(() => {
    // The provider outlives this widget and may still hold another period's rows, total and page
    // number, so it is cleared before the new query is set.
    p.resetDataTransaction();
    // The fetch takes no arguments and works from the period and shop held by the provider, so
    // both must be set before the call.
    p.transactionDuration = durationKey;
    p.shopId = shopId;
    void p.fetchDataSellTransaction();
    // A page that leaves the screen leaves the transactions empty behind it; one that another
    // period's page has replaced leaves that page's load alone.
    return () => {
      // Going from all to last_week, the new page may set its period before the old one cleans up;
      // the old one then finds last_week instead of its own all and does nothing. When the report
      // closes the two are equal and the reset runs.
      if (p.transactionDuration === durationKey) p.resetDataTransaction();
    };
  }, [p, shopId, durationKey]);

  // The failure view is kept for a list with nothing to show: if a later page fails, the rows
  // already loaded stay on screen. A running request also leaves this branch.
  if (list.status === 'error' && list.rows.length === 0 && !list.loading)
    return (
      <LoadFailed
        onRetry={() => {
          // Period and shop are still on the provider from the mount, so a retry needs only the
          // reset and a new fetch.
          p.resetDataTransaction();
          void p.fetchDataSellTransaction();
        }}
      />
    );
  // Money is shown to the cent, whatever the sum's binary rest.
  const total = realText(Math.round(p.transactionTotal * 100) / 100);
  // The total covers the pages loaded so far and grows with each further one, for example from
  // $15.5 to $19.5 when a second page brings a sale of 4.
  return (
    <PagedListView
      list={list}
      pullToRefresh={false}
      loading={
        <div className="zv-seller-transaction-centre">
          <LoadDataWidget />
        </div>
      }
      empty={<div className="zv-seller-transaction-centre">{noDataWidget()}</div>}
    >
      {(rows) => (
        <div className="zv-seller-transaction">
          <div className="zv-seller-transaction-heading">
            <span className="zv-seller-transaction-title">{s.seller_transaction_details}</span>
            <span className="zv-seller-transaction-total">
              {s.total} : <span className="zv-seller-transaction-sum">${total}</span>
            </span>
          </div>
          {rows.map((o, i) => (
            <TransactionRow
              // biome-ignore lint/suspicious/noArrayIndexKey: a sale may be listed on two pages
              key={i}
              order={o}
              onTap={() =>
                void nav.pushNamed('/OrderDetails', { id: o.id, order: o, showReceiveSlider: false })
              }
            />
          ))}
        </div>
      )}
    </PagedListView>
  );
}
