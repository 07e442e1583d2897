import { appLanguage, shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { JsonReadError } from '@core/json';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { signInShopCustomer } from './shop-requests.fixture';
import { WishListRepository } from './wish-list-repository';

describe('the wishlist against the stand-in', () => {
  const standIns = useStandIns();
  const repo = () => new WishListRepository();
  const last = () => standIns.state.received.at(-1)!;
  // The order matters: signing in writes the token and user id, and a reset after it would wipe
  // them.
  beforeEach(async () => {
    for (const v of shopLoginValues) v.resetToDefault();
    await signInShopCustomer();
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['the list', 'wishlists/12', () => repo().getUserWishlist()],
    ['a check', 'wishlists-check-product?product_id=16&user_id=12', () => repo().isProductInUserWishList(16)],
    ['an add', 'wishlists-add-product?product_id=16&user_id=12', () => repo().add(16)],
    ['a remove', 'wishlists-remove-product?product_id=16&user_id=12', () => repo().remove(16)],
  ])('%s asks for %s with the bearer and language headers and no Content-Type', async (_, address, call) => {
    await call();
    const r = last();
    expect(r.method).toBe('GET');
    // The record holds path and query apart, so the address is rebuilt from the pairs; the plain
    // list has no query and is compared by path alone.
    expect(r.query.length ? `${r.path}?${new URLSearchParams(r.query)}` : r.path).toBe(address);
    expect([r.headers['app-language'], r.headers.authorization?.startsWith('Bearer shop-')]).toEqual([
      'en',
      true,
    ]);
    expect(r.headers['content-type']).toBeUndefined();
  });

  // The blouse is rated 4.5 and reads 4.
  it('lists the seeded entries with their products, in the asked language', async () => {
    appLanguage.value = 'km';
    const r = await repo().getUserWishlist();
    expect(
      r.data.map((w) => [w.id, w.product.id, w.product.name, w.product.basePrice, w.product.rating]),
    ).toEqual([
      [1, 7, 'អាវសូត្រនារី', '$22.40', 4],
      [2, 16, 'ស្មាតហ្វូន X2', '$179.10', 3],
      [3, 30, 'ឆ្នាំងដី', '$6.00', 5],
    ]);
  });

  it('add, remove and add again: each GET is sent and changes the wishlist', async () => {
    // The awaits inside the array run from left to right, so each call is answered before the next
    // is sent.
    const steps = [await repo().add(20), await repo().remove(20), await repo().add(20)];
    expect(steps.map((s) => [s.isInWishlist, s.productId])).toEqual([
      [true, 20],
      [false, 20],
      [true, 20],
    ]);
    // After a removal no entry is left, and its id reads as 0.
    expect(steps[1].wishlistId).toBe(0);
    expect(standIns.state.received.filter((r) => r.path.startsWith('wishlists-'))).toHaveLength(3);
    expect((await repo().isProductInUserWishList(20)).isInWishlist).toBe(true);
    // Product 20 comes last because adding it again makes a new entry at the end.
    expect((await repo().getUserWishlist()).data.map((w) => w.product.id)).toEqual([7, 16, 30, 20]);
  });

  it('adding a product already wished keeps one entry', async () => {
    const again = await repo().add(7);
    expect([again.isInWishlist, again.wishlistId]).toEqual([true, 1]);
    expect((await repo().getUserWishlist()).data).toHaveLength(3);
  });

  // Entry 2 holds product 16, so deleting 2 leaves products 7 and 30.
  it('delete takes the entry id, not the product id', async () => {
    const gone = await repo().delete(2);
    expect([gone.result, gone.message]).toEqual([true, 'Product is successfully removed from your wishlist']);
    expect(last()).toMatchObject({ method: 'DELETE', path: 'wishlists/2', body: '' });
    expect((await repo().getUserWishlist()).data.map((w) => w.product.id)).toEqual([7, 30]);
    // 16 is a product id, no entry's.
    expect((await repo().delete(16)).result).toBe(false);
  });

  // The token still belongs to user 12 while the query says 9. The id is then set back to 12 to
  // look at the real customer's list.
  it('a query naming another user changes nothing', async () => {
    userId.value = 9;
    const r = await repo().add(20);
    expect([r.isInWishlist, r.message]).toEqual([false, 'User not found']);
    userId.value = 12;
    expect((await repo().isProductInUserWishList(20)).isInWishlist).toBe(false);
  });

  // Only a boolean true counts as wished; the text is neither converted nor rejected.
  it('an add answer with is_in_wishlist the text "true" reads as not wished', async () => {
    standIns.server.use(
      http.get('*/wishlists-add-product', () =>
        Response.json({ message: 'ok', is_in_wishlist: 'true', product_id: 20, wishlist_id: 5 }),
      ),
    );
    expect((await repo().add(20)).isInWishlist).toBe(false);
  });

  // The reset undoes the sign-in of `beforeEach`. The decoder throws on the missing `data`, so a
  // refusal cannot pass for an empty wishlist.
  it('a list without a token fails the operation: the refusal has no data', async () => {
    for (const v of shopLoginValues) v.resetToDefault();
    await expect(repo().getUserWishlist()).rejects.toThrow(JsonReadError);
  });
});
