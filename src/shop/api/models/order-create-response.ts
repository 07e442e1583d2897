import { type JsonObject, objectReader, read } from '@core/json';

/** The answer of every request that creates an order from the cart. */
export class OrderCreateResponse {
  /** The order made from the whole cart, all sellers; the gateway requests carry it. */
  combinedOrderId = 0;
  result = false;
  message = 'null';

  static fromJson(json: JsonObject): OrderCreateResponse {
    const r = new OrderCreateResponse();
    r.combinedOrderId = read.lenientInt(json, 'combined_order_id');
    r.result = read.lenientBool(json, 'result');
    r.message = read.text(json, 'message');
    return r;
  }

  toJson(): JsonObject {
    return { combined_order_id: this.combinedOrderId, result: this.result, message: this.message };
  }
}

export const orderCreateResponseFromJson = objectReader(OrderCreateResponse.fromJson);
