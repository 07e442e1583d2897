import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import type { Product, ProductMiniResponse } from '@models/shop-api/product-mini-response';
import type { ShopResponse } from '@models/shop-api/shop-response';
import type { Prefetched } from '@ui/nav/prefetched';
import type { Category, CategoryResponse } from '../../api/models/category-response';
import { catalogueApi } from './catalogue-api';

/** The home's first answers, asked as the shop opens on its home (see the `/Main` route). */
export interface HomeAhead {
  categories?: Prefetched<CategoryResponse>;
  products?: Prefetched<ProductMiniResponse>;
  topShops?: Prefetched<ShopResponse>;
}

/** The shop home's featured categories and products, and the product layout of category lists. */
export class NewShopProductNotifier extends Notifier {
  featuredCategories: Category[] = [];
  /** Until the first answer for the featured categories; never set back. */
  isCategoryLoading = true;
  /** The last ask for the featured categories got no answer. */
  categoryLoadFailed = false;
  /** 1 list, 2 grid, 3 large cards. */
  displayType = 2;
  /** The category chosen in the search filter, at most one. */
  selectedCategories: string[] = [];

  /** The first page asked at the shop's opening, taken by the next ask of page 1. */
  private productsAhead: Prefetched<ProductMiniResponse> | undefined;

  /** The featured products: an empty page keeps the page number, so the next pull asks it again. */
  readonly featuredProductList = new PagedList<Product>({
    fetchPage: async (page) => {
      const ahead = this.productsAhead;
      this.productsAhead = undefined;
      const ask = () => catalogueApi.use((m) => new m.ProductRepository().getFeaturedProducts(page));
      return (await (ahead && page === 1 ? ahead.use(ask) : ask())).data;
    },
  });

  constructor() {
    super();
    this.featuredProductList.subscribe(() => this.notifyListeners());
  }

  get featuredProducts(): readonly Product[] {
    return this.featuredProductList.rows;
  }

  /** The next page of featured products to ask for. */
  get productPage(): number {
    return this.featuredProductList.page;
  }

  resetProductList(): void {
    this.productsAhead = undefined;
    this.featuredProductList.reset();
  }

  /** `ahead`: the answers asked already at the shop's opening, each taken in place of its ask. */
  fetchAll(ahead: HomeAhead = {}): void {
    void this.fetchFeaturedCategories(undefined, ahead.categories);
    void this.fetchFeaturedProducts(ahead.products);
  }

  /** Without a flag the back end is asked for the text null; the food home gives "1". */
  async fetchFeaturedCategories(isFood?: string, ahead?: Prefetched<CategoryResponse>): Promise<void> {
    let answer: CategoryResponse;
    const ask = () => catalogueApi.use((m) => new m.CategoryRepository().getFeturedCategories(isFood));
    try {
      answer = await (ahead ? ahead.use(ask) : ask());
    } catch {
      // The categories shown stay; the screen says the ask failed and offers it again.
      this.categoryLoadFailed = true;
      this.notifyListeners();
      return;
    }
    this.featuredCategories = answer.data;
    this.categoryLoadFailed = false;
    this.isCategoryLoading = false;
    this.notifyListeners();
  }

  fetchFeaturedProducts(ahead?: Prefetched<ProductMiniResponse>): Promise<void> {
    if (ahead) this.productsAhead = ahead;
    return this.featuredProductList.loadMore();
  }

  updateDisplayType(): void {
    this.displayType = this.displayType + 1 > 3 ? 1 : this.displayType + 1;
    this.notifyListeners();
  }

  setSelectCategory(selected: boolean, id: string): void {
    this.selectedCategories = selected ? [id] : this.selectedCategories.filter((c) => c !== id);
    this.notifyListeners();
  }

  clearZShopFilter(): void {
    this.notifyListeners();
  }
}
