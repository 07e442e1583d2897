/*
 * Exercises the notifiers behind the shop's shell, home, shop lists and brand list without drawing
 * anything. Each test creates a fresh notifier, calls its methods and reads its public fields,
 * sometimes counting how often subscribers are told. Requests land on mocked back ends that record
 * what was asked, so the tests can check both the query sent and the state left afterwards.
 * Several cases fix paging rules: what an empty page does to a list depends on whether rows are
 * already there.
 */
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { currentUserModel } from '@models/current-user-model';
import { NavigatorState } from '@ui/navigator';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { Brands } from '../../api/models/brand-response';
import { BrandNotifier } from './brand-notifier';
import { MainShopProvider } from './main-shop-provider';
import { NewShopNotifier } from './new-shop-notifier';
import { NewShopProductNotifier } from './new-shop-product-notifier';

/**
 * A function, so the base address is read when a test needs it. It ends in a slash, so paths are
 * appended without one.
 */
const shop = () => `${shopApiBase()}/`;
/**
 * Builds a product as the back end sends it, with the id as the one thing that varies.
 */
const row = (id: number) => ({
  id,
  name: `P${id}`,
  thumbnail_image: '',
  main_price: '$1.00',
  stroked_price: '$1.00',
  has_discount: false,
  rating: 0,
  sales: 0,
  links: { details: '' },
});

