/*
 * Covers the product calls in layers: the requests as they leave, the lists and product pages
 * served by the mock server, and the readers fed directly with JSON text. A pattern runs through
 * the reader tests: single values of the wrong kind are often replaced by a default, while a
 * broken structure throws JsonReadError. The repository instance is shared by all groups, and so
 * are the login values and the current currency, which is why those are reset around the tests
 * that depend on them.
 */
import { currentCurrency } from '@core/globals';
import { dynamicCurrency } from '@core/http/shop-api/dynamic-currency';
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, appLanguage, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { JsonReadError } from '@core/json';
import { productMiniResponseFromJson } from '@models/shop-api/product-mini-response';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { type ProductFilter, ProductRepository } from './product-repository';

const repo = new ProductRepository();

/**
 * A search with nothing filled in. Tests spread their own values over it, and isService is left
 * out because it is optional and changes the query when set to '1'.
 */
const FILTER: ProductFilter = {
  brands: '',
  categories: '',
  isFood: '0',
  max: '',
  min: '',
  name: '',
  page: 1,
  sortKey: '',
};

describe('product requests', () => {
  const standIns = useStandIns();
  // Takes the newest request, so earlier ones in the same test do not matter, and fails with a
  // clear message when the log is empty.
  const last = () => {
    const r = standIns.state.received.at(-1);
    if (!r) throw new Error('nothing was sent');
    return r;
  };
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    // Set after the reset, so each test in this group runs with a token and a missing bearer is
    // the choice of the request itself.
    accessToken.value = 'tok';
  });

  describe('the product search', () => {
    // Unfilled filters are still sent as empty values, and in this fixed order; the page number
    // becomes text.
    const EMPTY: Array<[string, string]> = [
      ['page', '1'],
      ['is_food', '0'],
      ['name', ''],
      ['sort_key', ''],
      ['brands', ''],
      ['categories', ''],
      ['min', ''],
      ['max', ''],
    ];

    // Just the exact text '1' adds is_service, at the end of the query. '0' and even 'true' give
    // the same query as leaving the flag out.
    it.each<[string, string | undefined, Array<[string, string]>]>([
      ['no service flag', undefined, EMPTY],
      ['the service flag "0"', '0', EMPTY],
      ['the service flag "true"', 'true', EMPTY],
      ['the service flag "1"', '1', [...EMPTY, ['is_service', '1']]],
    ])('with %s keeps every empty value, in order', async (_, isService, query) => {
      await repo.getFilteredProducts({ ...FILTER, isService });
      const r = last();
      expect([r.path, r.query]).toEqual(['products/search', query]);
      expect([r.headers['app-language'], r.headers.authorization]).toEqual(['en', 'Bearer tok']);
    });

    it('sends every value where it belongs', async () => {
      // The keys are given in another order than the one expected below, which shows that the
      // query order comes from the repository and not from the caller's object.
      await repo.getFilteredProducts({
        brands: '2,3',
        categories: '21',
        isFood: '1',
        max: '300',
        min: '10.5',
        name: 'phone',
        page: 3,
        sortKey: 'price_low_to_high',
      });
      expect(last().query).toEqual([
        ['page', '3'],
        ['is_food', '1'],
        ['name', 'phone'],
        ['sort_key', 'price_low_to_high'],
        ['brands', '2,3'],
        ['categories', '21'],
        ['min', '10.5'],
        ['max', '300'],
      ]);
    });
  });

  describe('search texts reach the server unchanged', () => {
    // The last column says whether the list sends the bearer. A token is present in each case, yet
    // the brand list goes without it.
    const SEARCHES: Array<[string, (name: string) => Promise<unknown>, string, boolean]> = [
      ['category', (name) => repo.getCategoryProducts(21, name, 2), 'products/category/21', true],
      ['brand', (name) => repo.getBrandProducts(2, name, 2), 'products/brand/2', false],
      ['shop', (name) => repo.getShopProducts(1, name, 2), 'products/seller/1', true],
    ];
    // Texts that break a query pasted together by hand: & would start a new pair, # would cut off
    // the rest, and + may be read as a space. The Khmer word covers non-ASCII text, and the empty
    // text must still arrive as a name.
    const TEXTS = ['salt & pepper', 'size #2', 'កាហ្វេ', 'a+b=c?', ''];

    // Combines each list with each text, so 3 lists and 5 texts make 15 tests.
    it.each(
      SEARCHES.flatMap(([list, call, path, bearer]) =>
        TEXTS.map((t) => [list, t, call, path, bearer] as const),
      ),
    )('%s products named %j', async (_, text, call, path, bearer) => {
      await call(text);
      const r = last();
      expect([r.path, r.query]).toEqual([
        path,
        [
          ['page', '2'],
          ['name', text],
        ],
      ]);
      expect(r.headers.authorization).toBe(bearer ? 'Bearer tok' : undefined);
    });

    it.each(TEXTS)('the product search named %j', async (text) => {
      await repo.getFilteredProducts({ ...FILTER, name: text });
      // The name stands at index 2, after page and is_food.
      expect(last().query[2]).toEqual(['name', text]);
    });

    // The other tests compare decoded values, so this one catches the raw address. A space must be
    // written as %20, not as the + that URLSearchParams would produce, with & as %26 and # as %23.
    it('encodes the text as one query value', async () => {
      let url = '';
      // Replaces the brand route just to keep request.url; the empty list is enough for the reader
      // to succeed.
      standIns.server.use(
        http.get(`${shopApiBase()}/products/brand/:id`, ({ request }) => {
          url = request.url;
          return HttpResponse.json({ data: [] });
        }),
      );
      await repo.getBrandProducts(2, 'salt & pepper #1', 1);
      expect(url).toBe(`${shopApiBase()}/products/brand/2?page=1&name=salt%20%26%20pepper%20%231`);
    });
  });
});

