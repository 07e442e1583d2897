/*
 * Fetches the flash deals with an operation that takes no parameters; an error from the reader
 * rejects the promise.
 */
import { type FlashDealResponse, flashDealResponseFromJson } from './models/flash-deal-response';
import { shopOperations } from './shop-operations';

export class FlashDealRepository {
  async getFlashDeals(): Promise<FlashDealResponse> {
    const a = await shopOperations.send('FlashDealRepository.getFlashDeals');
    return flashDealResponseFromJson(a.body);
  }
}
