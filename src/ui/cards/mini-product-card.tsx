/*
 * Draws a compact product card whose picture height follows the screen width, with the name kept
 * to one line; a tap opens the product through the shared card hook.
 */
import type { Product } from '@models/shop-api/product-mini-response';
import { useScreenWidth } from '@ui/cards/use-screen-width';
import { CodeLine, FadeInThumb, NameLine, PriceLines, useOpenProduct } from './card-parts';

interface Props {
  product: Product;
  isFood: string;
}

/** The small card of related products and new arrivals. */
export function MiniProductCard({ product, isFood }: Props) {
  const open = useOpenProduct(product.id, isFood, false);
  // The picture's height is (width - 36) / 3.9, so a 426 px wide screen gives 390 / 3.9 = 100 px.
  const width = useScreenWidth();
  return (
    <button
      type="button"
      className="zv-card zv-product-card zv-mini"
      onClick={open}
      data-testid="mini-product-card"
    >
      <FadeInThumb path={product.thumbnailImage} width="100%" height={(width - 36) / 3.9} />
      <div className="zv-card-body">
        <CodeLine product={product} />
        <NameLine product={product} lines={1} />
        <PriceLines product={product} />
      </div>
    </button>
  );
}
