import './package.css';
import { useS } from '@l10n/index';
import { useRead } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { NoSubscriptionPackage } from '../components/no-subscription-package';
import { SellerAppBar } from '../components/seller-app-bar';
import { SellerPackageItemWidget } from '../components/seller-package-item-widget';

/**
 * The shop's current package alone, or the invitation to buy one. It loads nothing: it shows the
 * packages and the plan as the seller home last set them.
 */
export function Package() {
  const s = useS();
  const p = useNotifier(useRead('seller.SellerProductProvider'));
  const plan = p.findSellerPlan();
  return (
    <div className="zv-package">
      <SellerAppBar title={s.package} transparent />
      <div className="zv-package-body">
        {plan.length > 0 ? (
          plan.map((pack) => (
            <SellerPackageItemWidget
              key={pack.id}
              package={pack}
              horizontalMargin={5}
              isCurrentPlan={p.isYourPlan(pack)}
            />
          ))
        ) : (
          <NoSubscriptionPackage />
        )}
      </div>
    </div>
  );
}