describe('product lists from the stand-in', () => {
  useStandIns();
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
  });

  // A page holds 10 products. The first one has no discount, so its main price and stroked price
  // are the same.
  it('pages the featured products, each with its shop', async () => {
    const first = await repo.getFeaturedProducts(1);
    expect([first.success, first.status, first.meta?.currentPage, first.meta?.lastPage]).toEqual([
      true,
      200,
      1,
      2,
    ]);
    expect(first.data).toHaveLength(10);
    const p = first.data[0];
    expect([p.id, p.name, p.mainPrice, p.strokedPrice, p.hasDiscount]).toEqual([
      1,
      'Cotton T-shirt',
      '$8.50',
      '$8.50',
      false,
    ]);
    expect(p.shopDetail?.name).toBe('Phnom Penh Style');
    expect(p.links.details).toBe(`${shopApiBase()}/products/1`);
    // Guards against a page number that is ignored: the first product of page 1 must not turn up
    // again on page 2.
    expect((await repo.getFeaturedProducts(2)).data.map((x) => x.id)).not.toContain(p.id);
  });

  // The language is set before the call because it travels with the request. It affects the names
  // that come back, and the Khmer search text finds products by those names.
  it('names products in Khmer when asked in Khmer', async () => {
    appLanguage.value = 'km';
    const r = await repo.getFilteredProducts({ ...FILTER, name: 'កាហ្វេ' });
    expect(r.data.map((p) => p.name)).toEqual(['កាហ្វេមណ្ឌលគិរី', 'កាហ្វេទឹកកកស្រាប់']);
  });

  // Each filter is laid over the empty search, and the ids must match in order as well as in
  // content. In the last row the order follows the price, so the ids are not ascending.
  it.each<[string, Partial<ProductFilter>, number[]]>([
    ['services only with the service flag', { isService: '1' }, [58, 59, 60]],
    ['brand and price range', { brands: '2', min: '100', max: '250' }, [16, 17, 19]],
    [
      'a category with its subcategories, dearest first',
      { categories: '4', sortKey: 'price_high_to_low', isFood: '1' },
      [48, 40, 46, 41, 42, 45, 43, 44, 50, 47],
    ],
  ])('searches %s', async (_, filter, ids) => {
    const r = await repo.getFilteredProducts({ ...FILTER, ...filter });
    expect(r.data.map((p) => p.id)).toEqual(ids);
  });

  // All three lists belong to a product or deal given by id. The related and top-seller lists
  // leave out the product being shown, here 16.
  it('lists the deal, the related products and the seller top products of the product shown', async () => {
    expect((await repo.getFlashDealProducts(1)).data.map((p) => p.id)).toEqual([
      2, 4, 12, 16, 20, 29, 36, 52,
    ]);
    expect((await repo.getRelatedProducts(16)).data.map((p) => p.id)).toEqual([17, 18, 19]);
    const top = await repo.getTopFromThisSellerProducts(16);
    expect(top.data.every((p) => p.shopDetail?.name === 'Mekong Gadgets' && p.id !== 16)).toBe(true);
  });
});

