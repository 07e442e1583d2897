import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { Status } from '@core/state/status';
import type { ShopModel } from '@models/shop-model';
import { fieldOrBookmarkPage } from '../api/page-queries';

/** A pull-down asks page 1 again this long after it emptied the list. */
export const REFRESH_DELAY_MS = 500;

export const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The pages of the chosen field (`listKind` "0") or the user's bookmarks (any other kind), shared
 * by every such screen: opening one list replaces the other's. It has no last page; an empty
 * later page keeps the pages and the page number, and a failed fetch keeps them too, to be asked
 * again. An answer to a request made before the last reset is dropped.
 */
export class BizPageNotifier extends Notifier {
  listKind = '1';
  readonly list = new PagedList<ShopModel>({
    // A page that a later page repeats is listed once.
    keyOf: (page) => page.id,
    fetchPage: async (page) => (await fieldOrBookmarkPage(this.listKind, page)) ?? [],
  });

  constructor() {
    super();
    this.list.subscribe(() => this.notifyListeners());
  }

  get status(): Status {
    return this.list.status === 'loading'
      ? Status.loading
      : this.list.status === 'empty'
        ? Status.empty
        : Status.success;
  }

  /** The first page failed and nothing is shown: the screen offers another try. */
  get failed(): boolean {
    return this.list.status === 'error' && this.list.rows.length === 0 && !this.list.loading;
  }

  get shopList(): readonly ShopModel[] {
    return this.list.rows;
  }

  get pageNumber(): number {
    return this.list.page;
  }

  reset(): void {
    this.list.reset({ isRefresh: true });
  }

  loadMoreShopByField(): Promise<void> {
    return this.list.loadMore();
  }

  async onRefresh(): Promise<void> {
    this.reset();
    await pause(REFRESH_DELAY_MS);
    void this.loadMoreShopByField();
  }
}
