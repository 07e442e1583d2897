import { realTextOrNull } from '@core/format/real-text';
import { currentLat, currentLng } from '@core/globals';
import { decodeJson, decodeObject, mapList } from '@core/json';
import {
  Product,
  type ProductMiniResponse,
  productMiniResponseFromJson,
} from '@models/shop-api/product-mini-response';
import { type ShopResponse, shopResponseFromJson } from '@models/shop-api/shop-response';
import { demandOperations } from '../demands/api/demand-operations';
import { CategoryListModel } from '../models/category-list-model';
import { serviceMarketOperations as ops } from './service-market-operations';

/** The device position as the shop API takes it: real-number texts, "null" while none is known. */
const position = () => ({ latitude: realTextOrNull(currentLat), longitude: realTextOrNull(currentLng) });

/**
 * The marketplace's requests. A refused answer (a status other than 200) gives an empty list or
 * nothing; a failed request, or a 200 answer that does not read, rejects.
 */
export class ZServiceAPI {
  async categoryListRepo(): Promise<CategoryListModel[]> {
    const body = await ops.sendStatus('ZServiceAPI.categoryListRepo');
    if (body === undefined) return [];
    return mapList(decodeObject(body).data, 'data', CategoryListModel.fromJson);
  }

  /** The whole catalogue as decoded, for the caller to read; nothing for any failure. */
  async fetchZServiceCategory(): Promise<unknown> {
    try {
      const answer = await demandOperations.send('fetchDemandData');
      return answer.statusCode === 200 ? decodeJson(answer.body) : undefined;
    } catch {
      return undefined;
    }
  }

  async getZService(q: string, page: number): Promise<ProductMiniResponse | undefined> {
    const body = await ops.sendStatus('ZServiceAPI.getZService', { page: String(page), q });
    return body === undefined ? undefined : productMiniResponseFromJson(body);
  }

  async getNearByStore(
    categoryId: string,
    isShowTop: number,
    page: number,
  ): Promise<ShopResponse | undefined> {
    const body = await ops.sendStatus('ZServiceAPI.getNearByStore', {
      is_show_top: String(isShowTop),
      page: String(page),
      categoryId,
      ...position(),
    });
    return body === undefined ? undefined : shopResponseFromJson(body);
  }

  async fetchServiceRepo(categoryId: string, page: number): Promise<Product[]> {
    const body = await ops.sendStatus('ZServiceAPI.fetchServiceRepo', {
      categoryId,
      page: String(page),
      ...position(),
    });
    if (body === undefined) return [];
    return mapList(decodeObject(body).data, 'data', Product.fromJson);
  }
}
