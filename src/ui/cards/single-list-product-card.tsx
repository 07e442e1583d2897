import { CardLines, type CardProps, FadeInThumb, useOpenProduct } from './card-parts';

/** The large card: the picture across the list at its own proportions, then the lines below. */
export function SingleListProductCard({ product, isFood, hideBuyBar }: CardProps) {
  const open = useOpenProduct(product.id, isFood, hideBuyBar);
  return (
    <button
      type="button"
      className="zv-card zv-product-card"
      onClick={open}
      data-testid="single-list-product-card"
    >
      <FadeInThumb path={product.thumbnailImage} width="100%" height="auto" style={{ display: 'block' }} />
      <CardLines product={product} />
    </button>
  );
}
