import { type JsonObject, listReader, read } from '@core/json';

/** One suggestion while typing; the answer is a bare list of them. */
export class SearchSuggestionResponse {
  id = 0;
  query: string | undefined;
  count = 0;
  type: string | undefined;
  typeString: string | undefined;

  static fromJson(json: JsonObject): SearchSuggestionResponse {
    const s = new SearchSuggestionResponse();
    s.id = read.lenientInt(json, 'id');
    s.query = read.rawText(json, 'query');
    s.count = read.lenientInt(json, 'count');
    s.type = read.rawText(json, 'type');
    s.typeString = read.rawText(json, 'type_string');
    return s;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      query: this.query ?? null,
      count: this.count,
      type: this.type ?? null,
      type_string: this.typeString ?? null,
    };
  }
}

export const searchSuggestionResponseFromJson = listReader(SearchSuggestionResponse.fromJson);
