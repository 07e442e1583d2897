/** A shop's offers, every value in its text form ("null" for a missing one). */
import {
  at,
  type JsonObject,
  JsonReadError,
  jsonText,
  leftOutWhenUnset,
  listOf,
  optional,
  record,
} from '@core/json';
import { ApiDemandProvider } from '../api/api-demand-provider';

/** The values an offer of the shop's list and an offer a customer sees share, in the order written. */
export const offerFields = {
  createdAt: at('created_at', jsonText),
  updatedAt: at('updated_at', jsonText),
  v1Id: at('v1_id', jsonText),
  v2Id: at('v2_id', jsonText),
  v3Id: at('v3_id', jsonText),
  price: jsonText,
  discountPrice: at('discount_price', jsonText),
  note: jsonText,
  userId: at('user_id', jsonText),
  shopId: at('shop_id', jsonText),
  province: jsonText,
  lat: jsonText,
  lng: jsonText,
};

/** One offer of the signed-in shop, with the names of its levels once `genV` has found them. */
export class Data extends record({
  id: jsonText,
  userShopId: at('user_shop_id', jsonText),
  status: jsonText,
  ...offerFields,
}) {
  declare static readonly fromJson: (json: JsonObject) => Data;

  /** The level-1 name, empty until `genV` finds it. */
  nameV1 = '';
  /** The level-3 name, empty until `genV` finds it. */
  nameV3 = '';

  /**
   * Finds the names of the offer's levels in the whole catalogue: the first level-1 entry of its
   * v1_id, and the last level-3 match under its level-2 entries. Fails when the catalogue is
   * missing or empty.
   */
  async genV(): Promise<void> {
    const catalogue = await new ApiDemandProvider().fetchDemandData();
    if (!catalogue?.length) throw new JsonReadError('no service catalogue');
    const v1 = catalogue.find((e) => jsonText(e.id) === this.v1Id);
    if (!v1) return;
    this.nameV1 = jsonText(v1.name);
    for (const v2 of v1.s2 ?? []) {
      if (jsonText(v2.id) !== this.v2Id) continue;
      for (const v3 of v2.s3 ?? []) if (jsonText(v3.id) === this.v3Id) this.nameV3 = jsonText(v3.name);
    }
  }
}

/** The page of offers the system API answers; only `data` is used. */
export class GetServiceByMarket extends record({
  currentPage: at('current_page', jsonText),
  data: leftOutWhenUnset(optional(listOf(Data))),
  firstPageUrl: at('first_page_url', jsonText),
  from: jsonText,
  nextPageUrl: at('next_page_url', jsonText),
  path: jsonText,
  perPage: at('per_page', jsonText),
  prevPageUrl: at('prev_page_url', jsonText),
  to: jsonText,
}) {
  declare static readonly fromJson: (json: JsonObject) => GetServiceByMarket;
}
