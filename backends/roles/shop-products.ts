/*
 * Answers product requests from the fixed seed catalogue. List handlers filter the seed products
 * and turn them into short rows, sent whole or ten to a page; the single-product routes give full
 * details or one variant's price. Rows and details take names and prices from the same helpers, so
 * a product reads alike in both. The featured and category routes hand requests for services to
 * other functions, passing them the row builder. The seed arrays are shared between requests, so
 * they must not be reordered in place.
 */
import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { json } from '../router';
import { asksServices, categoryServices, featuredServices } from './service-market-shop';
import { inKhmer, shopApiAddress, shopPage } from './shop-pages';
import {
  type SeedProduct,
  type SeedShop,
  seedBrands,
  seedCategories,
  seedFlashDeals,
  seedProducts,
  seedShops,
  sellingPrice,
  usd,
  variantName,
} from './shop-seed';
import { sellerProductDetails } from './shop-seller-products';

const PER_PAGE = 10;

// Names follow the language the request asks in.
export { inKhmer };

const nameOf = (c: Ctx, p: SeedProduct) => (inKhmer(c) ? p.nameKm : p.name);
/**
 * The cast holds only while every product's shopId names a seeded shop; an unknown one would give
 * undefined and make the row builders throw.
 */
const shopOf = (p: SeedProduct) => seedShops.find((s) => s.id === p.shopId) as SeedShop;
/**
 * Ids are compared as text, so "16" finds product 16 but "016" finds nothing. Callers must handle
 * undefined.
 */
const productOf = (id: string) => seedProducts.find((p) => String(p.id) === id);

function shopRow(s: SeedShop) {
  return {
    id: s.id,
    user_id: s.userId,
    name: s.name,
    logo: s.logo,
    address: s.address,
    phone: s.phone,
    latitude: String(s.latitude),
    longitude: String(s.longitude),
    sliders: s.sliders,
  };
}

/**
 * Product 2, 18 dollars at 10% off, gets main_price "$16.20" and stroked_price "$18.00". Without a
 * discount both prices are equal, and has_discount tells the two cases apart.
 */
function listItem(c: Ctx, p: SeedProduct) {
  return {
    id: p.id,
    name: nameOf(c, p),
    thumbnail_image: p.thumbnail,
    main_price: usd(sellingPrice(p)),
    stroked_price: usd(p.unitPrice),
    has_discount: p.discount > 0,
    rating: p.rating,
    sales: p.sales,
    links: { details: shopApiAddress(c, `products/${p.id}`) },
    shop_detail: { data: [shopRow(shopOf(p))] },
  };
}

/** A short list: every row at once, no pagination block. */
export function shortList(c: Ctx, rows: SeedProduct[]) {
  return { data: rows.map((p) => listItem(c, p)), success: true, status: 200 };
}

/** One page of rows, counted from 1, with its pagination block. */
function page(c: Ctx, rows: SeedProduct[]) {
  const { rows: slice, meta } = shopPage(c, rows, PER_PAGE, c.path);
  return { data: slice.map((p) => listItem(c, p)), meta, success: true, status: 200 };
}

/**
 * Blank pieces are dropped because Number(' ') is 0, which would turn "no filter" into a filter on
 * id 0. A missing parameter gives an empty set, which search reads as no restriction; a piece that
 * is no number becomes NaN and matches no product.
 */
const csvIds = (text: string | null) =>
  new Set(
    (text ?? '')
      .split(',')
      .filter((t) => t.trim() !== '')
      .map(Number),
  );

// A category takes in its subcategories' products.
const inCategory = (p: SeedProduct, ids: Set<number>) =>
  ids.has(p.categoryId) || ids.has(seedCategories.find((k) => k.id === p.categoryId)?.parentId ?? 0);

/**
 * Both names are searched whatever language the request asks in, and a blank text matches every
 * product.
 */
