import type { Product } from '@models/shop-api/product-mini-response';
import { type ReactNode, useCallback } from 'react';
import { ListProductCard } from '../cards/list-product-card';
import { PlateShapeWidget } from '../cards/plate-shape-widget';
import { ProductCard } from '../cards/product-card';
import { SingleListProductCard } from '../cards/single-list-product-card';
import { VirtualMasonry } from './virtual-masonry';

export interface ProductLayoutProps {
  products: readonly Product[];
  /** "1" in the food front end. */
  isFood: string;
  hideBuyBar: boolean;
}

/** Gaps of the two-column grid: plates stand 7 apart, product cards 4. */
export function masonryGaps(isFood: string): { columnGap: number; rowGap: number; sidePadding: number } {
  return { columnGap: 4, rowGap: isFood === '1' ? 7 : 4, sidePadding: 4 };
}

/** The two-column masonry of product cards (plates in the food front end). */
export function SliverMasonaryWidget({ products, isFood, hideBuyBar }: ProductLayoutProps) {
  const food = isFood === '1';
  const card = useCallback(
    (p: Product) =>
      food ? (
        <PlateShapeWidget product={p} />
      ) : (
        <ProductCard product={p} isFood={isFood} hideBuyBar={hideBuyBar} />
      ),
    [food, isFood, hideBuyBar],
  );
  return (
    <VirtualMasonry
      items={products}
      columns={2}
      {...masonryGaps(isFood)}
      estimate={food ? 205 : 300}
      render={card}
    />
  );
}

// One card under another, with no space between them.
function OneColumn({
  products,
  estimate,
  card,
}: {
  products: readonly Product[];
  estimate: number;
  card: (p: Product) => ReactNode;
}) {
  return (
    <VirtualMasonry
      items={products}
      columns={1}
      columnGap={0}
      rowGap={0}
      sidePadding={0}
      estimate={estimate}
      render={card}
    />
  );
}

/** One column of list-style cards. */
export function ListSliverMasonaryWidget({ products, isFood, hideBuyBar }: ProductLayoutProps) {
  const card = useCallback(
    (p: Product) => <ListProductCard product={p} isFood={isFood} hideBuyBar={hideBuyBar} />,
    [isFood, hideBuyBar],
  );
  return <OneColumn products={products} estimate={100} card={card} />;
}

/** One column of large cards. */
export function SingleListSliverMasonaryWidget({ products, isFood, hideBuyBar }: ProductLayoutProps) {
  const card = useCallback(
    (p: Product) => <SingleListProductCard product={p} isFood={isFood} hideBuyBar={hideBuyBar} />,
    [isFood, hideBuyBar],
  );
  return <OneColumn products={products} estimate={420} card={card} />;
}

/** The layout of a display type: 1 list, 2 grid, 3 large cards. */
export function ProductLayout({ displayType, ...props }: ProductLayoutProps & { displayType: number }) {
  if (displayType === 1) return <ListSliverMasonaryWidget {...props} />;
  if (displayType === 3) return <SingleListSliverMasonaryWidget {...props} />;
  return <SliverMasonaryWidget {...props} />;
}
