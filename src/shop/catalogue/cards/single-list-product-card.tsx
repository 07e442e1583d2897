/*
 * Composes a full-width product card from the same shared lines as the grid card, inside one
 * button. The picture gets an automatic height instead of a fixed one, so a card's height follows
 * its photo and can change once that photo has loaded.
 */
import type { Product } from '@shop/api/models/product-mini-response';
import { CodeLine, FadeInThumb, NameLine, PriceLines, RatingRow, useOpenProduct } from './card-parts';

interface Props {
  product: Product;
  isFood: string;
  hideBuyBar: boolean;
}

/** The large card: the picture across the list at its own proportions, then the lines below. */
export function SingleListProductCard({ product, isFood, hideBuyBar }: Props) {
  // Called on each render, as a hook must be, and the resulting handler serves the whole card.
  const open = useOpenProduct(product.id, isFood, hideBuyBar);
  return (
    <button
      type="button"
      className="zv-card zv-product-card"
      onClick={open}
      data-testid="single-list-product-card"
    >
      <FadeInThumb
        path={product.thumbnailImage}
        style={{ width: '100%', height: 'auto', display: 'block' }}
      />
      <div className="zv-card-body">
        <CodeLine product={product} />
        <NameLine product={product} />
        <PriceLines product={product} />
        <RatingRow rating={product.rating} />
      </div>
    </button>
  );
}
