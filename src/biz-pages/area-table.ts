import { lazyRoute } from '@ui/nav/lazy-route';
import { withStates } from '@ui/nav/with-states';
import type { RouteBuilders } from '@ui/navigator';
import type { EntryLoaders, Registry } from '@ui/registry';
import type { AreaEntry, AreaRoute } from './index';

/** The directory's screen, loaded from here so that its chunks come at once with this table's list. */
export const pageWidgetScreen = () => import('./screens/page-widget');

/** The biz pages screens by route name, fetched with the first of them. */
export function routes(registry: Registry) {
  // The bar's two lists bring their state beside their code, through the registry their first frames read it from.
  const ownPages = withStates(
    registry,
    () => import('./owner/page-list-widget'),
    'bizPages.CreatePageProvider',
  );
  const pageHome = withStates(
    registry,
    () => import('./screens/page-home-widget'),
    'bizPages.BizPageNotifier',
  );
  return {
    '/CreatePageWidget': lazyRoute(() => import('./owner/create-page-widget'), 'CreatePageWidget'),
    '/PageFieldList': lazyRoute(() => import('./owner/page-field-list'), 'PageFieldList'),
    '/PageGroupByFieldList': lazyRoute(
      () => import('./owner/page-group-by-field-list'),
      'PageGroupByFieldList',
    ),
    '/PageMapView': lazyRoute(() => import('./map/page-map-view'), 'PageMapView'),
    '/PageListWidget': lazyRoute(ownPages, 'PageListWidget'),
    '/PageOwnerUserRoleList': lazyRoute(
      () => import('./owner/page-owner-user-role-list'),
      'PageOwnerUserRoleList',
    ),
    '/PageHomeWidget': lazyRoute(pageHome, 'PageHomeWidget'),
    '/SearchBusinessPage': lazyRoute(() => import('./screens/search-business-page'), 'SearchBusinessPage'),
    '/PageDetailVerify': lazyRoute(() => import('./screens/page-detail-verify'), 'PageDetailVerify'),
    '/PageDetailNoVerify': lazyRoute(() => import('./screens/page-detail-no-verify'), 'PageDetailNoVerify'),
  } satisfies RouteBuilders<AreaRoute>;
}

/** The loaders of the biz pages state classes, with their requests and records. */
export const entries = {
  'bizPages.CreatePageProvider': () =>
    import('./state/create-page-provider').then((m) => m.CreatePageProvider),
  'bizPages.BizPageNotifier': () => import('./state/biz-page-notifier').then((m) => m.BizPageNotifier),
} satisfies EntryLoaders<AreaEntry>;