describe('product list readers', () => {
  // The smallest item used for reading. It carries links because an item without them is rejected,
  // which would hide the field under test.
  const item = (extra: Record<string, unknown> = {}) => ({ id: 12, links: { details: 'd' }, ...extra });
  const SHOP = (name: string) => ({ id: 1, name });
  const answerWith = (body: unknown) => ({ data: [body] });
  // Goes through JSON text because the reader takes the raw body, then returns the single item.
  const readItem = (extra: Record<string, unknown>) =>
    productMiniResponseFromJson(JSON.stringify(answerWith(item(extra)))).data[0];

  // Shows what stands in for a value of the wrong kind. Ratings are cut and not rounded, so 4.7
  // gives 4; unreadable numbers give 0; has_discount is true for the boolean true alone; and a
  // missing name becomes the text 'null'.
  it.each<[string, Record<string, unknown>, keyof ReturnType<typeof readItem>, unknown]>([
    ['a rating text 4.5', { rating: '4.5' }, 'rating', 4],
    ['a rating 4.7', { rating: 4.7 }, 'rating', 4],
    ['a null rating', { rating: null }, 'rating', 0],
    ['a non-numeric id', { id: 'abc' }, 'id', 0],
    ['has_discount 1', { has_discount: 1 }, 'hasDiscount', false],
    ['has_discount "true"', { has_discount: 'true' }, 'hasDiscount', false],
    ['has_discount true', { has_discount: true }, 'hasDiscount', true],
    ['no name', {}, 'name', 'null'],
    ['no sales', { sales: 'many' }, 'sales', 0],
  ])('%s', async (_, extra, field, want) => {
    expect(readItem(extra)[field]).toEqual(want);
  });

  // The shop arrives wrapped in a data list. The first entry is taken and any further ones are
  // ignored, while an empty, null or absent list means no shop and not an error.
  it.each<[string, unknown, string | undefined]>([
    ['data empty', { data: [] }, undefined],
    ['data null', { data: null }, undefined],
    ['no data', {}, undefined],
    ['shop_detail null', null, undefined],
    ['two shops', { data: [SHOP('first'), SHOP('second')] }, 'first'],
  ])('a shop_detail with %s', async (_, shopDetail, name) => {
    const extra = shopDetail === undefined ? {} : { shop_detail: shopDetail };
    expect(readItem(extra).shopDetail?.name).toBe(name);
  });

  it('a missing shop_detail gives no shop', async () => {
    expect(readItem({}).shopDetail).toBeUndefined();
  });

  // The id is padded with zeros to eight digits, so 7 gets seven zeros in front. A longer id is
  // kept whole: nine digits stay nine.
  it.each<[number, string]>([
    [7, 'Z-00000007'],
    [12, 'Z-00000012'],
    [12345678, 'Z-12345678'],
    [123456789, 'Z-123456789'],
  ])('the code of product %i is %s', async (id, code) => {
    expect(readItem({ id }).getId()).toBe(code);
  });

  it('an answer whose meta is null still gives its items', async () => {
    const r = productMiniResponseFromJson(JSON.stringify({ data: [item()], meta: null }));
    expect([r.meta, r.data.length]).toEqual([undefined, 1]);
  });

  // The text '2' is read as the number 2, the number 7 as the text '7', and a missing total as 0.
  it('reads a lenient meta', async () => {
    const r = productMiniResponseFromJson(JSON.stringify({ data: [], meta: { current_page: '2', path: 7 } }));
    expect([r.meta?.currentPage, r.meta?.path, r.meta?.total]).toEqual([2, '7', 0]);
  });

  // Each body breaks the structure at a different level, from the outermost value down to the
  // shop. Unlike a wrong single value, none of these gets a default: one bad item makes the whole
  // answer fail.
  it.each<[string, string]>([
    ['a body that is a list', '[]'],
    ['no data', '{}'],
    ['data that is an object', '{"data":{}}'],
    ['an item that is a text', '{"data":["x"]}'],
    ['an item without links', '{"data":[{"id":1}]}'],
    ['links that is a text', '{"data":[{"id":1,"links":"d"}]}'],
    ['a meta that is a list', '{"data":[],"meta":[]}'],
    ['a shop that is a text', '{"data":[{"id":1,"links":{},"shop_detail":{"data":["s"]}}]}'],
  ])('%s fails to read', async (_, body) => {
    expect(() => productMiniResponseFromJson(body)).toThrow(JsonReadError);
  });

  // What is written differs from what was read: shop_detail comes in as a data list and goes out
  // as the bare shop object.
  it('writes an item with its shop itself, and the answer in its own key order', async () => {
    const r = productMiniResponseFromJson(
      JSON.stringify({ status: '200', success: true, data: [item({ shop_detail: { data: [SHOP('s')] } })] }),
    );
    // The input had status first and no meta at all, yet the output follows its own order and
    // includes the meta key.
    expect(Object.keys(r.toJson())).toEqual(['data', 'meta', 'success', 'status']);
    const written = r.data[0].toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'thumbnail_image',
      'main_price',
      'stroked_price',
      'has_discount',
      'rating',
      'sales',
      'links',
      'shop_detail',
    ]);
    expect((written.shop_detail as Record<string, unknown>).name).toBe('s');
    expect(written.links).toEqual({ details: 'd' });
  });
});

