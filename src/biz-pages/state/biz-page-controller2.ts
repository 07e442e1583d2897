import { isJsonObject, jsonText, mapList } from '@core/json';
import { PagedList } from '@core/paged-list';
import { currentUserModel } from '@models/current-user-model';
import { ShopModel } from '@models/shop-model';
import { bizPagesOperations } from '../api/biz-pages-operations';
import { searchPages } from '../api/page-queries';

/**
 * The page search of one screen. A next page of fewer than 2 pages is the last. A guest has no
 * stored position to search near: nothing is asked and nothing shown.
 */
export class BizPageController2 {
  searchText = '';
  readonly list = new PagedList<ShopModel>({
    // A page that a later page repeats is listed once.
    keyOf: (page) => page.id,
    fetchPage: async (page) => (await searchPages(this.searchText, page)) ?? [],
    endBelow: 2,
    afterEmpty: 'end',
  });

  get noMore(): boolean {
    return this.list.ended;
  }

  get shopList(): readonly ShopModel[] {
    return this.list.rows;
  }

  /** Back to page 1 with nothing listed. */
  resetData(): void {
    this.list.reset({ isRefresh: true });
  }

  /** The results of `searchText` from page 1. */
  searchPage(): Promise<void> {
    this.resetData();
    return this.loadsearchPage();
  }

  /** The next page of results. */
  loadsearchPage(): Promise<void> {
    if (!currentUserModel.value) return Promise.resolve();
    return this.list.loadMore();
  }

  dispose(): void {
    this.list.dispose();
  }

  /**
   * The signed-in user's own approved pages, the first 20; none when the answer is not a success.
   * A request that gets no answer fails.
   */
  async getZPageBeforeVerify(): Promise<ShopModel[]> {
    const user = currentUserModel.value;
    if (!user) throw new Error('Nobody is signed in');
    const answer = await bizPagesOperations.sendJson('ownPages', { user_taxi_id: jsonText(user.id) });
    if (!isJsonObject(answer) || answer.success !== true) return [];
    return mapList(answer.data, 'data', ShopModel.fromJson);
  }
}
