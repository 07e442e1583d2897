import { GlobalUrl } from '@core/global-url';
import { currentUserModel } from '@models/current-user-model';
import { setZUserShop } from '@models/globals';
import { User } from '@models/user';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { marketSelection } from './market-selection';
import {
  DETAIL_RETRY_MS,
  filterForDiscountAndTopBuyAndLatest,
  getProductByField,
  getProductsByMarket,
  getProductsOfMarketVerifyByFilter,
  getProductsOfMarketVerifyDetail,
} from './product-repository-new';

describe('market-era product and page requests', () => {
  const standIns = useStandIns();
  const API = GlobalUrl.baseUrlFoodApiNew;
  const FIELDS = `${GlobalUrl.baseUrlFoodApi}get-field-by-market`;

  /** The addresses asked, below the API host, in the order sent. */
  function sent(): string[] {
    // The caller gets this same array and it goes on filling after the return, so call this before
    // the request and read it after the await. An address outside the API host is kept whole and
    // would fail the comparison visibly.
    const urls: string[] = [];
    standIns.server.events.on('request:start', ({ request }) => {
      urls.push(request.url.startsWith(API) ? request.url.slice(API.length) : request.url);
    });
    return urls;
  }

  // Copied once while the suite is being set up, before a test changes anything. The tests only
  // replace top-level values, so a shallow copy is enough.
  const initialSelection = { ...marketSelection };
  beforeEach(() => {
    const user = new User();
    // This id is what the expected addresses show as user_shop_id=9.
    user.id = '9';
    setZUserShop(user);
  });
  afterEach(() => {
    // Assigns into the existing object because the repository module holds the same one; a new
    // object here would leave its values changed for the next test.
    Object.assign(marketSelection, initialSelection);
    standIns.server.events.removeAllListeners();
    currentUserModel.value = undefined;
    vi.useRealTimers();
  });

  describe('product list addresses', () => {
    // The offset is limit × (page − 1), with pages below 1 read as 1: page 3 of 20 gives 40, page
    // 3 of 5 gives 10, and pages 0 and 1 both give 0. Only the filter "discount" picks the
    // discount request, which drops the group; "newest" and "x" lead to the same grouped one.
    it.each<[string, () => Promise<unknown>, string]>([
      [
        'page 0 of the market',
        () => getProductsByMarket(0),
        'products?verified=1&limit=10&offset=0&with=market&group_n_id=1&market_id=1',
      ],
      [
        'page 1 of the market',
        () => getProductsByMarket(1),
        'products?verified=1&limit=10&offset=0&with=market&group_n_id=1&market_id=1',
      ],
      [
        'page 3 of 20, filtered',
        () => getProductsOfMarketVerifyByFilter('2', 'newest', 3),
        'products?verified=1&limit=20&offset=40&sort_filter=newest&with=market&search=market.id:0&group_n_id=2&searchFields=market.id:=',
      ],
      [
        'mLimit 5, page 3',
        () => getProductsOfMarketVerifyByFilter('2', 'discount', 3, 5),
        'products?verified=1&limit=5&offset=10&no_food=1&is_discount=1&with=market',
      ],
      [
        'mLimit 0 counts as 20',
        () => getProductsOfMarketVerifyByFilter('2', 'discount', 2, 0),
        'products?verified=1&limit=20&offset=20&no_food=1&is_discount=1&with=market',
      ],
      [
        'no group: the chosen group',
        () => getProductsOfMarketVerifyByFilter('null', 'x', 1),
        'products?verified=1&limit=20&offset=0&sort_filter=newest&with=market&search=market.id:0&group_n_id=7&searchFields=market.id:=',
      ],
      [
        'product page of market "0"',
        () => getProductsOfMarketVerifyDetail('0'),
        'products?no_food=1&verified=1&limit=24&offset=0&user_shop_id=9',
      ],
      [
        'product page of a market',
        () => getProductsOfMarketVerifyDetail('3'),
        'products?verified=1&limit=24&offset=0&user_shop_id=9&tag_id=null&with=market&search=market.id:3&searchFields=market.id:=',
      ],
      [
        'discounts of the home',
        () => filterForDiscountAndTopBuyAndLatest(),
        'products?verified=1&limit=20&offset=0&member_level=Silver&user_shop_id=9&no_food=1&is_discount=1&with=market',
      ],
    ])('%s', async (_, call, address) => {
      // The group differs from the field id on purpose: group_n_id=1 in the market list shows it
      // comes from selectedFieldId, while group_n_id=7 shows the fallback to selectedGroupId for
      // the text "null".
      Object.assign(marketSelection, { selectedFieldId: '1', selectedMarketId: '1', selectedGroupId: 7 });
      const urls = sent();
      await call();
      expect(urls).toEqual([address]);
    });

    // An unescaped "&" would end my_q early and cut the search to "fish ". The other cases leave
    // the search text empty, and their addresses have no my_q at all.
    it('sends the search text as a query component, blanks as %20', async () => {
      marketSelection.productSearchText = 'fish & rice/ok';
      const urls = sent();
      await getProductsOfMarketVerifyByFilter('1', 'discount', 1);
      expect(urls).toEqual([
        'products?verified=1&limit=20&offset=0&my_q=fish%20%26%20rice%2Fok&no_food=1&is_discount=1&with=market',
      ]);
    });
  });

  describe('product list answers', () => {
    it('reads the stand-in products of the chosen market and group', async () => {
      Object.assign(marketSelection, { selectedFieldId: '1', selectedMarketId: '1' });
      // The market list turns failures into an empty list, so names and prices are compared to
      // prove that an answer was really read.
      expect((await getProductsByMarket(1)).map((p) => [p.name, p.price])).toEqual([
        ['Grilled fish', 5],
        ['Pork skewers', 3],
      ]);
    });

    // The answers are functions because the handler serves two requests here, and a response body
    // can be read only once.
    it.each<[string, () => Response]>([
      ['an answer without data', () => HttpResponse.json({ success: true })],
      ['a server failure', () => HttpResponse.text('down', { status: 500 })],
    ])('the market list gives none for %s; the filtered list fails', async (_, answer) => {
      standIns.server.use(http.get(`${API}products`, answer));
      expect(await getProductsByMarket(1)).toEqual([]);
      await expect(getProductsOfMarketVerifyByFilter('1', 'x', 1)).rejects.toThrow();
    });

    it('drops the category 13', async () => {
      expect((await getProductByField())?.map((f) => f.id)).toEqual(['1', '2']);
    });

    // The answer carries a category in its data, so the missing result must come from the error
    // value: anything whose text is not "0" counts as a refusal.
    it.each<[unknown]>([[1], ['x']])('gives no categories for error %s', async (error) => {
      standIns.server.use(http.get(FIELDS, () => HttpResponse.json({ error, data: [{ id: 1 }] })));
      expect(await getProductByField()).toBeUndefined();
    });
  });

  describe('a refused product page', () => {
    // A refusal below level 5 plans one repeat at the next level. From 4 the repeat runs at 5 and
    // plans nothing more, so two requests; from 5 there is just the first.
    it.each<[number, number]>([
      [4, 2],
      [5, 1],
    ])('at level %i is asked %i time(s) in all', async (level, times) => {
      // Must come before the call, since the repeat is scheduled as soon as the refusal is read.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      standIns.server.use(
        http.get(`${API}products`, () => HttpResponse.json({ success: false, data: [{ id: 1 }] })),
      );
      const urls = sent();
      expect(await getProductsOfMarketVerifyDetail('3', level)).toEqual([]);
      // Three waiting times are more than the single repeat needs, so one repeat too many would
      // show in the count.
      await vi.advanceTimersByTimeAsync(DETAIL_RETRY_MS * 3);
      expect(urls).toHaveLength(times);
    });
  });
});
