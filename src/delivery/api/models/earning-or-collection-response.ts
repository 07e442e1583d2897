/*
 * Reads one page of a delivery boy's earnings or collections from JSON and writes it back. The
 * elements of `data` go through `Datum.fromJson`, the page position through the shared `readMeta`,
 * and the answer's own `success` and `status` are read last. Reading is all or nothing: one
 * unreadable row or a missing `meta` throws, and no page comes back.
 */
import { type JsonObject, objectReader, read } from '@core/json';
import { Meta, readMeta } from '@models/shop-api/pagination';

/** One earning or cash collection of a delivery boy; the amounts are texts as sent. */
export class Datum {
  id = 0;
  deliveryBoyId = 0;
  orderId = 0;
  orderCode: string | undefined;
  deliveryStatus: string | undefined;
  paymentType: string | undefined;
  earning: string | undefined;
  collection: string | undefined;
  date: string | undefined;

  static fromJson(json: JsonObject): Datum {
    const d = new Datum();
    // The numbers are read leniently, but the texts below are strict: an `earning` of 1 instead of
    // "$1.00" throws.
    d.id = read.lenientInt(json, 'id');
    d.deliveryBoyId = read.lenientInt(json, 'delivery_boy_id');
    d.orderId = read.lenientInt(json, 'order_id');
    d.orderCode = read.rawText(json, 'order_code');
    d.deliveryStatus = read.rawText(json, 'delivery_status');
    d.paymentType = read.rawText(json, 'payment_type');
    d.earning = read.rawText(json, 'earning');
    d.collection = read.rawText(json, 'collection');
    d.date = read.rawText(json, 'date');
    return d;
  }

  toJson(): JsonObject {
    // Absent texts become null, so all nine keys are written.
    return {
      id: this.id,
      delivery_boy_id: this.deliveryBoyId,
      order_id: this.orderId,
      order_code: this.orderCode ?? null,
      delivery_status: this.deliveryStatus ?? null,
      payment_type: this.paymentType ?? null,
      earning: this.earning ?? null,
      collection: this.collection ?? null,
      date: this.date ?? null,
    };
  }
}

/** One page of earnings or of cash collections; unlike an order list, never without `meta`. */
export class EarningOrCollectionResponse {
  data: Datum[] = [];
  /**
   * Stands in until `fromJson` assigns the page's own, so `meta` is defined on an instance made
   * with `new` as well.
   */
  meta = new Meta();
  success = false;
  status = 0;

  static fromJson(json: JsonObject): EarningOrCollectionResponse {
    const r = new EarningOrCollectionResponse();
    // An empty list is a valid page; a missing `data` throws instead of leaving the default [].
    r.data = read.list(json, 'data', Datum.fromJson);
    // Required, so never none.
    r.meta = readMeta('EarningOrCollectionResponse', json) as Meta;
    r.success = read.lenientBool(json, 'success');
    r.status = read.lenientInt(json, 'status');
    return r;
  }

  toJson(): JsonObject {
    return {
      data: this.data.map((d) => d.toJson()),
      meta: this.meta.toJson(),
      success: this.success,
      status: this.status,
    };
  }
}

export const earningOrCollectionResponseFromJson = objectReader(EarningOrCollectionResponse.fromJson);