const matchesName = (p: SeedProduct, text: string) => {
  const t = text.trim().toLowerCase();
  return t === '' || p.name.toLowerCase().includes(t) || p.nameKm.includes(t);
};

// The shop's goods and services are listed apart.
const goods = seedProducts.filter((p) => !p.isService);

const SORTS: Record<string, (a: SeedProduct, b: SeedProduct) => number> = {
  price_high_to_low: (a, b) => sellingPrice(b) - sellingPrice(a),
  price_low_to_high: (a, b) => sellingPrice(a) - sellingPrice(b),
  // The dates are zero-padded from year down to second, so comparing them as text puts them in
  // time order.
  new_arrival: (a, b) => b.createdAt.localeCompare(a.createdAt),
  popularity: (a, b) => b.sales - a.sales,
  top_rated: (a, b) => b.rating - a.rating,
};

function search(c: Ctx) {
  const q = c.query;
  const brands = csvIds(q.get('brands'));
  const categories = csvIds(q.get('categories'));
  // A missing bound parses to NaN, which switches that test off below; 0 stays a real bound.
  const min = Number.parseFloat(q.get('min') ?? '');
  const max = Number.parseFloat(q.get('max') ?? '');
  // A product must pass every condition. is_service always splits the catalogue, so leaving it out
  // gives goods only, while is_food narrows the result only when it is 1. The price bounds are
  // inclusive and apply to the discounted price.
  const rows = seedProducts.filter(
    (p) =>
      p.isService === (q.get('is_service') === '1') &&
      (q.get('is_food') !== '1' || p.isFood) &&
      matchesName(p, q.get('name') ?? '') &&
      (brands.size === 0 || brands.has(p.brandId)) &&
      (categories.size === 0 || inCategory(p, categories)) &&
      (Number.isNaN(min) || sellingPrice(p) >= min) &&
      (Number.isNaN(max) || sellingPrice(p) <= max),
  );
  const sort = SORTS[q.get('sort_key') ?? ''];
  return page(c, sort ? [...rows].sort(sort) : rows);
}

/**
 * The second photo stands for the first colour with the first option: "Black-S" for product 1,
 * plain "Black" for product 20, which has no choices. Other photos, and those of products without
 * colours, carry an empty variant.
 */
function details(c: Ctx, p: SeedProduct) {
  const shop = shopOf(p);
  const brand = seedBrands.find((b) => b.id === p.brandId);
  const price = sellingPrice(p);
  return {
    id: p.id,
    name: nameOf(c, p),
    added_by: 'seller',
    seller_id: shop.userId,
    shop_id: shop.id,
    shop_name: shop.name,
    shop_logo: shop.logo,
    photos: p.photos.map((path, i) => ({
      variant: i === 1 && p.colors.length > 0 ? variantName(p.colors[0], p.choices[0]?.options[0] ?? '') : '',
      path,
    })),
    thumbnail_image: p.thumbnail,
    tags: p.tags,
    price_high_low: usd(price),
    choice_options: p.choices.map((ch) => ({ name: ch.name, title: ch.title, options: ch.options })),
    colors: p.colors,
    has_discount: p.discount > 0,
    stroked_price: usd(p.unitPrice),
    main_price: usd(price),
    calculable_price: price,
    currency_symbol: '$',
    current_stock: p.stock,
    unit: p.unit,
    rating: p.rating,
    rating_count: p.ratingCount,
    earn_point: p.earnPoint,
    description: p.description,
    video_link: p.videoLink,
    link: `${c.url.origin}/web/product/${p.id}`,
    brand: { id: brand?.id ?? 0, name: brand?.name ?? '', logo: brand?.logo ?? '' },
  };
}

const NOT_FOUND = () => json({ message: 'Product not found', success: false, status: 404 }, 404);

