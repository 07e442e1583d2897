import './product-details.css';
import { useRead } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import type { ChoiceOption } from '../../api/models/product-details-response';

/**
 * One row of values of a choice option. The chosen index is one number for all rows, so the
 * values at that index are marked in every row.
 */
export function ChoiceOptionItem({ option }: { option: ChoiceOption }) {
  const detail = useNotifier(useRead('shop.NewShopProductDetailNotifier'));
  return (
    <div className="zv-detail-row">
      <span className="zv-detail-label">{option.title}</span>
      <fieldset className="zv-detail-strip" aria-label={option.title}>
        {option.options.map((value, index) => (
          <button
            key={value}
            type="button"
            aria-pressed={index === detail.selectedChoiceIndex}
            className={index === detail.selectedChoiceIndex ? 'zv-choice zv-choice-on' : 'zv-choice'}
            onClick={() => detail.onVariantChange(index, value)}
          >
            <span className="zv-choice-face">{value}</span>
          </button>
        ))}
      </fieldset>
    </div>
  );
}

/** A row per choice option of the loaded product, in the product's order. */
export function BuildChoiceOption() {
  const detail = useNotifier(useRead('shop.NewShopProductDetailNotifier'));
  const product = detail.productDetails;
  if (!product) return null;
  return (
    <div>
      {product.choiceOptions.map((option) => (
        <ChoiceOptionItem key={option.name} option={option} />
      ))}
    </div>
  );
}
