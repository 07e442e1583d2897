import { isJsonObject, mustList } from '@core/json';
import { ShopProduct } from '@models/shop-api/shop-product';
import { marketShopOperations } from '../api/market-operations';
import { PagedListState } from './paged-list-state';

/** One shop's products on the shop API, for its information screen. */
export class MProductController extends PagedListState<ShopProduct> {
  /** Set by the shop-information screen before the first load. */
  shopId = '0';

  constructor() {
    super({ fetchPage: (page) => this.getProduct(page) });
  }

  get products(): readonly ShopProduct[] {
    return this.list.rows;
  }

  async getProduct(page: number): Promise<ShopProduct[]> {
    const answer = await marketShopOperations.send('shopProducts', {
      shop_id: this.shopId,
      page: String(page),
    });
    const data = mustList(isJsonObject(answer) ? answer.data : undefined, 'data');
    return data.map((p) => ShopProduct.fromJson(isJsonObject(p) ? p : {}));
  }

  /** The next page; a failure fails the call and keeps the products shown. */
  queryOrLoadProduct(): Promise<void> {
    return this.loadNext();
  }

  onResetProduct(): void {
    this.shopId = '0';
    this.list.reset();
  }
}
