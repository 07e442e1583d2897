import {
  type CardProps,
  CodeLine,
  FadeInThumb,
  NameLine,
  PriceLines,
  RatingRow,
  useOpenProduct,
} from './card-parts';

/** The list layout's card: the picture on the left, code, name, then prices and rating on one row. */
export function ListProductCard({ product, isFood, hideBuyBar }: CardProps) {
  const open = useOpenProduct(product.id, isFood, hideBuyBar);
  return (
    <button type="button" className="zv-card zv-row-card" onClick={open} data-testid="list-product-card">
      <FadeInThumb path={product.thumbnailImage} width={90} height={90} style={{ flex: 'none' }} />
      <div className="zv-card-body">
        <CodeLine product={product} />
        <NameLine product={product} />
        <div className="zv-card-row">
          <PriceLines product={product} inline />
          <RatingRow rating={product.rating} />
        </div>
      </div>
    </button>
  );
}
