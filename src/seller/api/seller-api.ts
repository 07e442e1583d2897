import { decodeJson, decodeObject, type JsonObject, jsonText, mapList } from '@core/json';
import { ownerUserId } from '@models/current-shop-membership';
import { currentUserModel } from '@models/current-user-model';
import { Order } from '@models/shop-api/order-mini-response';
import {
  type ProductMiniResponse,
  productMiniResponseFromJson,
} from '@models/shop-api/product-mini-response';
import { ShopMemberOwnerModel } from '@models/shop-api/shop-member-owner';
import { OrderSummary, SellerPackage, SellerPayment, ShopOrderTypeTabEnum } from '../models/seller-records';
import { SellerCommissionHistory, SellerGraph, SellerGraphDetails } from '../models/seller-report-records';
import { sellerOperations } from './seller-operations';

/** The rows under an answer's `data`, read whatever the status; a body of another shape fails. */
function dataRows<T>(body: string, read: (json: JsonObject) => T): T[] {
  return mapList(decodeObject(body).data, 'data', read);
}

/** A dashboard's counts: read from a 200 answer, none at all for any other status. */
async function summary(
  name:
    | 'SellerAPI.getExpressOrderSummary'
    | 'SellerAPI.getShopOrderSummary'
    | 'SellerAPI.getOwnerOrderSummary',
  values: Record<string, string>,
): Promise<OrderSummary> {
  const body = await sellerOperations.sendStatus(name, values);
  return body === undefined ? new OrderSummary() : OrderSummary.fromJson(decodeObject(body));
}

/** The seller centre's requests on the shop API; it holds nothing between calls. */
export class SellerAPI {
  /** Buys a seller package paid by `paymentMethod` under `tranId`; the answer decoded, its `error` 0 on success. */
  async upgradeSellerPackage(paymentMethod: string, packageId: string, tranId: string): Promise<JsonObject> {
    const answer = await sellerOperations.send('SellerAPI.upgradeSellerPackage', {
      user_id: jsonText(currentUserModel.value?.id),
      package_id: packageId,
      payment_method: paymentMethod,
      trx_id: tranId,
    });
    return decodeObject(answer.body);
  }

  /** The express dashboard's counts; a summary without counts for a status other than 200. */
  getExpressOrderSummary(userId: string): Promise<OrderSummary> {
    return summary('SellerAPI.getExpressOrderSummary', { user_id: userId });
  }

  /** The shop dashboard's counts; a summary without counts for a status other than 200. */
  getShopOrderSummary(shopId: string): Promise<OrderSummary> {
    return summary('SellerAPI.getShopOrderSummary', { shop_id: shopId });
  }

  /** The signed-in user's own-order counts; a summary without counts for a status other than 200. */
  getOwnerOrderSummary(userId: string): Promise<OrderSummary> {
    return summary('SellerAPI.getOwnerOrderSummary', { user_id: userId });
  }

  /** One dashboard's list of orders of a count (`type`) over a duration; empty unless `success` is true. */
  async getShopOrderDetailStatus(
    durationType: string,
    shopId: string,
    page: number,
    dashboard: ShopOrderTypeTabEnum,
    type: string,
  ): Promise<Order[]> {
    const list = { type, page: String(Math.max(page, 1)), duration_type: durationType };
    let body: string | undefined;
    if (dashboard === ShopOrderTypeTabEnum.expressOrder)
      body = await sellerOperations.sendStatus('SellerAPI.getExpressOrderDetailStatus', {
        user_id: ownerUserId(),
        ...list,
      });
    else if (dashboard === ShopOrderTypeTabEnum.ownerOrder)
      body = await sellerOperations.sendStatus('SellerAPI.getOwnerOrderDetailStatus', {
        user_id: jsonText(currentUserModel.value?.id),
        ...list,
      });
    else
      body = await sellerOperations.sendStatus('SellerAPI.getShopOrderDetailStatus', {
        shop_id: shopId,
        ...list,
      });
    if (body === undefined) return [];
    const answer = decodeObject(body);
    return answer.success === true ? mapList(answer.data, 'data', Order.fromJson) : [];
  }

  async getSellerPackage(): Promise<SellerPackage[]> {
    const answer = await sellerOperations.send('SellerAPI.getSellerPackage');
    return dataRows(answer.body, SellerPackage.fromJson);
  }

  async getShopPayment(shopId: string, page: number): Promise<SellerPayment[]> {
    const answer = await sellerOperations.send('SellerAPI.getShopPayment', {
      shop: shopId,
      page: String(page),
    });
    return dataRows(answer.body, SellerPayment.fromJson);
  }

  async getShopProducts(shopId: number, page: number): Promise<ProductMiniResponse> {
    const answer = await sellerOperations.send('SellerAPI.getShopProducts', {
      shop: String(shopId),
      page: String(page),
    });
    return productMiniResponseFromJson(answer.body);
  }

  /** The user's memberships; any refused or unreadable answer gives none at all. */
  async fetchShopMemberOwnerRepo(userId: string): Promise<ShopMemberOwnerModel[]> {
    const body = await sellerOperations.sendStatus('SellerAPI.fetchShopMemberOwnerRepo', { user_id: userId });
    if (body === undefined) return [];
    try {
      const list = decodeJson(body);
      return mapList(list, '', ShopMemberOwnerModel.fromJson);
    } catch {
      return [];
    }
  }

  /** Today's and yesterday's sales: `total_income`, `total_item`, `yesterday_income`. */
  async getTotalSaleByDate(shopId: string): Promise<JsonObject> {
    const answer = await sellerOperations.send('SellerAPI.getTotalSaleByDate', { shop: shopId });
    return decodeObject(answer.body);
  }

  /** The shop's sale transactions over a duration. */
  async getShopOrderType(shopId: string, page: number, duration: string): Promise<Order[]> {
    const answer = await sellerOperations.send('SellerAPI.getShopOrderType', {
      shop: shopId,
      duration,
      page: String(page),
    });
    return dataRows(answer.body, Order.fromJson);
  }

  /** The sales graph's entries over a duration. */
  async sellerGraphRepo(shopId: string, page: number, duration: string): Promise<SellerGraph[]> {
    const answer = await sellerOperations.send('SellerAPI.sellerGraphRepo', {
      shop: shopId,
      duration,
      page: String(page),
    });
    return dataRows(answer.body, SellerGraph.fromJson);
  }

  /** The order lines behind one sales graph entry. */
  async sellerGraphDetailRepo(entryId: string, shopId: string, page: number): Promise<SellerGraphDetails[]> {
    const answer = await sellerOperations.send('SellerAPI.sellerGraphDetailRepo', {
      shop: shopId,
      entry: entryId,
      page: String(page),
    });
    return dataRows(answer.body, SellerGraphDetails.fromJson);
  }

  /** The commission kept on the shop's order lines; the page comes as text. */
  async sellerCommisionHistoryRepo(shopId: string, page: string): Promise<SellerCommissionHistory[]> {
    const answer = await sellerOperations.send('SellerAPI.sellerCommisionHistoryRepo', {
      shop: shopId,
      page,
    });
    return dataRows(answer.body, SellerCommissionHistory.fromJson);
  }
}
