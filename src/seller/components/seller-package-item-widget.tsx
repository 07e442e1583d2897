/*
 * Shows one seller package as a card and starts its purchase. The button opens the central payment
 * list by route name, passing the package's id, kind, amount and a description as arguments. A ref
 * holds further taps back until that screen's promise settles. The card itself does not handle the
 * outcome of the payment.
 */
import './seller-package-item-widget.css';
import { realText } from '@core/format/real-text';
import { useS } from '@l10n/index';
import { mTextButtonTo } from '@ui/helper-views';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { useNavigator } from '@ui/navigator';
import { CheckOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import type { SellerPackage } from '../models/seller-records';

/** The payment list's kind of purchase for a seller package. */
const SELLER_PACKAGE_PAYMENT = 'PayWayType.sellerPackage';

interface Props {
  /**
   * The word package is reserved in strict code and cannot name a variable, so the component takes
   * this prop under the name pack.
   */
  package: SellerPackage;
  /** The card's margin at the sides; 16 unless given. */
  horizontalMargin?: number;
  /**
   * Adds the badge only; the purchase button is there either way.
   */
  isCurrentPlan: boolean;
}

/** One package card: logo, name, upload limit, price and days, and the way to buy it. */
export function SellerPackageItemWidget({ package: pack, horizontalMargin = 16, isCurrentPlan }: Props) {
  const s = useS();
  const nav = useNavigator();
  // One payment list for one tap: a second tap before it closes starts nothing.
  const paying = useRef(false);
  const purchase = () => {
    // A ref changes at once, whereas state would change only with the next render and let a quick
    // second tap through.
    if (paying.current) return;
    paying.current = true;
    void nav
      .pushNamed('/CentralPaymentList', {
        id: String(pack.id),
        type: SELLER_PACKAGE_PAYMENT,
        amount: `${realText(pack.amount)} USD`,
        description: s.seller_upgrade_package_to.replace('{name}', pack.name ?? 'null'),
      })
      .finally(() => {
        // Runs whether the push resolves or rejects, so the button cannot stay locked after a
        // failure.
        paying.current = false;
      });
  };
  return (
    <article
      className="zv-seller-package"
      data-testid="seller-package"
      style={{ marginLeft: horizontalMargin, marginRight: horizontalMargin }}
    >
      {isCurrentPlan ? <span className="zv-seller-package-badge">{s.seller_subscription}</span> : null}
      <div className="zv-seller-package-logo">
        {myPhotoCacheNoBaseURL({ imageUrl: `${shopImageFolder()}${pack.logo}`, width: 160, height: 160 })}
      </div>
      <h2 className="zv-seller-package-name">{pack.name}</h2>
      <p className="zv-seller-package-limit">
        <CheckOutline />
        <span>{s.seller_product_upload_limit.replace('{limit}', String(pack.product_upload_limit))}</span>
      </p>
      <div className="zv-seller-package-price">
        <span className="zv-seller-package-amount">{`${realText(pack.amount)} USD `}</span>
        <span className="zv-seller-package-line" />
        <span className="zv-seller-package-days">
          <span>{String(pack.duration)}</span>
          <span>{s.days.toLowerCase()}</span>
        </span>
      </div>
      <div className="zv-seller-package-buy">{mTextButtonTo(s.seller_purchase_package, purchase)}</div>
    </article>
  );
}
