/*
 * Checks reading and submitting product reviews over mocked HTTP, from the exact request to the
 * parsed record. Submitting depends on the token and user id that `signIn` stores in the shared
 * login values, while reading works without them. The submit cases read the list again afterwards,
 * so they prove what was stored and not just what the answer said.
 */
import { createHash } from 'node:crypto';
import { accessToken, shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { JsonReadError } from '@core/json';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { AuthRepository } from './auth-repository';
import { ReviewRepository } from './review-repository';

describe('reviews against the stand-in', () => {
  const standIns = useStandIns();
  // Puts the login values back to their defaults, which the case "without a token" depends on.
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
  });

  // The stand-in's own default password text.
  async function signIn() {
    const password = createHash('md5').update('standin-shop-seed').digest('hex');
    const answer = await new AuthRepository().getLoginResponse('85510100200', password);
    accessToken.value = answer.accessToken;
    // Submitting takes the user id from here and not from a parameter, so this must be set before
    // a review is sent.
    userId.value = answer.user?.id ?? 0;
  }

  it('asks for a page of a product with the JSON, bearer and language headers and no body', async () => {
    accessToken.value = 'tok-1';
    await new ReviewRepository().getReviewResponse(1, 2);
    const r = standIns.state.received.at(-1)!;
    // The product id belongs in the path and the page in the query, kept as a list of name and
    // value pairs. The empty body shows that neither is sent twice.
    expect([r.method, r.path, r.query, r.body]).toEqual(['GET', 'reviews/product/1', [['page', '2']], '']);
    expect([r.headers['content-type'], r.headers.authorization, r.headers['app-language']]).toEqual([
      'application/json',
      'Bearer tok-1',
      'en',
    ]);
  });

  it('reads a product’s reviews, newest first, with their number', async () => {
    const r = await new ReviewRepository().getReviewResponse(1, 1);
    expect(r.data.map((v) => [v.userName, v.rating])).toEqual([
      ['Sreymom Keo', 4.5],
      ['Dara Meas', 4],
      ['Sokha Chan', 5],
    ]);
    // Three reviews fit on one page, so the total is 3 while the current and the last page are
    // both 1.
    expect([r.meta.total, r.meta.currentPage, r.meta.lastPage]).toEqual([3, 1, 1]);
    expect(r.data[1].comment).toBe('ល្អណាស់ អរគុណ!');
  });

  it('a review list without meta fails the operation', async () => {
    // The list itself is valid but empty; the missing `meta` alone makes the read fail.
    standIns.server.use(http.get('*/reviews/product/:id', () => Response.json({ data: [], success: true })));
    await expect(new ReviewRepository().getReviewResponse(1, 1)).rejects.toThrow(JsonReadError);
  });

  it('a rating of 3 with an empty comment is sent as the texts 3 and "", and shows first', async () => {
    await signIn();
    const sent = await new ReviewRepository().getReviewSubmitResponse(2, 3, '');
    expect([sent.result, sent.message]).toEqual([true, 'Review submitted successfully']);
    // Numbers go out as texts, and the empty comment keeps its key instead of being left out.
    expect(JSON.parse(standIns.state.received.at(-1)!.body)).toEqual({
      product_id: '2',
      user_id: '12',
      rating: '3',
      comment: '',
    });
    const list = await new ReviewRepository().getReviewResponse(2, 1);
    expect(list.data[0].toJson()).toMatchObject({
      user_id: 12,
      user_name: 'Sokha Chan',
      rating: 3,
      comment: '',
    });
    // The product starts with one review, so the accepted one makes two.
    expect(list.meta.total).toBe(2);
  });

  // Each row prepares its own login state after the reset: doing nothing leaves no token, and
  // `signIn` alone gives a valid user, so that only the stars can be at fault.
  it.each<[string, () => void | Promise<void>, number, string]>([
    ['without a token', () => {}, 3, 'Unauthenticated.'],
    [
      'naming another user',
      async () => {
        await signIn();
        // Changes the id after the sign-in, so the token belongs to user 12 while the request
        // names user 21.
        userId.value = 21;
      },
      3,
      'User not found',
    ],
    ['with 6 stars', signIn, 6, 'Please give 1 to 5 stars'],
    ['with no stars', signIn, 0, 'Please give 1 to 5 stars'],
  ])('a review %s is refused with its message', async (_, arrange, rating, message) => {
    await arrange();
    const sent = await new ReviewRepository().getReviewSubmitResponse(2, rating, 'nice');
    expect([sent.result, sent.message]).toEqual([false, message]);
    expect((await new ReviewRepository().getReviewResponse(2, 1)).meta.total).toBe(1);
  });
});
