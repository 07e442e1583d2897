import { type FlashDealResponse, flashDealResponseFromJson } from './models/flash-deal-response';
import { sendShopOperation } from './shop-api-client';

export class FlashDealRepository {
  async getFlashDeals(): Promise<FlashDealResponse> {
    const a = await sendShopOperation('FlashDealRepository.getFlashDeals');
    return flashDealResponseFromJson(a.body);
  }
}
