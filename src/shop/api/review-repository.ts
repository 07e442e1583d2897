/*
 * Fetches a product's reviews by page and submits new ones, parsing each answer's body whatever
 * its status. The reviewer is taken from the shared login values, so a sign-in must come before a
 * submit.
 */
import { userId } from '@core/http/shop-api/shop-login-values';
import { type ReviewSubmitResponse, reviewSubmitResponseFromJson } from '@models/shop-api/answer-shapes';
import { type ReviewResponse, reviewResponseFromJson } from './models/review-response';
import { shopOperations } from './shop-operations';

export class ReviewRepository {
  async getReviewResponse(productId: number, page: number): Promise<ReviewResponse> {
    const a = await shopOperations.send('ReviewRepository.getReviewResponse', {
      id: String(productId),
      page: String(page),
    });
    return reviewResponseFromJson(a.body);
  }

  /** `rating` is in whole stars. */
  async getReviewSubmitResponse(
    productId: number,
    rating: number,
    comment: string,
  ): Promise<ReviewSubmitResponse> {
    // The star range is not checked on this side: 6 is sent as "6", and the refusal comes back in
    // the answer's `result` and `message`.
    const a = await shopOperations.send('ReviewRepository.getReviewSubmitResponse', {
      product_id: String(productId),
      user_id: String(userId.value),
      rating: String(rating),
      comment,
    });
    return reviewSubmitResponseFromJson(a.body);
  }
}
