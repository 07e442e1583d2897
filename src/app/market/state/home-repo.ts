/*
 * Holds two independent pieces of state behind one notifier: a paged product list and a category
 * array with its own status. List changes are forwarded to this object's listeners by the
 * constructor's subscription, while a category load notifies directly. Resetting touches only the
 * list, so loaded categories stay.
 */
import { Notifier } from '@core/notifier';
import { PagedList, type PagedStatus } from '@core/paged-list';
import type { Field, Product } from '@models/market';
import { getProductByField, getProductsByMarket } from '../product-repository-new';

/** The open market's products and the market categories. */
export class HomeRepo extends Notifier {
  readonly list = new PagedList<Product>({ fetchPage: (page) => getProductsByMarket(page) });
  fields: Field[] = [];
  fieldsStatus: PagedStatus = 'loading';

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

  getProByMarket(): Promise<void> {
    return this.list.loadMore();
  }

  /** The categories; a refusal fails the call and changes nothing. */
  async getProductByCategory(): Promise<void> {
    const fields = await getProductByField();
    // An empty array is truthy and passes this check, so having no categories ends as the status
    // 'empty', not as an error.
    if (!fields) throw new Error('The categories were refused');
    this.fields = fields;
    this.fieldsStatus = fields.length > 0 ? 'success' : 'empty';
    this.notifyListeners();
  }

  resetData(): void {
    this.list.reset();
  }
}
