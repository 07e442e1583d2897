import { userId } from '../session/shop-login-values';
import { type ReviewSubmitResponse, reviewSubmitResponseFromJson } from './models/answer-shapes';
import { type ReviewResponse, reviewResponseFromJson } from './models/review-response';
import { sendShopOperation } from './shop-api-client';

export class ReviewRepository {
  async getReviewResponse(productId: number, page: number): Promise<ReviewResponse> {
    const a = await sendShopOperation('ReviewRepository.getReviewResponse', {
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
    const a = await sendShopOperation('ReviewRepository.getReviewSubmitResponse', {
      product_id: String(productId),
      user_id: String(userId.value),
      rating: String(rating),
      comment,
    });
    return reviewSubmitResponseFromJson(a.body);
  }
}
