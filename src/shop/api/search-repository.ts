import {
  type SearchSuggestionResponse,
  searchSuggestionResponseFromJson,
} from './models/search-suggestion-response';
import { sendShopOperation } from './shop-api-client';

export class SearchRepository {
  /** `type` is the search kind: "product", "sellers" or "brands". */
  async getSearchSuggestionListResponse(queryKey: string, type: string): Promise<SearchSuggestionResponse[]> {
    const a = await sendShopOperation('SearchRepository.getSearchSuggestionListResponse', {
      query_key: queryKey,
      type,
    });
    return searchSuggestionResponseFromJson(a.body);
  }
}
