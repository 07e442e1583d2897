import type { Product } from '@models/shop-api/product-mini-response';
import { CodeLine, FadeInThumb, NameLine, PriceLines, useOpenProduct } from './card-parts';

interface Props {
  product: Product;
  isFood: string;
}

/** The food strips' card: a white box, with a round picture over its right edge. */
export function ListProductCardFood({ product, isFood }: Props) {
  const open = useOpenProduct(product.id, isFood, false);
  return (
    <button type="button" className="zv-food-card" onClick={open} data-testid="food-list-card">
      <div className="zv-food-card-box">
        <CodeLine product={product} />
        <NameLine product={product} />
        <PriceLines product={product} />
      </div>
      <div className="zv-food-card-round">
        {/* The round box clips the picture. */}
        <FadeInThumb always path={product.thumbnailImage} width={100} height={100} />
      </div>
    </button>
  );
}
