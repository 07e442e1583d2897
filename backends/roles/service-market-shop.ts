import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { shopApiAddress, shopPage } from './shop-pages';
import { type SeedProduct, type SeedShop, seedProducts } from './shop-seed';

/** The shop's services, and the shops that offer one. */
const services = seedProducts.filter((p) => p.isService);
export const offersServices = (s: SeedShop) => services.some((p) => p.shopId === s.id);

// Two a page, so the three seeded services come in two pages.
const SERVICES_PER_PAGE = 2;

/** The marketplace asks the shop's lists for services alone. */
export const asksServices = (c: Ctx) => c.query.get('is_service') === '1';

type Row = (c: Ctx, p: SeedProduct) => unknown;

/** A page of the services that `keep` takes, each written as the shop's product lists write a row. */
function servicePage(c: Ctx, keep: (p: SeedProduct) => boolean, row: Row) {
  const { rows, meta } = shopPage(c, services.filter(keep), SERVICES_PER_PAGE, c.path);
  return { data: rows.map((p) => row(c, p)), meta, success: true, status: 200 };
}

/** The featured services, filtered by the text q. */
export function featuredServices(c: Ctx, row: Row) {
  const q = (c.query.get('q') ?? '').trim().toLowerCase();
  return servicePage(c, (p) => q === '' || p.name.toLowerCase().includes(q), row);
}

/** The services of one category. */
export function categoryServices(c: Ctx, row: Row) {
  return servicePage(c, (p) => String(p.categoryId) === c.params.id, row);
}

/** The service categories: home repairs, which holds the seeded services, and one without any yet. */
function categories(c: Ctx) {
  const kinds: Array<[number, string]> = [
    [61, 'Home repairs'],
    [62, 'Beauty at home'],
  ];
  return kinds.map(([id, name]) => ({
    id,
    name,
    banner: `uploads/categories/${id}.png`,
    icon: `uploads/categories/${id}-icon.png`,
    number_of_children: 0,
    links: {
      products: shopApiAddress(c, `products/category/${id}`),
      sub_categories: shopApiAddress(c, `sub-categories/${id}`),
    },
  }));
}

/**
 * The service categories of the marketplace. The featured services, the services of a category
 * and the service shops are the shop's own lists asked with "is_service=1", which answer them with
 * the functions above.
 */
export const serviceMarketShop: StandInModule = {
  role: 'shop',
  routes(r) {
    r.get('list-category-service-v1', (c) => ({ data: categories(c), success: true, status: 200 }));
  },
};
