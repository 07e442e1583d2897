import { SR } from '@core/sr';
import type { Product } from '@models/shop-api/product-mini-response';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { CardLines, shopImage, useOpenProduct } from './card-parts';

interface Props {
  product: Product;
  isFood: string;
}

/** The card of the top-selling strips: the picture on the left, code, name and prices beside it. */
export function ListProductCard({ product, isFood }: Props) {
  const open = useOpenProduct(product.id, isFood, false);
  // "null" counts as no picture here; the cached loader then shows its own placeholder.
  const url = SR.isNull(product.thumbnailImage) ? undefined : shopImage(product.thumbnailImage);
  return (
    <button type="button" className="zv-card zv-row-card" onClick={open} data-testid="top-selling-card">
      <div className="zv-card-left-image">
        {myPhotoCacheNoBaseURL({ imageUrl: url, width: 100, height: 100 })}
      </div>
      <CardLines product={product} rating={false} />
    </button>
  );
}
