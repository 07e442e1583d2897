/*
 * Lists the order lines behind one entry of the sales graph as cards that open their order. The
 * ids go from the props into the shared report provider, whose fetch fills `graphDetails`;
 * `ReportLoadState` takes that list and hands its rows back for drawing. Opening the screen and
 * retrying go through the same `load`, so both start from a cleared list.
 */
import './seller-summery-details-report.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { useLoad } from '@ui/use-lifetime';
import { CalendarOutline } from 'antd-mobile-icons';
import { ReportLoadState } from '../components/report-load-state';
import { SellerAppBar } from '../components/seller-app-bar';
import type { SellerGraphDetails } from '../models/seller-report-records';
import type { SellerReportProvider } from '../state/seller-report-provider';

/**
 * Shows the line's values as received, apart from the price, which is fixed to two decimals behind
 * a dollar sign: 7 becomes $7.00. The order label comes from a translated text whose {id} mark is
 * replaced by the order's id.
 */
function DetailCard({ line, onTap }: { line: SellerGraphDetails; onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" className="zv-graph-detail-card" onClick={onTap}>
      <span className="zv-graph-detail-order">{s.seller_order_id.replace('{id}', line.order_id)}</span>
      <span className="zv-graph-detail-row">
        <span className="zv-graph-detail-name">{line.name}</span>
        <span className="zv-graph-detail-price">${line.price.toFixed(2)}</span>
      </span>
      <span className="zv-graph-detail-row zv-graph-detail-row-start">
        <CalendarOutline className="zv-graph-detail-icon" />
        <span className="zv-graph-detail-text">{line.created_at}</span>
      </span>
      <span className="zv-graph-detail-row zv-graph-detail-row-start">
        <CalendarOutline className="zv-graph-detail-icon" />
        <span className="zv-graph-detail-text">
          {s.date} {line.delivery_history_date}
        </span>
      </span>
    </button>
  );
}

/**
 * The fetch takes no arguments, so the shop and the graph entry must be on the provider before it
 * is called. The reset goes ahead of them, so lines of an entry viewed earlier are not kept under
 * the new ids.
 */
function load(p: SellerReportProvider, shopId: string, graphId: string): void {
  p.resetDataGraphDetails();
  p.shopId = shopId;
  p.graphEntryId = graphId;
  void p.fetchDataSellGraphDetails();
}

/** The order lines of the first page behind one entry of a shop's sales graph; each opens its order. */
export function SellerSummeryDetailsReport({ shopId, graphId }: { shopId: string; graphId: string }) {
  const s = useS();
  const nav = useNavigator();
  const p = useRead('seller.SellerReportProvider');
  const list = p.graphDetails;

  // Runs again when either id changes, so the same mounted screen can move on to another entry.
  useLoad(() => load(p, shopId, graphId), [p, shopId, graphId]);

  return (
    <div className="zv-graph-details">
      <SellerAppBar title={s.seller_graph_details} centred />
      <div className="zv-graph-details-body">
        <ReportLoadState list={list} onRetry={() => load(p, shopId, graphId)}>
          {(rows) =>
            rows.map((line, i) => (
              <DetailCard
                // biome-ignore lint/suspicious/noArrayIndexKey: an order may have several lines
                key={i}
                line={line}
                onTap={() =>
                  void nav.pushNamed('/OrderDetails', {
                    id: SR.toInt(line.order_id),
                    showReceiveSlider: false,
                  })
                }
              />
            ))
          }
        </ReportLoadState>
      </div>
    </div>
  );
}