describe('the product page', () => {
  const standIns = useStandIns();
  // The currency is global and changes how prices are read, so one left set would alter the
  // results of later tests.
  afterEach(() => (currentCurrency.value = undefined));

  // Holds the parts a product cannot be read without. Fields such as the name are missing on
  // purpose, which lets tests see their defaults, and the brand id is a text that has to be read
  // as the number 2.
  const PRODUCT = {
    id: 16,
    photos: [{ variant: 'Black', path: 'p.svg' }],
    tags: ['phone'],
    choice_options: [{ name: 'choice_1', title: 'Storage', options: ['64GB'] }],
    colors: ['#000000'],
    brand: { id: '2', name: 'Mekong Tech', logo: 'b.svg' },
  };
  // Serves PRODUCT with the given changes for any id and returns the one product read. An extra
  // set to undefined removes its key, because JSON.stringify drops undefined values.
  const detailsOf = (extra: Record<string, unknown>) => {
    standIns.server.use(
      http.get(`${shopApiBase()}/products/:id`, () =>
        HttpResponse.json({ data: [{ ...PRODUCT, ...extra }], success: true, status: 200 }),
      ),
    );
    return repo.getProductDetails(16).then((r) => r.data[0]);
  };
  const riel = () =>
    dynamicCurrency(
      '{"currency_code":"KHR","currency_exchange_rate":"4100","currency_symbol":"៛","m":"4100"}',
    );
  const usdCurrency = () =>
    dynamicCurrency('{"currency_code":"USD","currency_exchange_rate":"1","currency_symbol":"$","m":"1"}');

  it.each<[string, Record<string, unknown>]>([
    ['empty', { description: '' }],
    ['null', { description: null }],
    ['missing', {}],
  ])('a description that is %s reads as none available', async (_, extra) => {
    expect((await detailsOf(extra)).description).toBe('No Description is available');
  });

  // The kept price stays on the scale it arrived in, whatever the exchange rate: under riel at
  // 4100, 10.01 is kept as '10.0' and not as 41041. With no currency loaded the cents survive as
  // '10.01'. A number and the same number as text give the same result.
  it.each<[string, (() => ReturnType<typeof riel>) | undefined, unknown, string]>([
    ['USD', usdCurrency, 10, '10.0'],
    ['KHR at 4100', riel, 10, '10.0'],
    ['KHR at 4100', riel, 10.01, '10.0'],
    ['KHR at 4100', riel, '10.01', '10.0'],
    ['no currency loaded (the base currency)', undefined, 10.01, '10.01'],
  ])('under %s, calculable_price %j is kept as %s', async (_, currency, price, text) => {
    // Has to be in place before the product is fetched; the row without a currency leaves it
    // undefined.
    currentCurrency.value = currency?.();
    const p = await detailsOf({ calculable_price: price });
    expect(p.calculablePrice).toBe(text);
    // The written form must carry the same adjusted text, not the price the server sent.
    expect(p.toJson().calculable_price).toBe(text);
  });

  // Each row spoils one part of a product that otherwise reads. Lists and the brand are required,
  // list entries must have the right type, and description, video_link and link reject values that
  // are not text, though a null description or video_link is accepted.
  it.each<[string, Record<string, unknown>]>([
    ['no photos', { photos: undefined }],
    ['no tags', { tags: undefined }],
    ['no choice options', { choice_options: undefined }],
    ['a choice option without options', { choice_options: [{ name: 'c' }] }],
    ['no colours', { colors: undefined }],
    ['a colour that is a number', { colors: [0] }],
    ['a tag that is null', { tags: [null] }],
    ['no brand', { brand: undefined }],
    ['a brand that is a text', { brand: 'Mekong Tech' }],
    ['a description that is a number', { description: 5 }],
    ['a video link that is a truth value', { video_link: true }],
    ['a link that is an object', { link: {} }],
  ])('a product with %s fails to read', async (_, extra) => {
    await expect(detailsOf(extra)).rejects.toThrow(JsonReadError);
  });

  it('an answer without data fails to read', async () => {
    standIns.server.use(
      http.get(`${shopApiBase()}/products/:id`, () => HttpResponse.json({ success: true })),
    );
    await expect(repo.getProductDetails(16)).rejects.toThrow(JsonReadError);
  });

  // Covers the lenient side of the page: '4.5' becomes 4, '7' becomes 7, a null video link becomes
  // undefined and the absent name becomes 'null'. All 27 keys are written even though the answer
  // lacked many of them, such as added_by.
  it('reads the leniently read values and writes its 27 keys in order', async () => {
    const p = await detailsOf({
      rating: '4.5',
      current_stock: '7',
      video_link: null,
      link: 'https://x/p/16',
    });
    expect([p.rating, p.currentStock, p.videoLink, p.link, p.brand.id, p.name]).toEqual([
      4,
      7,
      undefined,
      'https://x/p/16',
      2,
      'null',
    ]);
    expect(Object.keys(p.toJson())).toEqual([
      'id',
      'name',
      'added_by',
      'seller_id',
      'shop_id',
      'shop_name',
      'shop_logo',
      'photos',
      'thumbnail_image',
      'tags',
      'price_high_low',
      'choice_options',
      'colors',
      'has_discount',
      'stroked_price',
      'main_price',
      'calculable_price',
      'currency_symbol',
      'current_stock',
      'unit',
      'rating',
      'rating_count',
      'earn_point',
      'description',
      'video_link',
      'link',
      'brand',
    ]);
    expect(p.toJson().choice_options).toEqual([{ name: 'choice_1', title: 'Storage', options: ['64GB'] }]);
  });

  // The discount shows in the prices: 199.00 less a tenth is 179.10. The display prices carry a
  // currency sign, while calculablePrice is the bare number as text, '179.1'.
  it('the stand-in serves a seeded product with its shop, brand, choices and colours', async () => {
    const r = await repo.getProductDetails(16);
    const p = r.data[0];
    expect([p.name, p.shopName, p.brand.name, p.mainPrice, p.strokedPrice, p.hasDiscount]).toEqual([
      'Smartphone X2',
      'Mekong Gadgets',
      'Mekong Tech',
      '$179.10',
      '$199.00',
      true,
    ]);
    expect([p.colors, p.choiceOptions[0].options, p.calculablePrice]).toEqual([
      ['#000000', '#C0C0C0'],
      ['64GB', '128GB'],
      '179.1',
    ]);
    expect(p.photos.map((x) => x.path)).toEqual(['uploads/products/16.png', 'uploads/products/16-2.png']);
  });

  // The 404 does not reject the call. Callers must expect an empty data list here, so taking the
  // first product without a check gives undefined.
  it('an unknown product gives an empty list, read whatever the status', async () => {
    standIns.server.use(
      http.get(`${shopApiBase()}/products/:id`, () =>
        HttpResponse.json({ data: [], success: false, status: 404 }, { status: 404 }),
      ),
    );
    const r = await repo.getProductDetails(999);
    expect([r.data, r.success, r.status]).toEqual([[], false, 404]);
  });
});

