/*
 * Hands the report tabs their periods and a transaction list for each, and stores the tapped
 * period in the provider.
 */
import { useS } from '@l10n/index';
import { useRead } from '@ui/registry';
import { useMemo, useState } from 'react';
import { ReportTabs } from '../components/report-tabs';
import { SellerTransactionWidget } from '../components/seller-transaction-widget';

/** The sale transactions of a shop, one tab per report period, from "All". */
export function SellerSellTransaction({ shopId }: { shopId: string }) {
  const s = useS();
  const p = useRead('seller.SellerReportProvider');
  // A state initialiser runs during the first render, before the tabs mount, so a period stored
  // earlier is already back to "all" for them.
  useState(() => p.setTransactionDurationType('all'));
  const durations = useMemo(() => p.durationList(s), [p, s]);
  return (
    <ReportTabs
      title={s.seller_dashboard_transactions}
      durations={durations}
      onTap={(key) => p.setTransactionDurationType(key)}
      page={(key) => <SellerTransactionWidget shopId={shopId} durationKey={key} />}
    />
  );
}
