import type { InstallContext } from '@ui/install-context';
import { lazyRoute } from '@ui/nav/lazy-route';

declare module '@ui/navigator' {
  interface RouteArgs {
    /** A product's page, which notification taps, in-app notifications and deep links open too. */
    '/ProductDetails': { id: number; textFlag: string; hideBuyBar: boolean; isService: boolean };
    /** A shop's page, which the same targets open. */
    '/SellerDetails': { id: number; textFlag: string };
    /** The reviews of one product. */
    '/ProductReviews': { id: number };
    /** The shop's language screen. */
    '/ChangeLanguage': undefined;
    /** The shop splash, which gives way to the shell. */
    '/ShopSplash': undefined;
    /** The request to become a seller. */
    '/BecomeASeller': undefined;
  }
}

/** The product page, its quick-view sheet and the search screen, each loaded with its first opening. */
export function installProductRoutes(ctx: InstallContext): void {
  const details = lazyRoute(() => import('./screens/product-details'), 'ProductDetails');
  ctx.routes.register('/ProductDetails', ({ id, textFlag, hideBuyBar, isService }) =>
    details({ id, isFood: textFlag, hideBuyBar, isService }),
  );
  const reviews = lazyRoute(() => import('./screens/product-reviews'), 'ProductReviews');
  ctx.routes.register('/ProductReviews', ({ id }) => reviews({ id }));
  const seller = lazyRoute(() => import('./screens/seller-details'), 'SellerDetails');
  ctx.routes.register('/SellerDetails', ({ id, textFlag }) => seller({ id, isFood: textFlag }));
  ctx.routes.register(
    '/ChangeLanguage',
    lazyRoute(() => import('./screens/change-language'), 'ChangeLanguage'),
  );
  ctx.routes.register(
    '/ShopSplash',
    lazyRoute(() => import('./screens/shop-splash'), 'Splash'),
  );
  ctx.routes.register(
    '/BecomeASeller',
    lazyRoute(() => import('./screens/become-a-seller'), 'BecomeASeller'),
  );
  ctx.routes.register(
    '/Filter',
    lazyRoute(() => import('./screens/filter'), 'Filter'),
  );
  const quickView = lazyRoute(() => import('./components/product-modal-card'), 'ProductModalCard');
  ctx.routes.register('/ProductModalCard', ({ id }) => quickView({ id }));
}
