/*
 * Composes a product card from the shared card parts, with the picture at a fixed height of 200.
 * The whole card is a single button, so the parts inside only display and the handler from
 * useOpenProduct answers a tap on any of them.
 */
import type { Product } from '@shop/api/models/product-mini-response';
import { CachedThumb, CodeLine, NameLine, PriceLines, RatingRow, useOpenProduct } from './card-parts';

interface Props {
  product: Product;
  isFood: string;
  hideBuyBar: boolean;
}

/** The grid card: the picture across the top, then code, name, prices and rating. */
export function ProductCard({ product, isFood, hideBuyBar }: Props) {
  // The isFood and hideBuyBar props are used only here; they shape what a tap opens, not how the
  // card looks.
  const open = useOpenProduct(product.id, isFood, hideBuyBar);
  return (
    <button type="button" className="zv-card zv-product-card" onClick={open} data-testid="product-card">
      <div className="zv-card-top-image">
        <CachedThumb path={product.thumbnailImage} height={200} />
      </div>
      <div className="zv-card-body">
        <CodeLine product={product} />
        <NameLine product={product} />
        <PriceLines product={product} />
        <RatingRow rating={product.rating} />
      </div>
    </button>
  );
}
