import type { Product } from '@models/shop-api/product-mini-response';
import { FadeInThumb, NameLine, PriceLines, useOpenProduct } from './card-parts';

/** The food grid's plate: a round picture rising above a rounded tile, name and price at its foot. */
export function PlateShapeWidget({ product }: { product: Product }) {
  // Plates always open the quick-view sheet.
  const open = useOpenProduct(product.id, '1', false);
  return (
    <button type="button" className="zv-plate" onClick={open} data-testid="plate-card">
      <div className="zv-plate-tile">
        <div className="zv-plate-round">
          {/* The round box clips the picture. */}
          <FadeInThumb always path={product.thumbnailImage} width={120} height={120} />
        </div>
        <div className="zv-plate-text">
          <NameLine product={product} lines={1} />
          <PriceLines product={product} />
        </div>
      </div>
    </button>
  );
}
