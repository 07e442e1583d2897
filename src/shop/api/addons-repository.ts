/*
 * Sends one named shop operation without parameters and turns the answer's body into the list of
 * add-ons.
 */
import { type AddonsListResponse, addonsListResponseFromJson } from './models/addons-list-response';
import { shopOperations } from './shop-operations';

export class AddonsRepository {
  async getAddonsListResponse(): Promise<AddonsListResponse[]> {
    const a = await shopOperations.send('AddonsRepository.getAddonsListResponse');
    return addonsListResponseFromJson(a.body);
  }
}
