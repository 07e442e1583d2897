import type { Product } from '@models/market';
import { marketSelection } from '../api/market-selection';
import { getProductsOfMarketVerifyByFilter } from '../api/product-repository-new';
import { PagedListState } from './paged-list-state';

/** The product search and category list, 20 a page. */
export class ProductRepo extends PagedListState<Product> {
  private filter = '';

  constructor() {
    super({
      fetchPage: (page) =>
        getProductsOfMarketVerifyByFilter(marketSelection.selectedFieldId, this.filter, page),
    });
  }

  get products(): readonly Product[] {
    return this.list.rows;
  }

  /** The next page of the filter; a failure fails the call and keeps the products shown. */
  loadMoreShopProducts(filter: string): Promise<void> {
    this.filter = filter;
    return this.loadNext();
  }

  onResetProduct(): void {
    this.list.reset();
  }

  async resetData(): Promise<void> {
    this.list.reset({ isRefresh: true });
  }

  async resetDataWithRefresh(): Promise<void> {
    marketSelection.productSearchText = '';
    this.list.reset({ isRefresh: true });
  }
}
