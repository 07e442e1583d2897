import '../components/product-details.css';
import { useS } from '@l10n/index';
import { SafeHtml } from '@ui/html/safe-html';
import { Screen } from '@ui/screen/screen';

/** The product's description; the seller's markup is sanitised before it is shown. */
export function ProductDescriptionWidget({ description }: { description: string }) {
  const s = useS();
  return (
    <Screen look="shop" title={s.product_details_screen_description}>
      <div className="zv-description-body">
        <SafeHtml html={description} testId="product-description" />
      </div>
    </Screen>
  );
}
