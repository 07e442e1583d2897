import { BaseClient } from '@core/http/base-client';
import { q } from '@core/http/network-util';
import { isJsonObject, type JsonObject } from '@core/json';
import { Notifier } from '@core/notifier';
import { PagedList, type PagedStatus } from '@core/paged-list';
import { ShopProduct, shopApiBase } from '@shop/index';

/** One shop's products on the shop API, for its information screen. */
export class MProductController extends Notifier {
  /** Set by the shop-information screen before the first load. */
  shopId = '0';

  readonly list = new PagedList<ShopProduct>({ fetchPage: (page) => this.getProduct(page) });

  constructor() {
    super();
    this.list.subscribe(() => this.notifyListeners());
  }

  get products(): readonly ShopProduct[] {
    return this.list.rows;
  }

  get status(): PagedStatus {
    return this.list.status;
  }

  get page(): number {
    return this.list.page;
  }

  async getProduct(page: number): Promise<ShopProduct[]> {
    const answer = await new BaseClient().get(
      shopApiBase(),
      `/shops/products/all/${q(this.shopId)}?page=${page}`,
    );
    if (!isJsonObject(answer) || !Array.isArray(answer.data))
      throw new TypeError('The products came without data');
    return answer.data.map((p) => ShopProduct.fromJson((isJsonObject(p) ? p : {}) as JsonObject));
  }

  /** The next page; a failure fails the call and keeps the products shown. */
  async queryOrLoadProduct(): Promise<void> {
    await this.list.loadMore();
    if (this.list.failed) throw this.list.error;
  }

  onResetProduct(): void {
    this.shopId = '0';
    this.list.reset();
  }
}
