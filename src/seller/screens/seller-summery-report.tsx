import { useS } from '@l10n/index';
import { useRead } from '@ui/registry';
import { useMemo, useState } from 'react';
import { ReportTabs } from '../components/report-tabs';
import { SellerGraphWidget } from '../components/seller-graph-widget';

/** The sales graph of a shop, one tab per report period, from "All". */
export function SellerSummeryReport({ shopId }: { shopId: string }) {
  const s = useS();
  const p = useRead('seller.SellerReportProvider');
  // The stored period goes back to the first tab's as the screen opens.
  useState(() => p.setGraphDurationType('all'));
  const durations = useMemo(() => p.durationList(s), [p, s]);
  return (
    <ReportTabs
      title={s.seller_sale_graph}
      heading={s.seller_pie_chart}
      durations={durations}
      onTap={(key) => p.setGraphDurationType(key)}
      page={() => <SellerGraphWidget shopId={shopId} />}
    />
  );
}
