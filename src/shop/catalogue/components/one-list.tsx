/*
 * Runs one product request per mount and draws its waiting, failed or loaded state, passing the
 * loaded rows to the caller's render function.
 */
import type { Product, ProductMiniResponse } from '@models/shop-api/product-mini-response';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { type ReactNode, useEffect, useState } from 'react';

type Load = { state: 'waiting' } | { state: 'failed' } | { state: 'done'; rows: Product[] };

/** A list asked once when it is shown: the grid placeholder while waiting, an empty area on failure. */
export function OneList({
  request,
  children,
}: {
  request: () => Promise<ProductMiniResponse>;
  children: (rows: Product[]) => ReactNode;
}) {
  const [load, setLoad] = useState<Load>({ state: 'waiting' });
  // The wrapper arrow matters: useState would call a bare function and store its promise. Later
  // request props are ignored, so an inline arrow does not ask again on each render.
  const [ask] = useState(() => request);
  useEffect(() => {
    let live = true;
    ask().then(
      (answer) => live && setLoad({ state: 'done', rows: answer.data }),
      () => live && setLoad({ state: 'failed' }),
    );
    // An answer that arrives after unmounting is dropped.
    return () => {
      live = false;
    };
  }, [ask]);
  if (load.state === 'waiting') return <>{new ShimmerHelper().buildProductGridShimmer()}</>;
  if (load.state === 'failed') return null;
  return <>{children(load.rows)}</>;
}
