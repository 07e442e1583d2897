import type { ValueSubject } from '@core/value-subject';
import type { ShopModel } from '@models/shop-model';
import type { InstallContext } from '@ui/install-context';
import { lazyRoute } from '@ui/nav/lazy-route';
import { keptModule } from '@ui/nav/prefetched';
import type { RouteTable } from '@ui/navigator';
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

const table = () => import('./area-table');

// The queries' requests go out through the operations: asked together, they need not wait for the
// queries to be read before the operations are asked for.
const queriesModule = keptModule(() =>
  Promise.all([import('./api/page-queries'), import('./api/biz-pages-operations')]).then(
    ([queries]) => queries,
  ),
);

const pageWidget = lazyRoute(() => table().then((t) => t.pageWidgetScreen()), 'PageWidget', {
  // The home menu's directory asks its fields, then its first page, as it opens; the home
  // screen's tab builds it in place and asks nothing ahead.
  prefetch: ({ embedded }) => (embedded ? undefined : queriesModule.use((m) => m.directoryAhead())),
});

/**
 * Fetches the directory's code, with the slider it draws, while the caller's screen is idle, so
 * the home menu's "Z-Page" draws it at the tap. The page fields come too (kept for the run), and
 * the directory's first page, which the opening that follows soon after takes in place of asking
 * it, with the pictures of its head and of its first cards.
 */
export function preloadBizPagesScreens(routes: RouteTable): Promise<unknown> {
  const screen = table().then((t) => t.pageWidgetScreen());
  const fields = queriesModule.use((m) => m.fetchPageFields().catch(() => undefined));
  const pages = queriesModule.use((m) => m.askDirectoryWhileIdle());
  // The pictures come beside what follows, not before it: drawn as they arrive, one by one, each
  // would hold back the opening's first answer.
  void Promise.all([screen, fields])
    .then(([widget]) => widget.preloadDirectoryPictures())
    .catch(() => undefined);
  void Promise.all([screen, pages])
    .then(([widget, first]) => widget.preloadFirstCardPictures(first ?? []))
    .catch(() => undefined);
  return Promise.all([
    routes.preload('/PageWidget', '/HomeSliderWidget'),
    fields,
    pages.catch(() => undefined),
  ]);
}

/** The biz pages routes, whose builders (`area-table.ts`) load with the first of them. */
const ROUTES = [
  '/CreatePageWidget',
  '/PageFieldList',
  '/PageGroupByFieldList',
  '/PageMapView',
  '/PageListWidget',
  '/PageOwnerUserRoleList',
  '/PageHomeWidget',
  '/SearchBusinessPage',
  '/PageDetailVerify',
  '/PageDetailNoVerify',
] as const;
export type AreaRoute = (typeof ROUTES)[number];

/** The biz pages state classes, whose loaders (`area-table.ts`) load with the first of them. */
const ENTRIES = ['bizPages.CreatePageProvider', 'bizPages.BizPageNotifier'] as const;
export type AreaEntry = (typeof ENTRIES)[number];

export function install(ctx: InstallContext): void {
  ctx.registry.deferred(ENTRIES, () => table().then((t) => t.entries));
  ctx.routes.deferred(ROUTES, table, (t) => t.routes());
  ctx.routes.register('/PageWidget', pageWidget);
}
