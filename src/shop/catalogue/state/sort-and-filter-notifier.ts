import { Notifier } from '@core/notifier';
import { currentS } from '@l10n/index';
import { TextEditingController } from '@ui/form/text-editing-controller';
import type { Registry, RegistryEntries } from '@ui/registry';

/** One kind of result the search screen shows. */
export class WhichFilter {
  constructor(
    /** "product", "sellers" or "brands"; also the `type` of the suggestion request. */
    readonly key: string,
    readonly name: string,
  ) {}

  static getWhichFilterList(): WhichFilter[] {
    return [
      new WhichFilter('product', 'Product'),
      new WhichFilter('sellers', 'Sellers'),
      new WhichFilter('brands', 'Brands'),
    ];
  }

  static getWhichFilterServiceList(): WhichFilter[] {
    return [new WhichFilter('product', 'Service'), new WhichFilter('sellers', 'Shop')];
  }
}

/** One sort choice: the key sent as `sort_key`, and its label. */
export class SortType {
  constructor(
    readonly key: string,
    readonly name: string,
  ) {}
}

/** The other catalogue lists the search screen resets. */
const LISTS = [
  'shop.ProductFilterNotifier',
  'shop.NewShopNotifier',
  'shop.BrandNotifier',
  'shop.NewShopProductNotifier',
] as const;

/** Finds the other catalogue state objects (the registry's lookup). */
export type Lookup = <K extends (typeof LISTS)[number]>(key: K) => RegistryEntries[K];

/**
 * What the search screen shows and searches with: the kind, the search field, the sort shown,
 * and the resets of the catalogue lists when the screen opens, the kind changes, a search is
 * submitted or a sort is chosen.
 */
export class SortAndFilterNotifier extends Notifier {
  selectedSortKey = '';
  selectedWhichFilter: WhichFilter | undefined;
  filterKey = 'product';
  readonly whichFilterList = WhichFilter.getWhichFilterList();
  readonly whichFilterServiceList = WhichFilter.getWhichFilterServiceList();
  whichFilterItems: WhichFilter[] | undefined;
  sortLabel = 'Default';
  readonly searchController = new TextEditingController();
  searchText = '';

  constructor(private readonly lookup: Lookup) {
    super();
  }

  /** The registry's entry, which resets the registry's lists (loaded with it). */
  static async fromRegistry(registry: Registry): Promise<SortAndFilterNotifier> {
    await Promise.all(LISTS.map((key) => registry.load(key)));
    return new SortAndFilterNotifier((key) => registry.get(key));
  }

  private get products() {
    return this.lookup('shop.ProductFilterNotifier');
  }
  private get shops() {
    return this.lookup('shop.NewShopNotifier');
  }
  private get brands() {
    return this.lookup('shop.BrandNotifier');
  }
  private get shopProducts() {
    return this.lookup('shop.NewShopProductNotifier');
  }

  /** A search screen opens: no text yet, then `init`. */
  open(filterKey: string, categoryId: string | undefined, isFood: string, isService: string): void {
    this.searchText = '';
    this.init(filterKey, categoryId, isFood, isService);
  }

  /** The screen opens: every list reset, the kinds offered built, the chosen kind loaded. */
  init(filterKey: string, categoryId: string | undefined, isFood: string, isService: string): void {
    this.products.isService = isService;
    this.filterKey = filterKey;
    this.clearAllList();
    this.whichFilterItems = this.buildDropdownWhichFilterItems(isFood, isService);
    this.selectedWhichFilter =
      this.whichFilterItems.find((w) => w.key === this.filterKey) ?? this.whichFilterItems[0];
    // The sheet's choices; service categories belong to the service marketplace.
    if (isService !== '1') {
      void this.shopProducts.fetchFeaturedCategories(isFood).catch(() => undefined);
      void this.brands.fetchFilteredBrands().catch(() => undefined);
    }
    this.notifyListeners();
    switch (this.selectedWhichFilter.key) {
      case 'sellers':
        this.shops.isFood = '0';
        void this.shops.fetchShopData({ categoryId: '0' });
        break;
      case 'brands':
        void this.brands.fetchBrandData();
        break;
      default: {
        this.products.clearCategories();
        if (categoryId !== undefined && categoryId !== '') {
          const shopProducts = this.shopProducts;
          // The category opened is the only one chosen: the last search's (a back keeps it) is not
          // searched beside it.
          shopProducts.selectedCategories = [categoryId];
          void this.products.fetchProductData(isFood, {
            isService,
            selectedCategoriesX: () => shopProducts.selectedCategories,
          });
        } else void this.products.fetchProductData(isFood, { isService });
      }
    }
  }

