import './wallet-recharge-history.css';
import { useS } from '@l10n/index';
import type { AgencyTransferModel } from '@models/agency-transfer-model';
import { LoadFailed } from '@ui/widgets/load-failed';
import { Skeleton } from 'antd-mobile';
import { Suspense } from 'react';
import { TileShapeWidget } from './tile-shape-widget';

/** A transfer is titled with the other party's name, anything else with its details; "" when the answer lacks it. */
export function historyTitle(entry: AgencyTransferModel): string {
  const title = entry.paymentMethod === 'Transfer' ? entry.tranUser?.name : entry.paymentDetails;
  return title === undefined || title === 'null' ? '' : title;
}

/** The wallet's history: shimmer rows before the first page, the rows, or "No recharges yet". */
export function WalletRechargeHistory({
  isInitial,
  rechargeList,
  totalData,
  failed,
  onRetry,
}: {
  isInitial: boolean;
  rechargeList: readonly AgencyTransferModel[];
  totalData: number;
  /** The first page got no answer: the failure view takes the shimmer's place. */
  failed: boolean;
  onRetry: () => void;
}) {
  const s = useS();
  if (failed && rechargeList.length === 0) return <LoadFailed onRetry={onRetry} />;
  if (isInitial && rechargeList.length === 0) {
    return (
      <div aria-busy="true" className="zv-wallet-history">
        {[0, 1, 2, 3].map((i) => (
          <Skeleton key={i} animated data-testid="history-shimmer" className="zv-wallet-history-shimmer" />
        ))}
      </div>
    );
  }
  if (rechargeList.length > 0) {
    return (
      <Suspense fallback={null}>
        {rechargeList.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: history rows have no id of their own
          <TileShapeWidget key={i} entry={entry} title={historyTitle(entry)} />
        ))}
      </Suspense>
    );
  }
  if (totalData !== 0) return null;
  return <p className="zv-wallet-history-none">{s.wallet_screen_no_recharges_yet}</p>;
}
