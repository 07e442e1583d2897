import type { PagedStatus } from '@core/paged-list';
import type { Field, Product } from '@models/market';
import type { Registry } from '@ui/registry';
import { getProductByField, getProductsByMarket } from '../api/product-repository-new';
import { PagedListState } from './paged-list-state';

/** The open market's products and the market categories. */
export class HomeRepo extends PagedListState<Product> {
  fields: Field[] = [];
  fieldsStatus: PagedStatus = 'loading';

  constructor() {
    super({ fetchPage: (page) => getProductsByMarket(page) });
  }

  get products(): readonly Product[] {
    return this.list.rows;
  }

  getProByMarket(): Promise<void> {
    return this.list.loadMore();
  }

  /** The categories; a refusal fails the call and changes nothing. */
  async getProductByCategory(): Promise<void> {
    const fields = await getProductByField();
    if (!fields) throw new Error('The categories were refused');
    this.fields = fields;
    this.fieldsStatus = fields.length > 0 ? 'success' : 'empty';
    this.notifyListeners();
  }

  resetData(): void {
    this.list.reset();
  }

  /**
   * The heart of a product card: the product goes to the favourites, not waited for; a refusal
   * puts the card's heart back as it was.
   */
  setProductFavoriteActive(registry: Registry, product: Product): void {
    const flag = product.isFavorite;
    void registry
      .load('market.FavoriteProvider')
      .then((favorites) => favorites.addToFavorite(null, product))
      .then((stored) => {
        if (stored || product.isFavorite !== flag) return;
        product.isFavorite = !flag;
        this.notifyListeners();
      });
    this.notifyListeners();
  }
}
