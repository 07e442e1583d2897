import { type LanguageListResponse, languageListResponseFromJson } from './models/language-list-response';
import { sendShopOperation } from './shop-api-client';

export class LanguageRepository {
  async getLanguageList(): Promise<LanguageListResponse> {
    const a = await sendShopOperation('LanguageRepository.getLanguageList');
    return languageListResponseFromJson(a.body);
  }
}