  buildDropdownWhichFilterItems(isFood: string, isService: string): WhichFilter[] {
    if (isService === '1') return [...this.whichFilterServiceList];
    return this.whichFilterList.filter((w) => !(isFood === '1' && w.key === 'brands'));
  }

  /** Every kind's list back to nothing, with no search text. */
  clearAllList(): void {
    this.searchText = '';
    this.selectedSortKey = '';
    this.searchController.clear();
    this.products.resetProductList();
    this.products.searchName = '';
    this.shops.resetShopList();
    this.brands.resetBrandList();
    this.brands.searchText = '';
  }

  /** The kind drop-down: that kind's list reloaded from its first page. */
  onWhichFilterChange(kind: WhichFilter, isFood: string, isService: string): void {
    this.selectedWhichFilter = kind;
    this.setValueChange(kind.key);
    this.clearAllList();
    if (kind.key === 'sellers') {
      // In service mode the service stores load themselves.
      if (isService === '0') void this.shops.fetchShopData();
    } else if (kind.key === 'brands') void this.brands.fetchBrandData();
    else void this.products.fetchProductData(isFood, { isService });
  }

  setValueChange(key: string): void {
    if (this.selectedWhichFilter)
      this.selectedWhichFilter = new WhichFilter(key, this.selectedWhichFilter.name);
    this.notifyListeners();
  }

  /** A new search with `searchText`, asked with the screen's own flags. */
  onSearchSubmit(isFood: string, isService: string): void {
    this.reset();
    switch (this.selectedWhichFilter?.key) {
      case 'sellers':
        this.shops.resetShopList();
        this.shops.searchText = this.searchText;
        void this.shops.fetchShopData();
        break;
      case 'brands':
        this.brands.resetBrandList();
        this.brands.searchText = this.searchText;
        void this.brands.fetchBrandData();
        break;
      default:
        this.products.resetProductList();
        this.products.searchName = this.searchText;
        void this.products.fetchProductData(isFood, { isService });
    }
  }

  reset(): void {
    this.notifyListeners();
  }

  /** The six sort choices, in their order. */
  funShowSortFilter(): SortType[] {
    const s = currentS();
    return [
      new SortType('', s.filter_screen_default),
      new SortType('price_high_to_low', s.filter_screen_price_high_to_low),
      new SortType('price_low_to_high', s.filter_screen_price_low_to_high),
      new SortType('new_arrival', s.filter_screen_price_new_arrival),
      new SortType('popularity', s.filter_screen_popularity),
      new SortType('top_rated', s.filter_screen_top_rated),
    ];
  }

  /** A sort chosen (the ticked one too): the product results start over with it. */
  onSortChosen(sort: SortType, isFood: string, isService: string): void {
    this.selectedSortKey = sort.key;
    this.products.sortKey = sort.key;
    this.sortLabel = sort.name;
    this.reset();
    this.products.resetProductList();
    void this.products.fetchProductData(isFood, { isService });
  }

  /** The filter sheet closed by X or Cancel: its selections emptied, nothing asked. */
  clearSelectedFilter(): void {
    this.shopProducts.selectedCategories = [];
    this.brands.selectedBrands = [];
    this.products.minPriceController.clear();
    this.products.maxPriceController.clear();
    this.products.sortKey = '';
    this.selectedSortKey = '';
    this.sortLabel = 'Default';
  }

  /** Apply in the filter sheet: the sheet's selections become the filter's; false when min > max. */
  /** `serviceCategories`: the service marketplace's chosen categories, taken in service mode. */
  applyFilter(isFood: string, isService: string, serviceCategories: readonly string[] = []): boolean {
    const min = this.products.minPriceController.text;
    const max = this.products.maxPriceController.text;
    const valid = min === '' || max === '' || !(Number.parseFloat(max) < Number.parseFloat(min));
    const shopProducts = this.shopProducts;
    const brands = this.brands;
    if (isService === '1') this.products.takeCategories(() => [...serviceCategories]);
    else {
      this.products.takeCategories(() => shopProducts.selectedCategories);
      this.products.takeBrands(() => brands.selectedBrands);
    }
    if (valid) void this.products.applyProductFilter(isFood, isService);
    return valid;
  }
}
