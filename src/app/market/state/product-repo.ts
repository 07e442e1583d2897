/*
 * Pages through products narrowed by the category in the shared marketSelection and by a filter
 * text kept here. Both are read when a page is fetched, not when the list is created, so a change
 * applies from the next fetch. The list's changes are passed on to this object's listeners.
 */
import { Notifier } from '@core/notifier';
import { PagedList, type PagedStatus } from '@core/paged-list';
import type { Product } from '@models/market';
import { marketSelection } from '../market-selection';
import { getProductsOfMarketVerifyByFilter } from '../product-repository-new';

/** The product search and category list, 20 a page. */
export class ProductRepo extends Notifier {
  private filter = '';
  readonly list = new PagedList<Product>({
    fetchPage: (page) =>
      getProductsOfMarketVerifyByFilter(marketSelection.selectedFieldId, this.filter, page),
  });

  constructor() {
    super();
    this.list.subscribe(() => this.notifyListeners());
  }

  get products(): readonly Product[] {
    return this.list.rows;
  }

  get status(): PagedStatus {
    return this.list.status;
  }

  get page(): number {
    return this.list.page;
  }

  /** The next page of the filter; a failure fails the call and keeps the products shown. */
  async loadMoreShopProducts(filter: string): Promise<void> {
    // Stored before loading because fetchPage reads the field. This does not reset the list, so a
    // caller starting a different search resets first.
    this.filter = filter;
    await this.list.loadMore();
    if (this.list.failed) throw this.list.error;
  }

  onResetProduct(): void {
    this.list.reset();
  }

  async resetData(): Promise<void> {
    this.list.reset();
  }

  async resetDataWithRefresh(): Promise<void> {
    marketSelection.productSearchText = '';
    this.list.reset();
  }
}
