/*
 * Answers the shop's browsing requests from seed data: categories, brands, flash deals, sliders
 * and search suggestions. Nothing is stored or changed, so the answers depend only on the query
 * and, for some names, on the language header. Most lists share one envelope with data, success
 * and status, while the suggestions come back as a bare array. Brands are the one list cut into
 * pages here.
 */
import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { shopApiAddress, shopPage } from './shop-pages';
import {
  type SeedCategory,
  seedBrands,
  seedCategories,
  seedFlashDeals,
  seedProducts,
  seedShops,
  seedSliders,
} from './shop-seed';

const BRANDS_PER_PAGE = 10;
const SUGGESTIONS = 10;

/**
 * Only the exact value 'km' selects Khmer; a missing header or any other value gives the default
 * names.
 */
const khmer = (c: Ctx) => c.request.headers.get('app-language') === 'km';

/**
 * Top-level categories have parent 0, so childrenOf(0) lists them.
 */
const childrenOf = (id: number) => seedCategories.filter((k) => k.parentId === id);

// A category is a food one when every product below it is food.
function isFoodCategory(category: SeedCategory): boolean {
  // Takes in the category and its direct children, one level down and no further.
  const below = new Set([category.id, ...childrenOf(category.id).map((k) => k.id)]);
  const products = seedProducts.filter((p) => below.has(p.categoryId));
  // every() is true for an empty list, so without the length test a category with no products
  // would count as food.
  return products.length > 0 && products.every((p) => p.isFood);
}

function categoryJson(c: Ctx, k: SeedCategory) {
  return {
    id: k.id,
    name: khmer(c) ? k.nameKm : k.name,
    banner: k.banner,
    icon: k.icon,
    number_of_children: childrenOf(k.id).length,
    links: {
      products: shopApiAddress(c, `products/category/${k.id}`),
      sub_categories: shopApiAddress(c, `sub-categories/${k.id}`),
    },
  };
}

const listAnswer = (data: unknown[]) => ({ data, success: true, status: 200 });

const brandJson = (c: Ctx, b: (typeof seedBrands)[number]) => ({
  id: b.id,
  name: b.name,
  logo: b.logo,
  links: { products: shopApiAddress(c, `products/brand/${b.id}`) },
});

/**
 * An empty query is contained in every text and so matches everything.
 */
const matches = (text: string, query: string) => text.toLowerCase().includes(query.toLowerCase());

interface Suggestion {
  query: string;
  /**
   * The number of products for a product text, the number of times made for a past search, and a
   * fixed 1 for a shop or brand.
   */
  count: number;
}

// Product names and tags that hold the typed text, each with the number of products it finds.
function productSuggestions(query: string, km: boolean): Suggestion[] {
  const counts = new Map<string, number>();
  for (const p of seedProducts) {
    // The set makes a product count once for a text that is both its name and one of its tags. Two
    // products sharing a tag give that tag a count of 2.
    const texts = new Set([km ? p.nameKm : p.name, ...p.tags].filter((t) => matches(t, query)));
    for (const t of texts) counts.set(t, (counts.get(t) ?? 0) + 1);
  }
  return [...counts].map(([q, count]) => ({ query: q, count }));
}

function nameSuggestions(names: string[], query: string): Suggestion[] {
  return names.filter((n) => matches(n, query)).map((q) => ({ query: q, count: 1 }));
}

/**
 * The keys also serve as the list of types the suggestions route accepts.
 */
const TYPE_STRING: Record<string, string> = { product: 'Product', sellers: 'Shop', brands: 'Brand' };

// Searches people made before, which the back end offers first, with how often each was made.
const PAST_SEARCHES: Suggestion[] = [
  { query: 'shirt', count: 5 },
  { query: 'coffee', count: 3 },
];

/** Categories, brands, flash deals, home banners and search suggestions of the shop. */
export const shopCatalogue: StandInModule = {
  role: 'shop',
  routes(r) {
    r.get('categories/featured', (c) => {
      // Without is_food=1 the route lists the featured categories that are not food, not all
      // featured ones.
      const food = c.query.get('is_food') === '1';
      return listAnswer(
        seedCategories.filter((k) => k.featured && isFoodCategory(k) === food).map((k) => categoryJson(c, k)),
      );
    });

    r.get('categories/top', (c) => listAnswer(childrenOf(0).map((k) => categoryJson(c, k))));

    // Without a parent (or with 0) the top level.
    r.get('categories', (c) =>
      listAnswer(childrenOf(Number(c.query.get('parent_id') ?? 0)).map((k) => categoryJson(c, k))),
    );

    r.get('brands', (c) => {
      // A missing name becomes the empty text, which keeps all brands.
      const name = c.query.get('name') ?? '';
      // The filter runs before the paging, so pages are cut from the matching brands only.
      const { rows, meta } = shopPage(
        c,
        seedBrands.filter((b) => matches(b.name, name)),
        BRANDS_PER_PAGE,
        'brands',
      );
      return { data: rows.map((b) => brandJson(c, b)), meta, success: true, status: 200 };
    });

    r.get('filter/brands', (c) => listAnswer(seedBrands.map((b) => brandJson(c, b))));

    r.get('flash-deals', () =>
      listAnswer(seedFlashDeals.map((d) => ({ id: d.id, title: d.title, date: d.endsAt, banner: d.banner }))),
    );

    r.get('sliders', () => listAnswer(seedSliders.map((s) => ({ photo: s.photo }))));

    r.get('get-search-suggestions', (c) => {
      const query = (c.query.get('query_key') ?? '').trim();
      const type = c.query.get('type') ?? '';
      // An empty query is stopped here because it would match every text. Object.hasOwn looks at
      // own keys only, so a type such as 'toString' is not accepted through the prototype.
      if (query === '' || !Object.hasOwn(TYPE_STRING, type)) return [];
      const km = khmer(c);
      const found =
        type === 'product'
          ? productSuggestions(query, km)
          : nameSuggestions(
              type === 'sellers'
                ? seedShops.map((s) => (km ? s.nameKm : s.name))
                : seedBrands.map((b) => b.name),
              query,
            );
      const past = type === 'product' ? PAST_SEARCHES.filter((s) => matches(s.query, query)) : [];
      // Past searches come first, so the cut to ten drops found texts before them. The ids are
      // positions in this one answer, given after the cut, and do not identify a suggestion from
      // one request to the next.
      return [
        ...past.map((s) => ({ ...s, type: 'search', type_string: 'Search' })),
        ...found.map((s) => ({ ...s, type, type_string: TYPE_STRING[type] })),
      ]
        .slice(0, SUGGESTIONS)
        .map((s, i) => ({
          id: i + 1,
          query: s.query,
          count: s.count,
          type: s.type,
          type_string: s.type_string,
        }));
    });
  },
};
