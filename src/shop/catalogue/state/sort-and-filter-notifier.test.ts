import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { settle } from '@test/settle';
import { Registry } from '@ui/registry';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { BrandNotifier } from './brand-notifier';
import { NewShopNotifier } from './new-shop-notifier';
import { NewShopProductNotifier } from './new-shop-product-notifier';
import { ProductFilterNotifier } from './product-filter-notifier';
import { SortAndFilterNotifier } from './sort-and-filter-notifier';

describe('the search screen’s state', () => {
  const standIns = useStandIns();
  let registry: Registry;
  let sort: SortAndFilterNotifier;
  let filter: ProductFilterNotifier;
  let brands: BrandNotifier;
  let shops: NewShopNotifier;
  let shopProducts: NewShopProductNotifier;

  // Matches the path exactly, so 'brands' does not count 'filter/brands'. Turning the pairs into
  // an object drops their order, so the test about parameter order reads the raw query instead.
  const asked = (path: string) =>
    standIns.state.received.filter((r) => r.path === path).map((r) => Object.fromEntries(r.query));
  const searches = () => asked('products/search');

  beforeAll(() => import('./catalogue-requests'));
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    // The lookup goes through the same registry the tests read from, so the lists the notifier
    // resets are the very objects held in `filter`, `brands`, `shops` and `shopProducts`.
    registry = new Registry()
      .lazy('shop.SortAndFilterNotifier', () => new SortAndFilterNotifier((k) => registry.get(k)))
      .lazy('shop.ProductFilterNotifier', () => new ProductFilterNotifier())
      .lazy('shop.BrandNotifier', () => new BrandNotifier())
      .lazy('shop.NewShopNotifier', () => new NewShopNotifier())
      .lazy('shop.NewShopProductNotifier', () => new NewShopProductNotifier());
    sort = registry.get('shop.SortAndFilterNotifier');
    filter = registry.get('shop.ProductFilterNotifier');
    brands = registry.get('shop.BrandNotifier');
    shops = registry.get('shop.NewShopNotifier');
    shopProducts = registry.get('shop.NewShopProductNotifier');
  });
  afterEach(() => {
    // Restored here too, so a test that fails while fake timers are on does not pass them to the
    // next one.
    vi.useRealTimers();
    registry.dispose();
  });

  describe('the kinds offered', () => {
    // Food mode filters the brands out of the normal list, while service mode has a list of its
    // own. The key stays 'product' even where the label reads 'Service', so the same opening key
    // selects the first kind in all three rows.
    it.each<[string, string, string, string[]]>([
      ['the shop', '0', '0', ['Product', 'Sellers', 'Brands']],
      ['food mode', '1', '0', ['Product', 'Sellers']],
      ['service mode', '0', '1', ['Service', 'Shop']],
    ])('%s', async (_, isFood, isService, names) => {
      sort.init('product', undefined, isFood, isService);
      await settle();
      expect(sort.whichFilterItems?.map((w) => w.name)).toEqual(names);
      expect(sort.selectedWhichFilter?.key).toBe('product');
      expect(filter.isService).toBe(isService);
    });

    it('opened on sellers, the sellers kind is chosen and the shops are asked with food "0"', async () => {
      // A value left from food mode: `init` must put '0' over it before asking for the shops, or
      // the request would carry '1'.
      shops.isFood = '1';
      sort.init('sellers', undefined, '0', '0');
      await settle();
      expect(sort.selectedWhichFilter?.key).toBe('sellers');
      expect(asked('shops').map((q) => q.is_food)).toEqual(['0']);
      expect(searches()).toEqual([]);
    });
  });

  describe('the product request', () => {
    it('with nothing chosen sends every value empty, in order', async () => {
      sort.init('product', undefined, '0', '0');
      await settle();
      expect(standIns.state.received.find((r) => r.path === 'products/search')?.query).toEqual([
        ['page', '1'],
        ['is_food', '0'],
        ['name', ''],
        ['sort_key', ''],
        ['brands', ''],
        ['categories', ''],
        ['min', ''],
        ['max', ''],
      ]);
      // These two fill the filter sheet rather than the results. `init` asks for them outside
      // service mode, whichever kind is opened.
      expect(asked('categories/featured')).toEqual([{ is_food: '0' }]);
      expect(asked('filter/brands')).toEqual([{}]);
    });

    it('opened with a category asks it from the first page and shows it ticked', async () => {
      sort.init('product', '12', '1', '0');
      await settle();
      expect(searches().map((q) => [q.is_food, q.categories])).toEqual([['1', '12']]);
      expect(shopProducts.selectedCategories).toEqual(['12']);
    });

    it('opened again with a category, after a back that kept the last one, asks only the new one', async () => {
      sort.init('product', '12', '1', '0');
      await settle();
      sort.init('product', '12', '1', '0');
      await settle();
      sort.init('product', '7', '1', '0');
      await settle();
      // Each opening assigns a new one-element array instead of adding to the old one, so the
      // third request carries '7' and not '12,7'.
      expect(searches().map((q) => q.categories)).toEqual(['12', '12', '7']);
      expect(shopProducts.selectedCategories).toEqual(['7']);
    });

    // Prices are compared as numbers. For 9 and 10 the check is 10 < 9, which is false, so the
    // range is valid; compared as text, '10' would sort before '9' and be refused. For 10 and 9
    // the check 9 < 10 is true, so `applyFilter` returns false and sends nothing. An empty side
    // skips the comparison.
    it.each<[string, string, string, boolean, [string, string][]]>([
      ['minimum 9 and maximum 10 are applied', '9', '10', true, [['9', '10']]],
      ['minimum 10 and maximum 9 ask nothing', '10', '9', false, []],
      ['only a minimum is always valid', '9', '', true, [['9', '']]],
      ['only a maximum is always valid', '', '9', true, [['', '9']]],
    ])('%s', async (_, min, max, valid, sent) => {
      sort.init('product', undefined, '0', '0');
      await settle();
      // Opening the screen has already searched once; counting from here leaves just what
      // `applyFilter` sent.
      const before = searches().length;
      filter.minPriceController.text = min;
      filter.maxPriceController.text = max;
      expect(sort.applyFilter('0', '0')).toBe(valid);
      await settle();
      expect(
        searches()
          .slice(before)
          .map((q) => [q.min, q.max]),
      ).toEqual(sent);
    });

    it('Apply takes the ticked brands and category; X or Cancel empties them for the next page, asking nothing', async () => {
      sort.init('product', undefined, '0', '0');
      await settle();
      brands.selectedBrands = ['2', '6'];
      shopProducts.setSelectCategory(true, '11');
      sort.applyFilter('0', '0');
      await settle();
      expect(searches().at(-1)).toMatchObject({ page: '1', brands: '2,6', categories: '11' });
      const count = searches().length;
      sort.clearSelectedFilter();
      await settle();
      expect(searches().length).toBe(count);
      // Clearing leaves the results and their page count alone, so the next fetch is page 2. It
      // carries empty values without another Apply, since the filter was given functions that read
      // the current selections.
      await filter.fetchProductData('0');
      expect(searches().at(-1)).toMatchObject({ page: '2', brands: '', categories: '' });
    });
  });

  describe('the table of resets', () => {
    it('opening empties the search text and the results but keeps the sort key, the prices and the brands', async () => {
      sort.init('product', undefined, '0', '0');
      await settle();
      filter.sortKey = 'top_rated';
      sort.selectedSortKey = 'top_rated';
      filter.minPriceController.text = '3';
      brands.selectedBrands = ['2'];
      sort.searchText = 'shirt';
      sort.searchController.text = 'shirt';
      filter.searchName = 'shirt';
      sort.init('product', undefined, '0', '0');
      // Read without settling: the resets happen inside `init` itself, and once the new answer
      // came the product list would no longer be empty. `selectedSortKey`, the tick shown, is
      // emptied, while `filter.sortKey`, the value sent, is kept.
      expect([sort.searchText, sort.searchController.text, filter.searchName, sort.selectedSortKey]).toEqual([
        '',
        '',
        '',
        '',
      ]);
      expect([filter.sortKey, filter.minPriceController.text, brands.selectedBrands]).toEqual([
        'top_rated',
        '3',
        ['2'],
      ]);
      expect(filter.productList).toEqual([]);
    });

    it('a kind change resets the ticked sort but keeps the sort key; the product results ask again', async () => {
      sort.init('product', undefined, '0', '0');
      await settle();
      sort.onSortChosen(sort.funShowSortFilter()[1], '0', '0');
      await settle();
      // Index 2 is brands and index 0 is products, so the kind goes away and comes back. Both
      // changes run `clearAllList`, which empties the tick but touches neither the label nor the
      // key sent.
      sort.onWhichFilterChange(sort.whichFilterItems![2], '0', '0');
      sort.onWhichFilterChange(sort.whichFilterItems![0], '0', '0');
      await settle();
      expect([sort.selectedSortKey, sort.sortLabel, filter.sortKey]).toEqual([
        '',
        'Price high to low',
        'price_high_to_low',
      ]);
      expect(searches().at(-1)).toMatchObject({ page: '1', sort_key: 'price_high_to_low' });
      expect(asked('brands').length).toBe(1);
    });

    it('a submitted search asks its first page with the screen’s flags', async () => {
      sort.init('product', undefined, '1', '0');
      await settle();
      sort.searchText = 'coffee';
      sort.onSearchSubmit('1', '0');
      await settle();
      expect(searches().at(-1)).toMatchObject({ page: '1', is_food: '1', name: 'coffee' });
      expect(filter.productList.map((p) => p.name)).toEqual(['Mondulkiri coffee', 'Iced coffee mix']);
    });

    it('a search in the sellers kind asks the shops with its text', async () => {
      sort.init('sellers', undefined, '0', '0');
      await settle();
      sort.searchText = 'Mekong';
      sort.onSearchSubmit('0', '0');
      await settle();
      // The text is handed to the shops after their list is reset and before they are asked; it
      // goes out as `name`, from page 1.
      expect(asked('shops').at(-1)).toMatchObject({ page: '1', name: 'Mekong' });
      expect(shops.shops.map((s) => s.name)).toEqual(['Mekong Gadgets']);
    });

    it('pull-down empties the results at once and asks page 1 half a second later', async () => {
      sort.init('product', undefined, '0', '0');
      await settle();
      // Moves the list on to page 2, so that a last request for page 1 can come from the refresh
      // alone.
      await filter.fetchProductData('0');
      // Switched on after the first pages have loaded, and off again before the final `settle`, so
      // that just the refresh delay runs on the fake clock.
      vi.useFakeTimers();
      const refreshed = filter.onRefresh('0', '0');
      expect(filter.productList).toEqual([]);
      const count = searches().length;
      // 499 ms must ask nothing and one more must let the request go, which pins the delay to 500
      // ms.
      await vi.advanceTimersByTimeAsync(499);
      expect(searches().length).toBe(count);
      await vi.advanceTimersByTimeAsync(1);
      await refreshed;
      vi.useRealTimers();
      await settle();
      expect(searches().at(-1)).toMatchObject({ page: '1' });
    });

    it('a page that answers after a newer reset never lands in the results', async () => {
      let release!: () => void;
      const held = new Promise<void>((r) => {
        release = r;
      });
      standIns.server.use(
        http.get(`${shopApiBase()}/products/search`, async ({ request }) => {
          const name = new URL(request.url).searchParams.get('name');
          if (name === 'old') await held;
          const row = {
            id: name === 'old' ? 1 : 2,
            name: name ?? '',
            thumbnail_image: '',
            main_price: '$1',
            stroked_price: '$1',
            has_discount: false,
            rating: 0,
            sales: 0,
            links: { details: '' },
          };
          return HttpResponse.json({ data: [row], success: true, status: 200 });
        }),
      );
      sort.init('product', undefined, '0', '0');
      await settle();
      sort.searchText = 'old';
      sort.onSearchSubmit('0', '0');
      sort.searchText = 'new';
      sort.onSearchSubmit('0', '0');
      await settle();
      // The old answer is let go after the new one has had time to land, the order in which a late
      // page could be added to the wrong results. The two rows have different ids, so a stray one
      // would show as a second name.
      release();
      await settle();
      expect(filter.productList.map((p) => p.name)).toEqual(['new']);
    });
  });
});
