import { zPageFieldList } from '@core/globals';
import { PagedList } from '@core/paged-list';
import { ValueSubject } from '@core/value-subject';
import type { ShopModel } from '@models/shop-model';
import { getDirectoryPage, getPageField, pageUserId } from '../api/page-queries';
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

let fieldsOnTheWay: Promise<Group[]> | undefined;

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
      const pages = await getDirectoryPage(this.userId, page);
      if (!pages) throw new NoPageList('The directory answered no list');
      return pages;
    },
    endBelow: 2,
    afterEmpty: 'end',
  });
  /** No value until the screen sets the first layout. */
  readonly layoutSubject = new ValueSubject<number>();
  pageFields: Group[] = [];

  get noMore(): boolean {
    return this.list.ended;
  }

  get shopList(): readonly ShopModel[] {
    return this.list.rows;
  }

  /** The first page again; answers to the pages before are dropped. */
  getShopObx(): Promise<void> {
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

  /**
   * The page fields, once a run: a later screen finds them in `zPageFieldList`, and one that asks
   * while they are on their way waits for the same answer.
   */
  async onFetchPageField(): Promise<void> {
    if (zPageFieldList.hasValue) return;
    fieldsOnTheWay ??= getPageField().finally(() => {
      fieldsOnTheWay = undefined;
    });
    this.pageFields = await fieldsOnTheWay;
    if (!zPageFieldList.hasValue) zPageFieldList.next(this.pageFields);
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
