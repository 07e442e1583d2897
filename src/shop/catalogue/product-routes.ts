import type { InstallContext } from '@ui/install-context';
import { createElement, lazy, Suspense } from 'react';

const ProductDetails = lazy(() =>
  import('./screens/product-details').then((m) => ({ default: m.ProductDetails })),
);
const ProductModalCard = lazy(() =>
  import('./components/product-modal-card').then((m) => ({ default: m.ProductModalCard })),
);

const Filter = lazy(() => import('./screens/filter').then((m) => ({ default: m.Filter })));

const ProductReviews = lazy(() =>
  import('./screens/product-reviews').then((m) => ({ default: m.ProductReviews })),
);

const SellerDetails = lazy(() =>
  import('./screens/seller-details').then((m) => ({ default: m.SellerDetails })),
);

const ChangeLanguage = lazy(() =>
  import('./screens/change-language').then((m) => ({ default: m.ChangeLanguage })),
);
const Splash = lazy(() => import('./screens/shop-splash').then((m) => ({ default: m.Splash })));

const BecomeASeller = lazy(() =>
  import('./screens/become-a-seller').then((m) => ({ default: m.BecomeASeller })),
);

const loaded = (node: ReturnType<typeof createElement>) => createElement(Suspense, { fallback: null }, node);

/** The product page, its quick-view sheet and the search screen, each loaded with its first opening. */
export function installProductRoutes(ctx: InstallContext): void {
  ctx.routes.register('/ProductDetails', ({ id, textFlag, hideBuyBar, isService }) =>
    loaded(createElement(ProductDetails, { id, isFood: textFlag, hideBuyBar, isService })),
  );
  ctx.routes.register('/ProductReviews', ({ id }) => loaded(createElement(ProductReviews, { id })));
  ctx.routes.register('/SellerDetails', ({ id, textFlag }) =>
    loaded(createElement(SellerDetails, { id, isFood: textFlag })),
  );
  ctx.routes.register('/ChangeLanguage', () => loaded(createElement(ChangeLanguage)));
  ctx.routes.register('/ShopSplash', () => loaded(createElement(Splash)));
  ctx.routes.register('/BecomeASeller', () => loaded(createElement(BecomeASeller)));
  ctx.routes.register('/Filter', (args) => loaded(createElement(Filter, args)));
  ctx.routes.register('/ProductModalCard', ({ id }) => loaded(createElement(ProductModalCard, { id })));
}
