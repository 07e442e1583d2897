/*
 * Sends the typed text and the search kind unchanged, an empty text included, and parses the
 * answer's body into a list of suggestions whatever the status.
 */
import {
  type SearchSuggestionResponse,
  searchSuggestionResponseFromJson,
} from './models/search-suggestion-response';
import { shopOperations } from './shop-operations';

export class SearchRepository {
  /** `type` is the search kind: "product", "sellers" or "brands". */
  async getSearchSuggestionListResponse(queryKey: string, type: string): Promise<SearchSuggestionResponse[]> {
    const a = await shopOperations.send('SearchRepository.getSearchSuggestionListResponse', {
      query_key: queryKey,
      type,
    });
    return searchSuggestionResponseFromJson(a.body);
  }
}
