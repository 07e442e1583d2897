import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { Status } from '@core/state/status';
import type { Product } from '@models/shop-api/product-mini-response';
import { TextEditingController } from '@ui/form/text-editing-controller';
import { catalogueApi } from './catalogue-api';

/** The flags a product page is asked with; only "1" means yes. */
interface Flags {
  isFood: string;
  isService: string;
}

/**
 * The product search of the search screen and everything it is asked with, and a second list
 * with the same filters for the home page's product strip and tab.
 */
export class ProductFilterNotifier extends Notifier {
  /**
   * The shop front end's service marker: "1" in the service marketplace, "0" in the shop and the
   * food front end; the checkout reads it once an order is placed.
   */
  isService = '1';
  readonly minPriceController = new TextEditingController();
  readonly maxPriceController = new TextEditingController();
  searchName = '';
  sortKey = '';

  // After Apply the selections are the filter sheet's own lists, read at every request, so a
  // later tick or a clear in the sheet reaches the next page asked.
  private brandSource: () => readonly string[] = () => [];
  private categorySource: () => readonly string[] = () => [];
  private flags: Flags = { isFood: '0', isService: '0' };

  readonly products = this.makeList(() => this.flags);
  /** The home page's list: asked with food "0" and no service flag. */
  readonly productsFood = this.makeList(() => ({ isFood: '0', isService: '0' }));

  constructor() {
    super();
    this.products.subscribe(() => this.notifyListeners());
    this.productsFood.subscribe(() => this.notifyListeners());
  }

  private makeList(flags: () => Flags): PagedList<Product> {
    // Each list keeps its own page, and a page asked before a reset never lands in it.
    return new PagedList<Product>({
      fetchPage: async (page) => {
        const { isFood, isService } = flags();
        const answer = await catalogueApi.use((m) =>
          new m.ProductRepository().getFilteredProducts({
            page,
            isFood,
            name: this.searchName,
            sortKey: this.sortKey,
            brands: this.selectedBrands.join(','),
            categories: this.selectedCategoriesX.join(','),
            min: this.minPriceController.text,
            max: this.maxPriceController.text,
            isService,
          }),
        );
        return answer.data;
      },
    });
  }

  get selectedBrands(): readonly string[] {
    return this.brandSource();
  }

  get selectedCategoriesX(): readonly string[] {
    return this.categorySource();
  }

  get productList(): readonly Product[] {
    return this.products.rows;
  }

  get productListFood(): readonly Product[] {
    return this.productsFood.rows;
  }

  get status(): Status {
    return Status[this.products.status];
  }

  get page(): number {
    return this.products.page;
  }

  /** Makes the product filter read the sheet's ticked brands from now on. */
  takeBrands(brands: () => readonly string[]): void {
    this.brandSource = brands;
  }

  /** Makes the product filter read the sheet's ticked categories from now on. */
  takeCategories(categories: () => readonly string[]): void {
    this.categorySource = categories;
  }

  /** The product kind opened afresh: no category in the filter. */
  clearCategories(): void {
    this.categorySource = () => [];
  }

  /** Asks the next page of the search results. */
  fetchProductData(
    isFood: string,
    {
      isService = '0',
      selectedCategoriesX,
    }: { isService?: string; selectedCategoriesX?: () => readonly string[] } = {},
  ): Promise<void> {
    if (this.selectedCategoriesX.length === 0 && selectedCategoriesX && selectedCategoriesX().length > 0)
      this.categorySource = selectedCategoriesX;
    this.flags = { isFood, isService };
    return this.products.loadMore();
  }

  resetProductList(): void {
    this.products.reset();
  }

  applyProductFilter(isFood: string, isService: string): Promise<void> {
    this.resetProductList();
    return this.fetchProductData(isFood, { isService });
  }

  /** Pull-down of the results: emptied at once, asked again half a second later. */
  async onRefresh(isFood: string, isService: string): Promise<void> {
    this.resetProductList();
    await new Promise((r) => setTimeout(r, 500));
    void this.fetchProductData(isFood, { isService });
  }

  fetchProductFoodData(): Promise<void> {
    return this.productsFood.loadMore();
  }

  resetProductListFood(): void {
    this.productsFood.reset();
  }
}
