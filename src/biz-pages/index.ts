import type { ValueSubject } from '@core/value-subject';
import type { ShopModel } from '@models/shop-model';
import { type InstallContext, namesOf, takes } from '@ui/install-context';
import { lazyRoute } from '@ui/nav/lazy-route';
import { keptModule, keptTable } from '@ui/nav/prefetched';
import type { RouteTable } from '@ui/navigator';
import type { BizPageNotifier } from './state/biz-page-notifier';
import type { CreatePageProvider } from './state/create-page-provider';

/** The biz pages state classes, whose loaders (`area-table.ts`) load with the first of them. */
const ENTRIES = {
  /** The owner's page form and his list of pages. */
  'bizPages.CreatePageProvider': takes<CreatePageProvider>(),
  'bizPages.BizPageNotifier': takes<BizPageNotifier>(),
};
type Entries = typeof ENTRIES;
export type AreaEntry = keyof Entries;

/** The biz pages routes with their arguments, whose builders (`area-table.ts`) load with the first of them. */
const ROUTES = {
  /** The business-page form: a new page, or `page` edited (`isEdit`). */
  '/CreatePageWidget': takes<{ page?: ShopModel; isEdit: boolean }>(),
  '/PageFieldList': undefined,
  '/PageGroupByFieldList': undefined,
  /** The pages around the user on a map, by field. */
  '/PageMapView': undefined,
  /** The owner's own business pages and those he can claim. */
  '/PageListWidget': undefined,
  /** The owners of one page. */
  '/PageOwnerUserRoleList': takes<{ page: ShopModel }>(),
  /** The pages of the chosen field (`listKind` "0") or the bookmarks (any other kind), under a title. */
  '/PageHomeWidget': takes<{ title: string; listKind: string }>(),
  '/SearchBusinessPage': undefined,
  '/PageDetailVerify': takes<{ page: ShopModel }>(),
  /** `isFollow` starts with "0". */
  '/PageDetailNoVerify': takes<{ page: ShopModel; isFollow: ValueSubject<string> }>(),
};
type Routes = typeof ROUTES;
export type AreaRoute = keyof Routes;

declare module '@ui/registry' {
  interface RegistryEntries extends Entries {}
}

declare module '@ui/navigator' {
  // The directory, which the install registers itself, beside the routes of the table.
  interface RouteArgs extends Routes {
    /** The business-page directory; `embedded` false gives it its own app bar and bottom bar. */
    '/PageWidget': { embedded: boolean };
  }
}

/** The signed-in user's own approved business pages (the first 20), under which a post can be made. */
async function getZPageBeforeVerify(): Promise<ShopModel[]> {
  const { BizPageController2 } = await import('./state/biz-page-controller2');
  return new BizPageController2().getZPageBeforeVerify();
}

const table = keptTable(() => import('./area-table'));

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

/** The business pages' public face: the directory's screens and state, and what other areas ask of them. */
export function install(ctx: InstallContext): void {
  ctx.registry.deferred(namesOf(ENTRIES), () => table().then((t) => t.entries));
  ctx.routes.deferred(namesOf(ROUTES), table, (t) => t.routes(ctx.registry));
  ctx.routes.register('/PageWidget', pageWidget);
  // The social composer posts as one of them.
  ctx.hooks.ownBizPages = getZPageBeforeVerify;
}
