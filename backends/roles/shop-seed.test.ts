import { describe, expect, it } from 'vitest';
import { createStandIns } from '../standins';
import {
  seedAddresses,
  seedBrands,
  seedCartLines,
  seedCategories,
  seedCities,
  seedFlashDeals,
  seedOrders,
  seedProducts,
  seedReviews,
  seedShops,
  seedSliders,
  seedWishlist,
  sellingPrice,
  shopPictures,
  usd,
  variantName,
} from './shop-seed';

/**
 * A set drops duplicates, so a size below the row count reveals a repeated id.
 */
const ids = (rows: Array<{ id: number }>) => new Set(rows.map((r) => r.id));

describe('the shop catalogue', () => {
  it('refers only to rows it has, each id once', () => {
    for (const rows of [
      seedCategories,
      seedBrands,
      seedShops,
      seedProducts,
      seedReviews,
      seedOrders,
      seedCartLines,
      seedWishlist,
    ]) {
      expect(ids(rows).size).toBe(rows.length);
    }
    const categories = ids(seedCategories);
    const products = ids(seedProducts);
    // A parentId of 0 marks a top-level category and refers to no row, so it is left out.
    for (const c of seedCategories) if (c.parentId !== 0) expect(categories.has(c.parentId)).toBe(true);
    for (const p of seedProducts) {
      expect(categories.has(p.categoryId)).toBe(true);
      expect(ids(seedBrands).has(p.brandId)).toBe(true);
      expect(ids(seedShops).has(p.shopId)).toBe(true);
    }
    const referenced = [
      ...seedFlashDeals.flatMap((d) => d.productIds),
      ...seedSliders.map((s) => s.productId),
      ...seedReviews.map((r) => r.productId),
      ...seedOrders.flatMap((o) => o.lines.map((l) => l.productId)),
      ...seedCartLines.map((l) => l.productId),
      ...seedWishlist.map((w) => w.productId),
    ];
    for (const id of referenced) expect(products.has(id)).toBe(true);
    for (const a of seedAddresses) expect(ids(seedCities).has(a.cityId)).toBe(true);
  });

  it("orders only products of the order's shop, in variants the products have", () => {
    for (const o of seedOrders) {
      for (const l of o.lines) {
        const p = seedProducts[l.productId - 1];
        expect(p.shopId).toBe(o.shopId);
        // Builds every colour and option pair, with an empty string standing in for a missing
        // side. Product 1 gives 3 × 4 = 12 names, "Black-S" to "Navy-XL"; product 45 has neither,
        // so its only variant is "".
        const variants = (p.colors.length ? p.colors : ['']).flatMap((c) =>
          (p.choices[0]?.options ?? ['']).map((v) => variantName(c, v)),
        );
        expect(variants).toContain(l.variation);
      }
    }
  });

  it('has what the screens need: 60 products or more, some discounted, sold out, food and services, every delivery status', () => {
    expect(seedProducts.length).toBeGreaterThanOrEqual(60);
    expect(seedProducts.some((p) => p.discount > 0)).toBe(true);
    expect(seedProducts.some((p) => p.stock === 0)).toBe(true);
    expect(seedProducts.some((p) => p.isFood)).toBe(true);
    expect(seedProducts.some((p) => p.isService)).toBe(true);
    // Comparing whole sets fails on a missing status and on an unexpected one alike.
    expect(new Set(seedOrders.map((o) => o.deliveryStatus))).toEqual(
      new Set(['pending', 'confirmed', 'picked_up', 'on_the_way', 'on_delivery', 'delivered', 'cancelled']),
    );
  });

  it.each([
    [18, 10, '$16.20'],
    [12.99, 0, '$12.99'],
    [39.9, 20, '$31.92'],
  ])('sells %s at %s %% off for %s', (unitPrice, discount, text) => {
    // Spreading into a new object leaves the shared product unchanged. For 39.9 at 20% off, 39.9 ×
    // 80 rounds to 3192 cents, hence $31.92.
    expect(usd(sellingPrice({ ...seedProducts[0], unitPrice, discount }))).toBe(text);
  });
});

describe('the shop picture folder', () => {
  const s = createStandIns([shopPictures]);
  const get = (path: string) => s.handle(new Request(`http://127.0.0.1:4010/shop/public/${path}`));

  // The names cover the forms labelOf accepts: a bare id, a "-2" second photo, a prefix such as
  // "icon-", and a letter after the id.
  it.each([
    'uploads/products/16.png',
    'uploads/products/16-2.png',
    'uploads/categories/icon-21.png',
    'uploads/brands/2.png',
    'uploads/shops/slider-1a.png',
  ])('draws %s', async (path) => {
    const res = await get(path);
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 are
    // compared.
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });

  it.each(['en.png', 'kh.png'])('serves the language flag %s as a picture', async (file) => {
    const res = await get(`assets/img/flags/${file}`);
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });

  // Each path fails for its own reason: an unknown product, a wrong extension, an unknown folder
  // and a flag that is not in the table.
  it.each([
    'uploads/products/999.png',
    'uploads/products/16.svg',
    'uploads/other/1.png',
    'assets/img/flags/xx.png',
  ])('has no %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
