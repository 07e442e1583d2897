/*
 * Answers the shop's wishlist requests for the token's user, working on one list of rows that
 * holds the entries of different users. The check, add and remove GETs share `productCall`, which
 * tests the token, the user and the product, runs the act given to it and then looks the entry up
 * for the answer. Listing and the DELETE by entry id do their own checks. A row stores only ids;
 * product details are read from the seed when the list is asked for.
 */
import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { noStore } from '../router';
import { bearerUser, UNAUTHENTICATED } from './shop-account';
import { type SeedWishlistEntry, seedProducts, seedWishlist, sellingPrice, usd } from './shop-seed';

/** The wishlist as the stand-ins hold it now: the seeded entries and every change since the last reset. */
export function wishlistRows(c: Ctx): SeedWishlistEntry[] {
  // Cloned because the routes push and splice the rows in place; without the copy those changes
  // would reach `seedWishlist` itself.
  return c.state.table<SeedWishlistEntry[]>('shop', 'wishlist', () => structuredClone(seedWishlist));
}

/**
 * Gives null for an id the seed does not have, so a list row can carry a null product. The Khmer
 * name is used only when the `app-language` header is exactly `km`.
 */
function productRow(c: Ctx, productId: number) {
  const p = seedProducts.find((x) => x.id === productId);
  if (!p) return null;
  return {
    id: p.id,
    name: c.request.headers.get('app-language') === 'km' ? p.nameKm : p.name,
    thumbnail_image: p.thumbnail,
    base_price: usd(sellingPrice(p)),
    rating: p.rating,
  };
}

type Act = (rows: SeedWishlistEntry[], userId: number, productId: number, c: Ctx) => string;

/**
 * Check, add or remove one product for the token's user, who must be the user the query names;
 * the answer is the product's state on that user's wishlist afterwards, with the act's message.
 */
function productCall(act: Act) {
  return (c: Ctx) => {
    const user = bearerUser(c);
    if (!user) return UNAUTHENTICATED();
    const productId = Number(c.query.get('product_id'));
    const rows = wishlistRows(c);
    let message: string;
    if (c.query.get('user_id') !== String(user.id)) message = 'User not found';
    else if (!seedProducts.some((p) => p.id === productId)) message = 'Product not found';
    else message = act(rows, user.id, productId, c);
    // Looked up after the act, so an add shows the new entry's id and a remove shows 0. A refused
    // call also gets the token user's own state here.
    const entry = rows.find((w) => w.userId === user.id && w.productId === productId);
    return {
      message,
      is_in_wishlist: entry !== undefined,
      product_id: productId,
      wishlist_id: entry?.id ?? 0,
    };
  };
}

const entryAt = (rows: SeedWishlistEntry[], userId: number, productId: number) =>
  rows.findIndex((w) => w.userId === userId && w.productId === productId);

/** The signed-in customer's wishlist; add and remove are GETs that change it. */
export const shopWishlist: StandInModule = {
  role: 'shop',
  routes(r) {
    r.get('wishlists/:userId', (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      if (c.params.userId !== String(user.id)) return { data: [], success: false, status: 403 };
      return {
        data: wishlistRows(c)
          .filter((w) => w.userId === user.id)
          .map((w) => ({ id: w.id, product: productRow(c, w.productId) })),
        success: true,
        status: 200,
      };
    });

    r.get(
      'wishlists-check-product',
      productCall((rows, u, p) =>
        entryAt(rows, u, p) >= 0 ? 'Product present in wishlist' : 'Product is not present in wishlist',
      ),
    );

    r.get(
      'wishlists-add-product',
      noStore(
        productCall((rows, u, p, c) => {
          // Adding a product twice keeps the first entry and its id.
          if (entryAt(rows, u, p) < 0) rows.push({ id: c.state.id(), userId: u, productId: p });
          return 'Product added to wishlist';
        }),
      ),
    );

    r.get(
      'wishlists-remove-product',
      noStore(
        productCall((rows, u, p) => {
          const at = entryAt(rows, u, p);
          // Guarded because `splice(-1, 1)` would drop the last row, whoever owns it.
          if (at >= 0) rows.splice(at, 1);
          return 'Product is removed from wishlist';
        }),
      ),
    );

    r.delete('wishlists/:id', (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const rows = wishlistRows(c);
      // Matches the owner too, so another user's entry id is answered as not found.
      const at = rows.findIndex((w) => String(w.id) === c.params.id && w.userId === user.id);
      if (at < 0) return { result: false, message: 'Wishlist item not found' };
      rows.splice(at, 1);
      return { result: true, message: 'Product is successfully removed from your wishlist' };
    });
  },
};