describe('the shell tabs', () => {
  afterEach(() => {
    // The signed-in user is global, and undefined means a guest; clearing it keeps the tests
    // independent.
    currentUserModel.value = undefined;
  });

  it('a guest tapping History gets sign-in on top and History selected beneath', () => {
    const nav = new NavigatorState();
    // Puts a route at the bottom, so that sign-in has something to lie on top of.
    nav.seed('shell');
    const tabs = new MainShopProvider();
    const heard = vi.fn();
    tabs.subscribe(heard);
    tabs.onTapped(nav, 3);
    expect(nav.current?.name).toBe('/SignInWidget');
    // The tab changes even though sign-in covers it, so going back from sign-in lands on History.
    expect(tabs.currentIndex).toBe(3);
    expect(heard).toHaveBeenCalledOnce();
  });

  it('the middle search button never changes the tab; creation selects quietly', () => {
    const nav = new NavigatorState();
    const tabs = new MainShopProvider();
    const heard = vi.fn();
    tabs.subscribe(heard);
    // The false makes this the quiet selection used at creation: index 4 is set and no subscriber
    // hears of it.
    tabs.onTapped(nav, 4, false);
    tabs.onTapped(nav, 2);
    // Still 4 after the tap on index 2, because the search button is not a tab of its own.
    expect(tabs.currentIndex).toBe(4);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('the shop home state', () => {
  const standIns = useStandIns();

  it('display type runs 2, 3, 1, 2', () => {
    const home = new NewShopProductNotifier();
    // Records the starting value 2 first; the three updates then add 3, 1 and 2, which shows the
    // wrap after 3.
    const seen = [home.displayType];
    for (let i = 0; i < 3; i++) {
      home.updateDisplayType();
      seen.push(home.displayType);
    }
    expect(seen).toEqual([2, 3, 1, 2]);
  });

  it('choosing a second category leaves only that one; unchoosing removes it', () => {
    const home = new NewShopProductNotifier();
    home.setSelectCategory(true, '3');
    home.setSelectCategory(true, '5');
    // A second choice replaces the first instead of joining it, unlike the brand ticks tested
    // below.
    expect(home.selectedCategories).toEqual(['5']);
    home.setSelectCategory(false, '5');
    expect(home.selectedCategories).toEqual([]);
  });

  it('featured categories ask is_food=null from the shop home and end the loading mark', async () => {
    const home = new NewShopProductNotifier();
    // The mark is on before any request, so a home that has not asked yet already counts as
    // loading.
    expect(home.isCategoryLoading).toBe(true);
    await home.fetchFeaturedCategories();
    const sent = standIns.state.received.find((r) => r.path.endsWith('categories/featured'));
    // The query carries the word null as text, not a missing parameter.
    expect(sent?.query).toContainEqual(['is_food', 'null']);
    expect(home.isCategoryLoading).toBe(false);
    expect(home.featuredCategories.length).toBeGreaterThan(0);
  });

  it('an empty featured page keeps the list and the page number; the next pull asks the same page', async () => {
    // Page 1 holds two products and page 2 none, so the second fetch meets the end of the list.
    const pages: Record<string, unknown[]> = { '1': [row(1), row(2)], '2': [] };
    const asked: string[] = [];
    standIns.server.use(
      http.get(`${shop()}products/featured`, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        // Keeps the order of the pages asked, which the last check compares.
        asked.push(page);
        return HttpResponse.json({ data: pages[page] ?? [], meta: { total: 2 }, success: true, status: 200 });
      }),
    );
    const home = new NewShopProductNotifier();
    await home.fetchFeaturedProducts();
    // After page 1 the number is already 2: it names the page to ask next, not the one last
    // received.
    expect([home.featuredProducts.length, home.productPage]).toEqual([2, 2]);
    await home.fetchFeaturedProducts();
    await home.fetchFeaturedProducts();
    expect([home.featuredProducts.length, home.productPage]).toEqual([2, 2]);
    // The empty answer did not advance the number, so the third fetch asks page 2 again rather
    // than page 3.
    expect(asked).toEqual(['1', '2', '2']);
  });
});

describe('the shops lists', () => {
  const standIns = useStandIns();
  const answer = (data: unknown[]) => HttpResponse.json({ data, success: true, status: 200 });

  it('a sellers search without hits on a fresh list is empty; an empty page after shops changes nothing', async () => {
    const shops = new NewShopNotifier();
    shops.searchText = 'no such shop';
    await shops.fetchShopData();
    // No rows before and none now gives the empty status; the second half shows that an empty page
    // after rows does not.
    expect(shops.status.name).toBe('empty');

    // The count is compared before it rises, so the first request sees 0 and gets a shop, and
    // later ones get an empty page.
    let served = 0;
    standIns.server.use(
      http.get(`${shop()}shops`, () =>
        answer(served++ === 0 ? [{ id: 4, name: 'Four', latitude: 0, longitude: 0, sliders: [] }] : []),
      ),
    );
    // Starts the list over after the fruitless search, so the next fetch counts as a first page.
    shops.resetShopList();
    await shops.fetchShopData();
    await shops.fetchShopData();
    expect(shops.status.name).toBe('success');
    // Shop 4 stays listed and the status stays success although the second answer was empty.
    expect(shops.shops.map((s) => s.id)).toEqual([4]);
  });

  it('the home asks the first page of top shops that are not food shops', async () => {
    const shops = new NewShopNotifier();
    await shops.fetchShopData({ isShowTop: 1 });
    // Turns the recorded name and value pairs into a lookup, so the check does not depend on the
    // order of the parameters.
    const q = new Map(standIns.state.received.find((r) => r.path.endsWith('shops'))?.query);
    expect(['is_show_top', 'is_food', 'categoryId', 'name', 'page'].map((k) => q.get(k))).toEqual([
      '1',
      '0',
      '0',
      '',
      '1',
    ]);
  });

  it('pull-down empties the list and the search text, and asks again only after 500 ms', async () => {
    vi.useFakeTimers();
    try {
      const shops = new NewShopNotifier();
      shops.searchText = 'x';
      // Not awaited yet, since the promise cannot finish until the fake clock moves.
      const refreshing = shops.onRefresh();
      // The text is cleared at once, before the delay, and no request has gone out at this point.
      expect(shops.searchText).toBe('');
      expect(standIns.state.received.filter((r) => r.path.endsWith('shops'))).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(500);
      await refreshing;
      // The request may leave a little after the refresh promise settles, so the check is repeated
      // until it shows up.
      await vi.waitFor(() =>
        expect(standIns.state.received.filter((r) => r.path.endsWith('shops'))).toHaveLength(1),
      );
    } finally {
      // In a finally block, so a failed check does not leave later tests on a fake clock.
      vi.useRealTimers();
    }
  });

  it('the food home layout switches 1, 2, 1, 2; onReset goes back quietly', () => {
    const shops = new NewShopNotifier();
    const seen = [shops.displayType];
    for (let i = 0; i < 3; i++) {
      shops.updateDisplayType();
      seen.push(shops.displayType);
    }
    expect(seen).toEqual([1, 2, 1, 2]);
    // Moves off the first tab before subscribing, so the listener counts nothing but the reset.
    shops.onTabTapped(3);
    const heard = vi.fn();
    shops.subscribe(heard);
    shops.onReset();
    // The tab is back at 0 and the listener was called 0 times.
    expect([shops.selectedTab, heard.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the brand list', () => {
  // Called for its set-up alone; these tests need no handle on the mocked server.
  useStandIns();
  const brand = (id: number) => Brands.fromJson({ id, name: `B${id}`, logo: '', links: { products: '' } });

  it('ticking one brand twice adds it twice; unticking removes one entry', () => {
    const brands = new BrandNotifier();
    brands.setSelectBrand(true, brand(7));
    brands.setSelectBrand(true, brand(7));
    brands.setSelectBrand(true, brand(8));
    brands.setSelectBrand(false, brand(7));
    // The ticks give 7, 7, 8; unticking 7 drops the first entry and leaves 7, 8.
    expect(brands.selectedBrands).toEqual(['7', '8']);
  });

  it('a search without hits on a fresh list gives status empty', async () => {
    const brands = new BrandNotifier();
    brands.searchText = 'zzzz-nothing';
    await brands.fetchBrandData();
    // The list had no rows before the search, which is why an empty first page yields this status.
    expect(brands.status.name).toBe('empty');
  });

  it('the filter brands are replaced by the answer', async () => {
    const brands = new BrandNotifier();
    await brands.fetchFilteredBrands();
    // The second fetch would double the list if answers were appended.
    await brands.fetchFilteredBrands();
    const n = brands.filterBrands.length;
    expect(n).toBeGreaterThan(0);
    // As many distinct ids as rows means that no brand is listed twice.
    expect(new Set(brands.filterBrands.map((b) => b.id)).size).toBe(n);
  });
});
