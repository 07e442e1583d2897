/*
 * Draws a shop's sales graph three ways from one list of rows: pie sections, legend lines and
 * tappable amount rows. The rows live in the report provider, which is told the shop and then
 * asked to fetch; the load-state wrapper listens to that list and calls the row builder once there
 * is something to draw. A row's index ties the three views together, since it picks the colour and
 * marks the touched section. That touched index is the widget's only state of its own.
 */
import './seller-graph-widget.css';
import { useS } from '@l10n/index';
import { Indicator, IndicatorTile } from '@ui/charts/indicator';
import { PieChart, type PieSection } from '@ui/charts/pie-chart';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { themeColor } from '@ui/theme';
import { useLoad } from '@ui/use-lifetime';
import { useState } from 'react';
import type { SellerGraph } from '../models/seller-report-records';
import type { SellerReportProvider } from '../state/seller-report-provider';
import { ReportLoadState } from './report-load-state';

/** The colours of the graph's entries, in order; entries beyond the last take them again from the first. */
const GRAPH_PALETTE = [
  themeColor.blueGrey500,
  themeColor.brown500,
  themeColor.deepOrange500,
  themeColor.orange500,
  themeColor.amber,
  themeColor.yellow,
  themeColor.lime500,
  themeColor.lightGreen500,
  themeColor.green,
  themeColor.teal,
  themeColor.cyan500,
  themeColor.lightBlue500,
  themeColor.actionBlue,
  themeColor.indigo500,
  themeColor.deepPurple500,
  themeColor.purple,
  themeColor.pink500,
  themeColor.red,
];

/**
 * The remainder wraps the index: with 18 colours, entry 18 gives 18 % 18 = 0 and shares the first
 * colour.
 */
const colorOf = (i: number) => GRAPH_PALETTE[i % GRAPH_PALETTE.length];
const percentText = (g: SellerGraph) => `${g.percent.toFixed(1)}%`;

/** One section per entry, the touched one wider with a larger title. */
function showingSections(graph: readonly SellerGraph[], touchedIndex: number): PieSection[] {
  // Sections keep the order of the rows, so the index the pie reports on touch can be compared
  // with i directly.
  return graph.map((g, i) => ({
    value: g.percent,
    color: colorOf(i),
    title: percentText(g),
    radius: i === touchedIndex ? 60 : 50,
    titleSize: i === touchedIndex ? 25 : 16,
  }));
}

/**
 * The old graph is reset before the fetch starts. Both the first load and Retry come through here.
 */
function reload(p: SellerReportProvider): void {
  p.resetDataGraph();
  void p.fetchDataSellGraph();
}

/** One period's sales graph of a shop: the pie, its legend and one amount row per entry. */
export function SellerGraphWidget({ shopId }: { shopId: string }) {
  const s = useS();
  const nav = useNavigator();
  const p = useRead('seller.SellerReportProvider');
  // -1 equals no row index, so no section starts out widened.
  const [touchedIndex, setTouchedIndex] = useState(-1);

  useLoad(() => {
    // The fetch takes no arguments, so the shop has to be on the provider before reload runs.
    // Another shopId runs both steps again.
    p.shopId = shopId;
    reload(p);
  }, [p, shopId]);

  return (
    <ReportLoadState list={p.graph} onRetry={() => reload(p)}>
      {(rows) => (
        <div className="zv-seller-graph">
          <div className="zv-seller-graph-chart">
            <PieChart
              sections={showingSections(rows, touchedIndex)}
              centerSpaceRadius={40}
              animationMs={150}
              onTouch={setTouchedIndex}
              label={s.seller_sale_graph}
            />
          </div>
          <ul className="zv-seller-graph-legend">
            {rows.map((g, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: an entry's colour is its place
              <li key={i} className="zv-seller-graph-legend-row">
                <Indicator color={colorOf(i)} text={g.name ?? ''} />
                <span className="zv-seller-graph-percent">{percentText(g)}</span>
              </li>
            ))}
          </ul>
          <div className="zv-seller-graph-tiles">
            {rows.map((g, i) => (
              <IndicatorTile
                // biome-ignore lint/suspicious/noArrayIndexKey: an entry's colour is its place
                key={i}
                color={colorOf(i)}
                text={g.name ?? ''}
                amount={g.price.toFixed(2)}
                onTap={() =>
                  void nav.pushNamed('/SellerSummeryDetailsReport', { shopId, graphId: String(g.id) })
                }
              />
            ))}
          </div>
        </div>
      )}
    </ReportLoadState>
  );
}
