import '../components/product-details.css';
import { useS } from '@l10n/index';
import { DetailBar } from '@shop-common/index';
import { SafeHtml } from '@ui/html/safe-html';

/** The product's description; the seller's markup is sanitised before it is shown. */
export function ProductDescriptionWidget({ description }: { description: string }) {
  const s = useS();
  return (
    <div className="zv-detail-page">
      <DetailBar title={s.product_details_screen_description} accent />
      <div className="zv-description-body">
        <SafeHtml html={description} testId="product-description" />
      </div>
    </div>
  );
}
