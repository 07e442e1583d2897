import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { Status } from '@core/state/status';
import type { Shop, ShopResponse } from '@models/shop-api/shop-response';
import type { Prefetched } from '@ui/nav/prefetched';
import { catalogueApi } from './catalogue-api';

/** What the next shop page is asked with. */
interface ShopQuery {
  categoryId: string;
  isShowTop: number;
}

/**
 * The shops lists: the shop side's (the home's top shops, the sellers search) and the food
 * home's, with the search text and food flag of the request, and the food front end's tab.
 * Each list pages on its own, so loading one never moves the other's page.
 */
export class NewShopNotifier extends Notifier {
  /** The `is_food` value: "1" food shops, "0" the others. */
  isFood = '0';
  searchText = '';
  /** Layout of the food home's shop list, 1 or 2. */
  displayType = 1;
  /** The food front end's selected page. */
  selectedTab = 0;

  private readonly queries = {
    shops: { categoryId: '0', isShowTop: 0 },
    food: { categoryId: '0', isShowTop: 0 },
  };

  /** The shop side's first page asked at the shop's opening, taken by its next ask of page 1. */
  private shopsAhead: Prefetched<ShopResponse> | undefined;

  readonly shopList = this.makeList('shops');
  readonly foodHomeShopList = this.makeList('food');

  constructor() {
    super();
    this.shopList.subscribe(() => this.notifyListeners());
    this.foodHomeShopList.subscribe(() => this.notifyListeners());
  }

  private makeList(which: 'shops' | 'food'): PagedList<Shop> {
    return new PagedList<Shop>({
      fetchPage: async (page) => {
        const q: ShopQuery = this.queries[which];
        const ahead = which === 'shops' ? this.shopsAhead : undefined;
        if (which === 'shops') this.shopsAhead = undefined;
        const ask = () =>
          catalogueApi.use((m) =>
            new m.ShopRepository().getShops(q.categoryId, this.isFood, q.isShowTop, this.searchText, page),
          );
        const answer = await (ahead && page === 1 ? ahead.use(ask) : ask());
        return answer.data;
      },
    });
  }

  get shops(): readonly Shop[] {
    return this.shopList.rows;
  }

  get foodHomeShops(): readonly Shop[] {
    return this.foodHomeShopList.rows;
  }

  /** The load state of the shop side's list. */
  get status(): Status {
    return Status[this.shopList.status];
  }

  private listOf(isFromSearch: string): PagedList<Shop> {
    return isFromSearch === '0' ? this.foodHomeShopList : this.shopList;
  }

  /**
   * The next page of one list: "0" the food home's, anything else the shop side's. `ahead`: the shop
   * side's first page asked already with the same values, taken in place of its ask.
   */
  fetchShopData({
    categoryId = '0',
    isFromSearch = '1',
    isShowTop = 0,
    ahead,
  }: {
    categoryId?: string;
    isFromSearch?: string;
    isShowTop?: number;
    ahead?: Prefetched<ShopResponse>;
  } = {}): Promise<void> {
    this.queries[isFromSearch === '0' ? 'food' : 'shops'] = { categoryId, isShowTop };
    if (ahead && isFromSearch !== '0') this.shopsAhead = ahead;
    return this.listOf(isFromSearch).loadMore();
  }

  resetShopList({ isFromSearch = '1' }: { isFromSearch?: string } = {}): void {
    this.searchText = '';
    if (isFromSearch !== '0') this.shopsAhead = undefined;
    this.listOf(isFromSearch).reset();
  }

  /** Pull-down of the shops list: starts it over after the refresh wait, with the defaults. */
  async onRefresh(): Promise<void> {
    this.resetShopList();
    await new Promise((r) => setTimeout(r, 500));
    void this.fetchShopData();
  }

  updateDisplayType(): void {
    this.displayType = this.displayType === 1 ? 2 : 1;
    this.notifyListeners();
  }

  onTabTapped(index: number): void {
    this.selectedTab = index;
    this.notifyListeners();
  }

  /** Back to the first page at the next redraw; tells nobody. */
  onReset(): void {
    this.selectedTab = 0;
  }
}

/** Registered beside the shops list; nothing reads it. */
export class NewShopForSearchNotifier extends Notifier {}
