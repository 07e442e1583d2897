import '../components/product-details.css';
import { useS } from '@l10n/index';
import { SafeHtml } from '@ui/html/safe-html';
import { Screen } from '@ui/screen/screen';

/** The product's description; the seller's markup is sanitised before it is shown. */
export function ProductDescriptionWidget({ description }: { description: string }) {
  const s = useS();
  return (
    <Screen
      title={<span className="zv-description-title">{s.product_details_screen_description}</span>}
      // Balances the back control, so the title stands in the middle.
      actions={<span className="zv-description-title-balance" />}
    >
      <div className="zv-description-body">
        <SafeHtml html={description} testId="product-description" />
      </div>
    </Screen>
  );
}