/** Product lists, the product page and its variants' prices. */
export const shopProducts: StandInModule = {
  role: 'shop',
  routes(r) {
    r.get('products/featured', (c) =>
      asksServices(c)
        ? featuredServices(c, listItem)
        : page(
            c,
            goods.filter((p) => p.featured),
          ),
    );
    // Sorting works in place, so it is done on a copy; otherwise the order of goods would change
    // for the featured and today's-deal lists too.
    r.get('products/best-seller', (c) =>
      shortList(c, [...goods].sort((a, b) => b.sales - a.sales).slice(0, 10)),
    );
    r.get('products/todays-deal', (c) =>
      shortList(
        c,
        goods.filter((p) => p.todaysDeal),
      ),
    );
    r.get('flash-deal-products/:id', (c) => {
      const deal = seedFlashDeals.find((d) => String(d.id) === c.params.id);
      // Looks products up by position, which relies on seed ids running from 1 without gaps: id 16
      // is at index 15. An unknown deal gives an empty list.
      return shortList(
        c,
        (deal?.productIds ?? []).map((id) => seedProducts[id - 1]),
      );
    });
    r.get('products/category/:id', (c) => {
      if (asksServices(c)) return categoryServices(c, listItem);
      // Category 1 also brings in products of 11, 12 and 13, since inCategory looks one level up.
      const ids = new Set([Number(c.params.id)]);
      return page(
        c,
        seedProducts.filter((p) => inCategory(p, ids) && matchesName(p, c.query.get('name') ?? '')),
      );
    });
    r.get('products/brand/:id', (c) =>
      page(
        c,
        seedProducts.filter(
          (p) => String(p.brandId) === c.params.id && matchesName(p, c.query.get('name') ?? ''),
        ),
      ),
    );
    r.get('products/seller/:id', (c) =>
      page(
        c,
        seedProducts.filter(
          (p) => String(p.shopId) === c.params.id && matchesName(p, c.query.get('name') ?? ''),
        ),
      ),
    );
    r.get('products/related/:id', (c) => {
      const p = productOf(c.params.id);
      if (!p) return shortList(c, []);
      return shortList(
        c,
        seedProducts.filter((o) => o.categoryId === p.categoryId && o.id !== p.id),
      );
    });
    r.get('products/top-from-seller/:id', (c) => {
      const p = productOf(c.params.id);
      if (!p) return shortList(c, []);
      // filter returns a new array, so the sort below leaves seedProducts as it is.
      const mine = seedProducts.filter((o) => o.shopId === p.shopId && o.id !== p.id);
      return shortList(c, mine.sort((a, b) => b.sales - a.sales).slice(0, 6));
    });
    r.get('products/search', search);
    r.get('products/variant/price', (c) => {
      const p = productOf(c.query.get('id') ?? '');
      if (!p) return NOT_FOUND();
      // The query gives the colour without its "#", as in "FF0000", and upper or lower case must
      // match the seed.
      const color = p.colors.find((code) => code.slice(1) === c.query.get('color'));
      const choice = c.query.get('variants') ?? '';
      // A combination the product does not have still gets a price, but with stock 0. For product
      // 10, FF0000 with XL names "Red-XL" and finds its own stock of 2; with M it falls back to
      // the product's stock of 35.
      const known =
        (color !== undefined || p.colors.length === 0) &&
        (choice === '' || p.choices.some((ch) => ch.options.includes(choice)));
      const price = sellingPrice(p);
      const variant = variantName(color ?? '', choice);
      return {
        product_id: p.id,
        variant,
        price,
        price_string: usd(price),
        stock: known ? (p.variantStock?.[variant] ?? p.stock) : 0,
        image: '',
      };
    });
    // After the fixed paths above, so "featured" is never taken for an id.
    r.get('products/:id', (c) => {
      const p = productOf(c.params.id);
      if (p) return { data: [details(c, p)], success: true, status: 200 };
      // A product a seller added in the app.
      const own = sellerProductDetails(c, c.params.id);
      return own ? { data: [own], success: true, status: 200 } : NOT_FOUND();
    });
  },
};
