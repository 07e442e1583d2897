import { GlobalUrl } from '@core/global-url';
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { marketSelection } from '../api/market-selection';
import { HomeRepo } from './home-repo';
import { MProductController } from './m-product-controller';
import { MarketProvider } from './market-provider';
import { ProductRepo } from './product-repo';

const MARKETS = `${GlobalUrl.baseUrlFoodApiNew}markets`;
/**
 * The id goes out as a number, while the expectations below compare texts such as '1', the form a
 * parsed market holds.
 */
const market = (id: number) => ({ id, name: `Market ${id}` });

/** Answers the market pages in turn from the given lists, `undefined` as a refusal. */
function marketPages(...pages: Array<Array<{ id: number; name: string }> | undefined>) {
  const asked: string[] = [];
  const handler = http.get(MARKETS, ({ request }) => {
    asked.push(new URL(request.url).searchParams.get('offset') ?? '');
    // Each request uses up one entry. An empty list is truthy and so still a successful answer
    // without markets, while `undefined`, or a request beyond the given pages, is answered as a
    // refusal.
    const rows = pages.shift();
    return HttpResponse.json(rows ? { success: true, data: rows } : { success: false });
  });
  return { handler, asked };
}

describe('market-era lists', () => {
  const standIns = useStandIns();
  // `marketSelection` is one object for the whole module, so a search text or market id left
  // behind would change what the next test asks for.
  afterEach(() => {
    marketSelection.selectedFieldId = '0';
    marketSelection.selectedMarketId = '0';
    marketSelection.productSearchText = '';
  });

  describe('MarketProvider', () => {
    it('reads the stand-in discount markets of the first page', async () => {
      const provider = new MarketProvider();
      await provider.fetchMarket();
      expect(provider.markets.map((m) => m.name)).toEqual([
        'Riverside Grill',
        'Orussey Fruit',
        'Noodle Corner',
      ]);
      expect(provider.status).toBe('success');
    });

    // Columns: the pages answered, the ids shown, the status and `isLastPage`. The short-page rule
    // starts with the second page: one market on page 1 leaves the list open, one market on page 2
    // ends it, and two keep it open. An empty second page keeps the rows and the success status,
    // and leaves `isLastPage` false.
    it.each<[string, Array<Array<{ id: number; name: string }> | undefined>, string[], string, boolean]>([
      ['a first page without markets', [[]], [], 'empty', false],
      ['a first page of one market', [[market(1)]], ['1'], 'success', false],
      [
        'a first page of one market, then a further page',
        [[market(1)], [market(2)]],
        ['1', '2'],
        'success',
        true,
      ],
      ['a later empty page', [[market(1), market(2)], []], ['1', '2'], 'success', false],
      [
        'a further page of one market',
        [[market(1), market(2)], [market(3)]],
        ['1', '2', '3'],
        'success',
        true,
      ],
      [
        'a further page of two markets',
        [
          [market(1), market(2)],
          [market(3), market(4)],
        ],
        ['1', '2', '3', '4'],
        'success',
        false,
      ],
    ])('%s', async (_, pages, ids, status, last) => {
      const { handler, asked } = marketPages(...pages);
      standIns.server.use(handler);
      const provider = new MarketProvider();
      await provider.fetchMarket();
      if (pages.length > 1) await provider.loadMore();
      expect(provider.markets.map((m) => m.id)).toEqual(ids);
      expect(provider.status).toBe(status);
      expect(provider.isLastPage).toBe(last);
      // At 20 markets a page, page 1 asks offset 0 and page 2 offset 20; a case with one page
      // expects just the first.
      expect(asked).toEqual(['0', '20'].slice(0, pages.length));
    });

    it('a refused further page fails the call and keeps the markets shown', async () => {
      const { handler } = marketPages([market(1), market(2)], undefined);
      standIns.server.use(handler);
      const provider = new MarketProvider();
      await provider.fetchMarket();
      // The refusal makes `getLatestMarketNearby` give `undefined`, which `fetchPage` turns into
      // `MarketsRefused`; `loadNext` rethrows the error the list kept.
      await expect(provider.loadMore()).rejects.toThrow('The market list was refused');
      expect(provider.markets.map((m) => m.id)).toEqual(['1', '2']);
      // The page stays at 2, so a retry asks for the refused page again instead of skipping it.
      expect(provider.page).toBe(2);
    });

    it('drops a page that arrives after a reset, and asks the first page again', async () => {
      const { handler, asked } = marketPages([market(1), market(2)], [market(7), market(8)]);
      standIns.server.use(handler);
      const provider = new MarketProvider();
      // Not awaited on purpose: the reset has to happen while the first request is still under
      // way.
      const late = provider.fetchMarket();
      provider.onResetMarket();
      await late;
      // Markets 1 and 2 did arrive, but for the list as it was before the reset, so they neither
      // show nor move the status off loading.
      expect(provider.markets).toEqual([]);
      expect(provider.status).toBe('loading');
      await provider.fetchMarket();
      expect(provider.markets.map((m) => m.id)).toEqual(['7', '8']);
      // Two requests at offset 0 show that the dropped page did not advance the page number
      // either.
      expect(asked).toEqual(['0', '0']);
    });

    it('keeps one request in flight', async () => {
      const { handler, asked } = marketPages([market(1), market(2)], [market(3), market(4)]);
      standIns.server.use(handler);
      const provider = new MarketProvider();
      // Both calls start in the same turn. The second sends no request of its own, so offset 20 is
      // not asked and the page moves on once, from 1 to 2.
      await Promise.all([provider.fetchMarket(), provider.loadMore()]);
      expect(asked).toEqual(['0']);
      expect(provider.page).toBe(2);
    });
  });

  describe('MProductController', () => {
    it('asks page 1 of the shop "0" after a reset and appends the pages', async () => {
      const asked: string[] = [];
      standIns.server.use(
        http.get(`${shopApiBase()}/shops/products/all/:shop`, ({ request, params }) => {
          asked.push(`${params.shop}?${new URL(request.url).searchParams}`);
          // The row's id and name follow the request count, so each page brings a different
          // product and appending can be told from replacing.
          return HttpResponse.json({ data: [{ id: asked.length, name: `P${asked.length}`, photos: [] }] });
        }),
      );
      const controller = new MProductController();
      controller.shopId = '5';
      await controller.queryOrLoadProduct();
      await controller.queryOrLoadProduct();
      expect(controller.products).toHaveLength(2);
      controller.onResetProduct();
      expect([controller.products.length, controller.status, controller.page]).toEqual([0, 'loading', 1]);
      await controller.queryOrLoadProduct();
      // The last request goes to shop 0 because `onResetProduct` also puts `shopId` back; a screen
      // must set the id again after a reset.
      expect(asked).toEqual(['5?page=1', '5?page=2', '0?page=1']);
    });

    // The shop id is a path segment, and URL parsing folds dot segments away: `all/..` would end
    // up at a different path. The load therefore fails before a request leaves.
    it.each(['..', '.'])('a shop id "%s" fails the load and sends nothing', async (id) => {
      const controller = new MProductController();
      controller.shopId = id;
      await expect(controller.queryOrLoadProduct()).rejects.toThrow(RangeError);
      expect(standIns.state.received).toEqual([]);
    });

    it('fails the load when the answer has no data', async () => {
      // Without `data`, `mustList` gets `undefined` and throws; the load passes that on rather
      // than showing an empty shop.
      standIns.server.use(http.get(`${shopApiBase()}/shops/products/all/:shop`, () => HttpResponse.json({})));
      await expect(new MProductController().queryOrLoadProduct()).rejects.toThrow();
    });
  });

  describe('HomeRepo', () => {
    it('appends the market products page by page and resets to none', async () => {
      marketSelection.selectedMarketId = '1';
      const repo = new HomeRepo();
      await repo.getProByMarket();
      expect(repo.products.map((p) => p.name)).toEqual(['Grilled fish', 'Pork skewers']);
      await repo.getProByMarket();
      // The second load adds no rows, yet the status stays success because products are already
      // shown.
      expect([repo.products.length, repo.status, repo.page]).toEqual([2, 'success', 2]);
      repo.resetData();
      expect([repo.products.length, repo.status, repo.page]).toEqual([0, 'loading', 1]);
    });

    it('keeps the categories but 13 and notifies', async () => {
      const repo = new HomeRepo();
      let told = 0;
      repo.subscribe(() => told++);
      await repo.getProductByCategory();
      expect(repo.fields.map((f) => f.name)).toEqual(['Food', 'Fruit']);
      // The categories have a status of their own, apart from the product list's, and one load
      // notifies once.
      expect([repo.fieldsStatus, told]).toEqual(['success', 1]);
    });
  });

  describe('ProductRepo', () => {
    it('searches with the filter, and the refreshing reset empties the search text and notifies', async () => {
      // The search text is not an argument of the load: `ProductRepo` passes on the field id, the
      // filter and the page, so the text has to be in place beforehand.
      marketSelection.productSearchText = 'mango';
      const repo = new ProductRepo();
      await repo.loadMoreShopProducts('discount');
      expect(repo.products.map((p) => p.name)).toEqual(['Mango box']);
      // Subscribed after the load, so that the count covers the reset alone.
      let told = 0;
      repo.subscribe(() => told++);
      await repo.resetDataWithRefresh();
      expect([repo.products.length, repo.page, repo.status, marketSelection.productSearchText]).toEqual([
        0,
        1,
        'loading',
        '',
      ]);
      expect(told).toBeGreaterThan(0);
    });

    it('a failed page fails the call and keeps the products', async () => {
      const repo = new ProductRepo();
      await repo.loadMoreShopProducts('discount');
      const shown = repo.products.length;
      standIns.server.use(
        http.get(`${GlobalUrl.baseUrlFoodApiNew}products`, () => HttpResponse.json({ success: true })),
      );
      await expect(repo.loadMoreShopProducts('discount')).rejects.toThrow();
      expect(repo.products).toHaveLength(shown);
    });
  });
});
