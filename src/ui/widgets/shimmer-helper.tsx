import './shimmer-helper.css';
import type { ReactNode } from 'react';

function Box({ height, width }: { height: number; width?: number | string }) {
  return (
    <div className="zv-shop-shimmer" data-testid="shop-shimmer" style={{ height, width: width ?? '100%' }} />
  );
}

/** The shop's loading placeholders: white boxes under a light shimmer. */
export class ShimmerHelper {
  buildBasicShimmer(height: number, width?: number | string): ReactNode {
    return <Box height={height} width={width} />;
  }

  buildListShimmer(count: number, itemHeight = 100): ReactNode {
    return (
      <div>
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have nothing else to tell them apart
          <div key={i} className="zv-shop-shimmer-row">
            <Box height={itemHeight} />
          </div>
        ))}
      </div>
    );
  }

  /** Ten cells in two columns, each a box 120 high. */
  buildProductGridShimmer(): ReactNode {
    return (
      <div className="zv-shop-shimmer-grid" data-testid="product-grid-shimmer">
        {Array.from({ length: 10 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder cells have nothing else to tell them apart
          <div key={i} className="zv-shop-shimmer-cell">
            <Box height={120} />
          </div>
        ))}
      </div>
    );
  }
}
