/*
 * Answers shop searches, single shop details and three product rows from the seeded shops and
 * products. The list route narrows the shops step by step, sorts them, then cuts one page and adds
 * the distances to that page only. List and details share one function for their common fields, so
 * a change there reaches both. The details also cover shops kept in the request's state, which the
 * list leaves out.
 */
import { SR } from '../../src/core/sr';
import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { asksServices, offersServices } from './service-market-shop';
import { ownShopById, ownShopJson } from './shop-membership';
import { shopPage } from './shop-pages';
import { inKhmer, shortList } from './shop-products';
import { type SeedShop, seedCategories, seedProducts, seedShops } from './shop-seed';

const PER_PAGE = 10;

// A query value that must be a plain decimal number; "null" and anything else give none.
function decimal(value: string | null): number | undefined {
  // "11.5" and "-3" pass; an empty text, "1e3" and ".5" do not, though Number would read the last
  // two.
  return value !== null && /^-?\d+(?:\.\d+)?$/.test(value) ? Number(value) : undefined;
}

// Whole metres from the asked position; 0 for a shop without a position (latitude 0).
function metres(lat: number, lng: number, s: SeedShop): number {
  // The result goes through Number before rounding, since whole metres are sent.
  const d = SR.calculateLocalDistance({ latitude: lat, longitude: lng }, s);
  return d === undefined ? 0 : Math.round(Number(d));
}

// The keys both shop answers share; ratings in whole stars, the list's being integers.
function shopFields(c: Ctx, s: SeedShop) {
  return {
    id: s.id,
    user_id: s.userId,
    name: inKhmer(c) ? s.nameKm : s.name,
    logo: s.logo,
    sliders: s.sliders,
    address: s.address,
    facebook: null,
    google: null,
    twitter: null,
    true_rating: Math.round(s.rating),
    rating: Math.round(s.rating),
  };
}

/**
 * One food product is enough; a shop without products counts as not selling food.
 */
const sellsFood = (s: SeedShop) => seedProducts.some((p) => p.shopId === s.id && p.isFood);

// A category and its children.
function inCategory(s: SeedShop, categoryId: number): boolean {
  // Goes one level down only: a child of a child is not taken in. An unknown id gives an empty
  // set, so no shop matches.
  const ids = new Set(
    seedCategories.filter((c) => c.id === categoryId || c.parentId === categoryId).map((c) => c.id),
  );
  return seedProducts.some((p) => p.shopId === s.id && ids.has(p.categoryId));
}

/** The shop list, a shop's details and the three product rows of its seller page. */
export const shopShops: StandInModule = {
  role: 'shop',
  routes(r) {
    r.get('shops', (c) => {
      const name = (c.query.get('name') ?? '').trim().toLowerCase();
      // Without is_food=1 the list holds only shops that sell no food, not all of them, unless
      // services are asked for.
      const food = c.query.get('is_food') === '1';
      // A missing value becomes 0 and a non-numeric one NaN. Neither is above 0, so the negated
      // test below leaves the category filter off for both.
      const categoryId = Number(c.query.get('categoryId'));
      const top = c.query.get('is_show_top') === '1';
      const lat = decimal(c.query.get('latitude'));
      const lng = decimal(c.query.get('longitude'));
      // The filters return new arrays, so the sort does not reorder the seeded shops. With
      // is_show_top, equal ratings fall back to the lower id.
      const found = seedShops
        .filter((s) => (asksServices(c) ? offersServices(s) : sellsFood(s) === food))
        .filter((s) => !(categoryId > 0) || inCategory(s, categoryId))
        .filter((s) => name === '' || `${s.name}\n${s.nameKm}`.toLowerCase().includes(name))
        .sort((a, b) => (top ? b.rating - a.rating || a.id - b.id : a.id - b.id));
      const { rows, meta } = shopPage(c, found, PER_PAGE, 'shops');
      return {
        data: rows.map((s) => ({
          ...shopFields(c, s),
          latitude: String(s.latitude),
          longitude: String(s.longitude),
          distance: lat === undefined || lng === undefined ? 0 : metres(lat, lng, s),
        })),
        meta,
        success: true,
        status: 200,
      };
    });

    r.get('shops/details/:id', (c) => {
      const s = seedShops.find((x) => String(x.id) === c.params.id);
      // A seeded shop wins over one from the state with the same id. An id found in neither still
      // gives a success, with empty data.
      const own = ownShopById(c, c.params.id);
      return {
        data: s ? [shopFields(c, s)] : own ? [ownShopJson(own)] : [],
        success: true,
        status: 200,
      };
    });

    // Gives a new array on each call, which is why the rows below may sort it in place. Services
    // are left out of all three.
    const ofShop = (id: string) => seedProducts.filter((p) => String(p.shopId) === id && !p.isService);
    r.get('shops/products/featured/:id', (c) =>
      shortList(
        c,
        ofShop(c.params.id).filter((p) => p.featured),
      ),
    );
    // The sort has to come before the cut, or the ten would be the first seeded products instead
    // of the best sold.
    r.get('shops/products/top/:id', (c) =>
      shortList(
        c,
        ofShop(c.params.id)
          .sort((a, b) => b.sales - a.sales)
          .slice(0, 10),
      ),
    );
    r.get('shops/products/new/:id', (c) =>
      shortList(
        c,
        ofShop(c.params.id)
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .slice(0, 10),
      ),
    );
  },
};
