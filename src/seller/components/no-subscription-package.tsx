import './no-subscription-package.css';
import { useS } from '@l10n/index';
import { mTextButtonTo } from '@ui/helper-views';
import { useNavigator } from '@ui/navigator';
import { themeColor } from '@ui/theme';

/** The invitation to buy a package for a shop without one, with the way to the plans. */
export function NoSubscriptionPackage() {
  const s = useS();
  const nav = useNavigator();
  return (
    <div className="zv-no-subscription">
      <p className="zv-no-subscription-text">{s.seller_no_subscription_package}</p>
      <div className="zv-no-subscription-button">
        {mTextButtonTo(s.package, () => void nav.pushNamed('/SellerPackagePlan'), {
          bgColor: themeColor.red,
        })}
      </div>
    </div>
  );
}
