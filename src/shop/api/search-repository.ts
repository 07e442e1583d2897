import { type ShopAnswer, sendShopOperation } from './shop-api-client';

export class SearchRepository {
  getSearchSuggestionListResponse(queryKey: string, type: string): Promise<ShopAnswer> {
    return sendShopOperation('SearchRepository.getSearchSuggestionListResponse', {
      query_key: queryKey,
      type,
    });
  }
}
