import { type AddonsListResponse, addonsListResponseFromJson } from './models/addons-list-response';
import { sendShopOperation } from './shop-api-client';

export class AddonsRepository {
  async getAddonsListResponse(): Promise<AddonsListResponse[]> {
    const a = await sendShopOperation('AddonsRepository.getAddonsListResponse');
    return addonsListResponseFromJson(a.body);
  }
}
