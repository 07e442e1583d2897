import { CachedThumb, CardLines, type CardProps, useOpenProduct } from './card-parts';

/** The grid card: the picture across the top, then code, name, prices and rating. */
export function ProductCard({ product, isFood, hideBuyBar }: CardProps) {
  const open = useOpenProduct(product.id, isFood, hideBuyBar);
  return (
    <button type="button" className="zv-card zv-product-card" onClick={open} data-testid="product-card">
      <div className="zv-card-top-image">
        <CachedThumb path={product.thumbnailImage} height={200} />
      </div>
      <CardLines product={product} />
    </button>
  );
}
