import { userId } from '../session/shop-login-values';
import { type ShopAnswer, sendShopOperation } from './shop-api-client';

export class ReviewRepository {
  getReviewResponse(productId: number, page: number): Promise<ShopAnswer> {
    return sendShopOperation('ReviewRepository.getReviewResponse', {
      id: String(productId),
      page: String(page),
    });
  }

  getReviewSubmitResponse(productId: number, rating: number, comment: string): Promise<ShopAnswer> {
    return sendShopOperation('ReviewRepository.getReviewSubmitResponse', {
      product_id: String(productId),
      user_id: String(userId.value),
      rating: String(rating),
      comment,
    });
  }
}