describe('variant prices', () => {
  const standIns = useStandIns();

  // The product page lists this colour as '#C0C0C0', but the query takes it without the #. In the
  // answer, the price is a number while the product id and the stock are texts.
  it('asks for the colour without its sign and reads the variant', async () => {
    const v = await repo.getVariantWiseInfo('C0C0C0', 16, '128GB');
    expect(standIns.state.received.at(-1)?.query).toEqual([
      ['id', '16'],
      ['color', 'C0C0C0'],
      ['variants', '128GB'],
    ]);
    expect({ ...v }).toEqual({
      productId: '16',
      variant: 'Silver-128GB',
      price: 179.1,
      priceString: '$179.10',
      stock: '37',
      image: '',
    });
  });

  // A null stock counts as none left and reads '0', so it stays distinct from a stock that is not
  // given at all.
  it.each<[string, unknown, string]>([
    ['the text 12', '12', '12'],
    ['null', null, '0'],
  ])('a stock of %s reads %s', async (_, stock, text) => {
    standIns.server.use(
      http.get(`${shopApiBase()}/products/variant/price`, () => HttpResponse.json({ stock })),
    );
    expect((await repo.getVariantWiseInfo('', 1, '')).stock).toBe(text);
  });

  // The call resolves even on a 404, and all six fields are undefined. The stock is then undefined
  // too, not the '0' that a null stock gives.
  it('a product the server does not know answers 404: every field is none', async () => {
    const v = await repo.getVariantWiseInfo('', 999, '');
    expect([v.productId, v.variant, v.price, v.priceString, v.stock, v.image]).toEqual(
      Array(6).fill(undefined),
    );
  });
});
