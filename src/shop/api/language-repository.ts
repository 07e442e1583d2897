/*
 * Fetches the language list with an operation that takes no parameters, and hands back the parsed
 * answer.
 */
import { type LanguageListResponse, languageListResponseFromJson } from './models/language-list-response';
import { shopOperations } from './shop-operations';

export class LanguageRepository {
  async getLanguageList(): Promise<LanguageListResponse> {
    const a = await shopOperations.send('LanguageRepository.getLanguageList');
    return languageListResponseFromJson(a.body);
  }
}
