import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { Status } from '@core/state/status';
import { settle } from '@test/settle';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { seedProducts } from '../../../../backends/roles/shop-seed';
import { SellerDetailProvider } from './seller-detail-provider';
import { SellerProvider } from './seller-provider';

const noProducts = { data: [], success: true, status: 200 };

describe('the seller page and its product list', () => {
  const standIns = useStandIns();
  // A request without a query gives the bare path, such as shops/details/2; otherwise the recorded
  // pairs follow in order, as in products/seller/3?page=1&name=pepper.
  const paths = () =>
    standIns.state.received.map(
      (r) => `${r.path}${r.query.length ? `?${new URLSearchParams(r.query)}` : ''}`,
    );
  beforeAll(() => import('./catalogue-requests'));
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
  });

  describe('SellerDetailProvider', () => {
    it('asks the four requests one after the other and notifies once, at the end', async () => {
      const seller = new SellerDetailProvider();
      let notified = 0;
      seller.subscribe(() => notified++);
      await seller.open(2);
      expect(paths()).toEqual([
        'shops/details/2',
        'shops/products/new/2',
        'shops/products/top/2',
        'shops/products/featured/2',
      ]);
      // `open` resets without `isFresh`, which stays silent, so the one notification counted is
      // the one that ends `fetchAll`.
      expect(notified).toBe(1);
      expect(seller.shopDetails?.name).toBe('Mekong Gadgets');
      expect(seller.newArrivalProducts.length).toBeGreaterThan(0);
      expect([seller.isNewArrivalLoaded, seller.isTopProductsFound, seller.isFeaturedLoaded]).toEqual([
        true,
        true,
        true,
      ]);
    });

    it('a shop without any products ends with the three sections loaded and empty', async () => {
      for (const kind of ['new', 'top', 'featured'])
        standIns.server.use(
          http.get(`${shopApiBase()}/shops/products/${kind}/:id`, () => HttpResponse.json(noProducts)),
        );
      const seller = new SellerDetailProvider();
      await seller.open(3);
      expect(seller.newArrivalProducts).toEqual([]);
      expect([seller.isNewArrivalLoaded, seller.topProducts, seller.isTopProductsFound]).toEqual([
        true,
        [],
        false,
      ]);
      expect([seller.featuredProducts, seller.isFeaturedLoaded]).toEqual([[], true]);
    });

    it('a second shop opened while the first still loads never shows the first one’s rows', async () => {
      let releaseFirst!: () => void;
      const firstHeld = new Promise<void>((r) => {
        releaseFirst = r;
      });
      standIns.server.use(
        http.get(`${shopApiBase()}/shops/products/new/1`, async () => {
          await firstHeld;
          return HttpResponse.json(noProducts);
        }),
      );
      const seller = new SellerDetailProvider();
      const first = seller.open(1);
      // Lets the first run read its shop id, take its details and reach the held request before
      // the second shop raises the generation.
      await settle();
      await seller.open(3);
      releaseFirst();
      await first;
      // The first run captured generation 1 and the second open made it 2. On release the first
      // finds 1 !== 2 and returns before pushing rows or asking for top and featured products.
      expect(seller.shopDetails?.name).toBe('Kampot Pantry');
      expect(seller.shopId).toBe(3);
      // The held answer is the test's own; after it the first shop asks nothing more.
      expect(paths().filter((p) => p.endsWith('/1'))).toEqual(['shops/details/1']);
    });
  });

  describe('SellerProvider', () => {
    const shopRows = (shopId: number) => seedProducts.filter((p) => p.shopId === shopId).length;

    it('stops asking after an empty page, and a new search starts again from page 1', async () => {
      const sellers = new SellerProvider();
      await sellers.open(3);
      expect(sellers.status).toBe(Status.success);
      // With 12 rows this gives 2: `open` loads page 1, and the two further calls load page 2 and
      // then the empty page 3 that ends the list.
      const pages = Math.ceil(shopRows(3) / 10);
      for (let i = 1; i <= pages; i++) await sellers.fetchOrLoadProduct();
      expect(sellers.productList.length).toBe(shopRows(3));
      expect(sellers.hasMoreProducts).toBe(false);
      const asked = paths().length;
      await sellers.fetchOrLoadProduct();
      expect(paths().length).toBe(asked);

      await sellers.search('pepper');
      expect(sellers.hasMoreProducts).toBe(true);
      expect(paths().at(-1)).toBe('products/seller/3?page=1&name=pepper');
      expect(sellers.productList.map((p) => p.name)).toEqual(['Kampot pepper tea', 'Kampot pepper']);
    });

    it('a name that matches nothing leaves the list empty', async () => {
      const sellers = new SellerProvider();
      await sellers.open(3);
      sellers.searchController.text = 'zzz';
      // Called without an argument, `search` takes the field's text, here 'zzz', as the name to
      // send.
      await sellers.search();
      expect([sellers.status, sellers.productList.length, sellers.name]).toEqual([Status.empty, 0, 'zzz']);
    });
  });
});
