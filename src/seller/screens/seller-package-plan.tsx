/*
 * Loads the packages through the shared seller provider and draws one of four bodies: a retry
 * panel, a spinner, an empty picture or the package cards. The provider holds the packages, the
 * status and the current plan; the screen itself keeps only whether the last load failed. Opening
 * the screen and retrying run the same load.
 */
import './seller-package-plan.css';
import { Status } from '@core/state/status';
import { useS } from '@l10n/index';
import { useRead } from '@ui/registry';
import { noDataWidget } from '@ui/sr/placeholders';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import { LoadFailed } from '@ui/widgets/load-failed';
import { type ReactNode, useCallback, useState } from 'react';
import { SellerAppBar } from '../components/seller-app-bar';
import { SellerPackageItemWidget } from '../components/seller-package-item-widget';

/** Every package on sale, the shop's current one marked, each with its purchase. */
export function SellerPackagePlan() {
  const s = useS();
  const p = useNotifier(useRead('seller.SellerProductProvider'));
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    setFailed(false);
    p.fetchSellerPackage().catch(() => setFailed(true));
  }, [p]);
  useLoad(load, [load]);

  let body: ReactNode;
  // Asked before the status, so a failed load offers its retry whatever status the provider was
  // left in. Packages already held win over a failure: their cards stay.
  if (failed && p.packages.length === 0) body = <LoadFailed onRetry={load} />;
  else if (p.status === Status.loading)
    body = (
      <div className="zv-package-plan-centre">
        <CircularProgressIndicator />
      </div>
    );
  else if (p.status === Status.empty && p.packages.length === 0) body = noDataWidget();
  else
    body = p.packages.map((pack) => (
      <SellerPackageItemWidget key={pack.id} package={pack} isCurrentPlan={p.isYourPlan(pack)} />
    ));
  return (
    <div className="zv-package-plan">
      <SellerAppBar title={s.seller_package_for_sells} />
      <div className="zv-package-plan-list">{body}</div>
    </div>
  );
}
