import { zPageFieldList } from '@core/globals';
import { PagedList } from '@core/paged-list';
import { ValueSubject } from '@core/value-subject';
import type { ShopModel } from '@models/shop-model';
import type { Prefetched } from '@ui/nav/prefetched';
import { fetchPageFields, getDirectoryPage, pageUserId } from '../api/page-queries';
import type { Group } from '../models/group';
import { pause, REFRESH_DELAY_MS } from './biz-page-notifier';

/** The directory's layouts: the masonry grid, the wide cards, the list. */
export const LAYOUT = { grid: 1, listAndGrid: 2, list: 3 } as const;

/** The layout a tap of the layout button goes to. */
export function nextLayout(layout: number): number {
  return layout === LAYOUT.grid
    ? LAYOUT.listAndGrid
    : layout === LAYOUT.listAndGrid
      ? LAYOUT.list
      : LAYOUT.grid;
}

/** An answer that held no list: nothing is shown of it. */
class NoPageList extends Error {}

/** The page fields fetched this run, or none yet. */
export function pageFieldList(): Group[] | undefined {
  return zPageFieldList.value as Group[] | undefined;
}

/**
 * The directory list of one screen, with its layout. The user is the one signed in when the
 * controller is made; a later sign-in does not change it. A next page of fewer than 2 pages is
 * the last; a failed page keeps the pages shown.
 */
export class BizPageController {
  readonly userId = pageUserId();
  readonly list = new PagedList<ShopModel>({
    // A page that a later page repeats is listed once.
    keyOf: (page) => page.id,
    fetchPage: async (page) => {
      const ask = () => getDirectoryPage(this.userId, page);
      const ahead = this.ahead;
      this.ahead = undefined;
      const pages = await (ahead && page === 1 ? ahead.use(ask) : ask());
      if (!pages) throw new NoPageList('The directory answered no list');
      return pages;
    },
    endBelow: 2,
    afterEmpty: 'end',
  });
  /** No value until the screen sets the first layout. */
  readonly layoutSubject = new ValueSubject<number>();
  pageFields: Group[] = [];
  /** Page 1 asked as the screen opened, for the next first-page request. */
  private ahead: Prefetched<ShopModel[] | undefined> | undefined;

  get noMore(): boolean {
    return this.list.ended;
  }

  get shopList(): readonly ShopModel[] {
    return this.list.rows;
  }

  /**
   * The first page again; answers to the pages before are dropped. `ahead` is that page asked as
   * the screen opened, taken in place of asking it.
   */
  getShopObx(ahead?: Prefetched<ShopModel[] | undefined>): Promise<void> {
    this.ahead = ahead;
    return this.list.refresh();
  }

  /** The pull-down: page 1 again after a short wait. */
  async onRefresh(): Promise<void> {
    await pause(REFRESH_DELAY_MS);
    void this.getShopObx();
  }

  loadMoreShop(): Promise<void> {
    return this.list.loadMore();
  }

  /** The page fields, once a run (`fetchPageFields`). */
  async onFetchPageField(): Promise<void> {
    const fields = await fetchPageFields();
    if (fields) this.pageFields = fields;
  }

  /** Takes the next layout; nothing before the first is set. */
  switchLayout(): void {
    const layout = this.layoutSubject.value;
    if (layout !== undefined) this.layoutSubject.next(nextLayout(layout));
  }

  dispose(): void {
    this.list.dispose();
    this.layoutSubject.dispose();
  }
}
