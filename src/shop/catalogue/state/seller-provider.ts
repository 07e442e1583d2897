import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { Status } from '@core/state/status';
import type { Product } from '@models/shop-api/product-mini-response';
import { TextEditingController } from '@ui/form/text-editing-controller';
import { catalogueApi } from './catalogue-api';

/** All products of one shop, searchable by name, a page at a time. */
export class SellerProvider extends Notifier {
  readonly searchController = new TextEditingController();
  /** The name filter sent. */
  name = '';
  /** The shop. */
  id = 0;

  // A page without products ends the list; the next search starts it again.
  readonly products = new PagedList<Product>({
    fetchPage: async (page) => {
      const answer = await catalogueApi.use((m) =>
        new m.ProductRepository().getShopProducts(this.id, this.name, page),
      );
      return answer.data;
    },
    afterEmpty: 'end',
  });

  constructor() {
    super();
    this.products.subscribe(() => this.notifyListeners());
  }

  get productList(): readonly Product[] {
    return this.products.rows;
  }

  get hasMoreProducts(): boolean {
    return !this.products.ended;
  }

  get page(): number {
    return this.products.page;
  }

  get status(): Status {
    return Status[this.products.status];
  }

  /** Empties the list; the screen is told only for a refresh. */
  reset({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    this.products.reset({ isRefresh });
  }

  fetchOrLoadProduct(): Promise<void> {
    return this.products.loadMore();
  }

  /** The screen opened for a shop: its first page, without a name. */
  open(id: number): Promise<void> {
    this.reset();
    this.name = '';
    this.searchController.clear();
    this.id = id;
    return this.fetchOrLoadProduct();
  }

  /** A search from the keyboard (with its text) or the search icon (the field's text). */
  search(text: string = this.searchController.text): Promise<void> {
    this.reset();
    this.searchController.text = text;
    this.name = text;
    return this.fetchOrLoadProduct();
  }
}
