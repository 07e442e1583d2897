import type { ValueSubject } from '@core/value-subject';
import type { ShopModel } from '@models/shop-model';
import type { InstallContext } from '@ui/install-context';
import { lazyRoute } from '@ui/nav/lazy-route';
import type { BizPageNotifier } from './state/biz-page-notifier';
import type { CreatePageProvider } from './state/create-page-provider';

/** The business pages' public face: the directory's screens and state, and what other areas ask of them. */

declare module '@ui/registry' {
  interface RegistryEntries {
    'bizPages.BizPageNotifier': BizPageNotifier;
    /** The owner's page form and his list of pages. */
    'bizPages.CreatePageProvider': CreatePageProvider;
  }
}

declare module '@ui/navigator' {
  interface RouteArgs {
    /** The business-page directory; `embedded` false gives it its own app bar and bottom bar. */
    '/PageWidget': { embedded: boolean };
    /** The pages of the chosen field (`listKind` "0") or the bookmarks (any other kind), under a title. */
    '/PageHomeWidget': { title: string; listKind: string };
    '/SearchBusinessPage': undefined;
    '/PageDetailVerify': { page: ShopModel };
    /** The owner's own business pages and those he can claim. */
    '/PageListWidget': undefined;
    /** The owners of one page. */
    '/PageOwnerUserRoleList': { page: ShopModel };
    /** The business-page form: a new page, or `page` edited (`isEdit`). */
    '/CreatePageWidget': { page?: ShopModel; isEdit: boolean };
    '/PageFieldList': undefined;
    '/PageGroupByFieldList': undefined;
    /** The pages around the user on a map, by field. */
    '/PageMapView': undefined;
    /** `isFollow` starts with "0". */
    '/PageDetailNoVerify': { page: ShopModel; isFollow: ValueSubject<string> };
  }
}

/** The signed-in user's own approved business pages (the first 20), under which a post can be made. */
export async function getZPageBeforeVerify(): Promise<ShopModel[]> {
  const { BizPageController2 } = await import('./state/biz-page-controller2');
  return new BizPageController2().getZPageBeforeVerify();
}

export function install(ctx: InstallContext): void {
  ctx.registry.keyed('bizPages.CreatePageProvider', () =>
    import('./state/create-page-provider').then((m) => m.CreatePageProvider),
  );
  ctx.routes.register(
    '/CreatePageWidget',
    lazyRoute(() => import('./owner/create-page-widget'), 'CreatePageWidget'),
  );
  ctx.routes.register(
    '/PageFieldList',
    lazyRoute(() => import('./owner/page-field-list'), 'PageFieldList'),
  );
  ctx.routes.register(
    '/PageGroupByFieldList',
    lazyRoute(() => import('./owner/page-group-by-field-list'), 'PageGroupByFieldList'),
  );
  ctx.routes.register(
    '/PageMapView',
    lazyRoute(() => import('./map/page-map-view'), 'PageMapView'),
  );
  ctx.routes.register(
    '/PageListWidget',
    lazyRoute(() => import('./owner/page-list-widget'), 'PageListWidget'),
  );
  ctx.routes.register(
    '/PageOwnerUserRoleList',
    lazyRoute(() => import('./owner/page-owner-user-role-list'), 'PageOwnerUserRoleList'),
  );
  ctx.registry.keyed('bizPages.BizPageNotifier', () =>
    import('./state/biz-page-notifier').then((m) => m.BizPageNotifier),
  );
  ctx.routes.register(
    '/PageWidget',
    lazyRoute(() => import('./screens/page-widget'), 'PageWidget'),
  );
  ctx.routes.register(
    '/PageHomeWidget',
    lazyRoute(() => import('./screens/page-home-widget'), 'PageHomeWidget'),
  );
  ctx.routes.register(
    '/SearchBusinessPage',
    lazyRoute(() => import('./screens/search-business-page'), 'SearchBusinessPage'),
  );
  ctx.routes.register(
    '/PageDetailVerify',
    lazyRoute(() => import('./screens/page-detail-verify'), 'PageDetailVerify'),
  );
  ctx.routes.register(
    '/PageDetailNoVerify',
    lazyRoute(() => import('./screens/page-detail-no-verify'), 'PageDetailNoVerify'),
  );
}
