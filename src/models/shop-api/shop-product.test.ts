/*
 * Checks the text conversion of a shop product and its one optional key, `links`.
 */
import { describe, expect, it } from 'vitest';
import { ShopProduct } from './shop-product';

describe('ShopProduct', () => {
  // Mixes numbers, texts and a list, and leaves out `links` so that the first read covers its
  // absence.
  const PRODUCT = {
    id: 1,
    name: 'Cotton T-shirt',
    photos: ['uploads/products/1.svg'],
    thumbnail_image: 'uploads/products/1.svg',
    base_price: '$8.50',
    base_discounted_price: '$8.50',
    todays_deal: 0,
    featured: 1,
    unit: 'pc',
    discount: 0,
    discount_type: 'percent',
    rating: 5,
    sales: 37,
  };

  it('reads every value as text and writes links only when it has them', () => {
    const p = ShopProduct.fromJson(PRODUCT);
    expect([p.id, p.featured, p.rating]).toEqual(['1', '1', '5']);
    // The key itself must be absent; a `links` of null would fail here.
    expect(p.toJson()).not.toHaveProperty('links');
    const links = { details: 'd', reviews: 'r', related: 'rel', top_from_seller: 't' };
    expect(ShopProduct.fromJson({ ...PRODUCT, links }).toJson().links).toEqual(links);
  });
});
