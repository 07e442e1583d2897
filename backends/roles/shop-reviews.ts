import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { bearerUser, UNAUTHENTICATED } from './shop-account';
import { shopPage } from './shop-pages';
import { type SeedReview, seedProducts, seedReviews } from './shop-seed';

const REVIEWS_PER_PAGE = 10;

/** The reviews as the stand-ins hold them now: the seeded ones and every one submitted since the last reset. */
export function reviewRows(c: Ctx): SeedReview[] {
  return c.state.table<SeedReview[]>('shop', 'reviews', () => structuredClone(seedReviews));
}

/** A product's reviews, newest first, and the signed-in customer's own review. */
export const shopReviews: StandInModule = {
  role: 'shop',
  routes(r) {
    r.get('reviews/product/:id', (c) => {
      const productId = Number(c.params.id);
      const found = reviewRows(c)
        .filter((v) => v.productId === productId)
        .sort((a, b) => b.id - a.id);
      const { rows, meta } = shopPage(c, found, REVIEWS_PER_PAGE, `reviews/product/${productId}`);
      return {
        data: rows.map((v) => ({
          user_id: v.userId,
          user_name: v.userName,
          avatar: v.avatar,
          rating: v.rating,
          comment: v.comment,
          time: v.time,
        })),
        meta,
        success: true,
        status: 200,
      };
    });

    r.post('reviews/submit', async (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const body = await c.json<Record<string, unknown>>();
      // The reviewer is the token's user; a body naming anyone else is refused.
      if (body.user_id !== String(user.id)) return { result: false, message: 'User not found' };
      const product = seedProducts.find((p) => String(p.id) === body.product_id);
      if (!product) return { result: false, message: 'Product not found' };
      const rating = Number(body.rating);
      if (!/^[1-5]$/.test(String(body.rating))) return { result: false, message: 'Please give 1 to 5 stars' };
      reviewRows(c).push({
        id: c.state.id(),
        productId: product.id,
        userId: user.id,
        userName: user.name,
        avatar: user.avatar,
        rating,
        comment: typeof body.comment === 'string' ? body.comment : '',
        time: 'just now',
      });
      return { result: true, message: 'Review submitted successfully' };
    });
  },
};
