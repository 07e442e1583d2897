import './product-details.css';
import { useS } from '@l10n/index';
import { useRead } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { AddOutline, MinusOutline } from 'antd-mobile-icons';

/** Minus, the quantity, plus; both buttons stay enabled and the state ignores a tap past the bounds. */
function Stepper({ spread }: { spread: boolean }) {
  const s = useS();
  const detail = useNotifier(useRead('shop.NewShopProductDetailNotifier'));
  return (
    <div className={spread ? 'zv-stepper zv-stepper-spread' : 'zv-stepper'}>
      <button
        type="button"
        className="zv-step"
        aria-label={s.a11y_less}
        onClick={() => detail.maximizeMethod()}
      >
        <MinusOutline fontSize={16} />
      </button>
      <span className="zv-quantity" data-testid="quantity">
        {detail.quantity}
      </span>
      <button type="button" className="zv-step" aria-label={s.a11y_more} onClick={() => detail.addMethod()}>
        <AddOutline fontSize={16} />
      </button>
    </div>
  );
}

function Available() {
  const s = useS();
  const detail = useNotifier(useRead('shop.NewShopProductDetailNotifier'));
  // The stock is not 0 while it is still on its way.
  const known = detail.productDetails !== undefined && !detail.variantLoading;
  return (
    <span className="zv-available" data-testid="available">
      ({known ? detail.stock : '. . .'} {s.product_details_screen_available})
    </span>
  );
}

/** The quantity row of the product page. */
export function BuildQuantityRow() {
  const s = useS();
  return (
    <div className="zv-detail-row">
      <span className="zv-detail-label zv-quantity-label">{s.product_details_screen_quantity}</span>
      <Stepper spread={false} />
      <Available />
    </div>
  );
}

/** The compact stepper of the quick-view sheet: no label, the stock under it. */
export function BuildQuantityRow2() {
  return (
    <div className="zv-quantity-compact">
      <Stepper spread />
      <Available />
    </div>
  );
}
