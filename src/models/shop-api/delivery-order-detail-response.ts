import {
  isJsonObject,
  JsonReadError,
  jsonText,
  lenientBool,
  lenientInt,
  listOf,
  nested,
  objectReader,
  optional,
  record,
  rule,
  unsetAtFirst,
} from '@core/json';
import { dataAnswerFields } from '@models/shop-api/answer-shapes';
import { DeliveryDetailTaxi, DeliveryTaxi } from '@models/shop-api/delivery-taxi';
import { orderStateFields, textOrNone } from '@models/shop-api/order-fields';
import { OrderLinks } from '@models/shop-api/order-links';
import { SellerModel } from '@models/shop-api/seller-model';
import { ShippingAddress } from './delivery-shipping-address';

// An address that does not read never spoils the rest of the order.
function readShippingAddress(value: unknown): ShippingAddress | undefined {
  if (!isJsonObject(value)) return undefined;
  try {
    return ShippingAddress.fromJson(value);
  } catch (e) {
    if (e instanceof JsonReadError) return undefined;
    throw e;
  }
}

/** One shop order in detail, as the delivery boy, the seller and the buyer's details screen read it. */
export class DetailedOrder extends record(
  {
    id: lenientInt,
    code: textOrNone,
    userId: lenientInt,
    shippingAddress: rule(readShippingAddress, (a) => a?.toJson() ?? null),
    shippingType: textOrNone,
    /** For the call action of the details screen. */
    deliveryBoyPhone: textOrNone,
    deliveryBoyName: textOrNone,
    ...orderStateFields,
    seller: optional(nested(SellerModel)),
    date: textOrNone,
    cancelRequest: lenientBool,
    links: unsetAtFirst(nested(OrderLinks)),
    /** "express" or "non-express". */
    orderType: unsetAtFirst(jsonText),
    deliveryId: unsetAtFirst(jsonText),
    deliveryTaxi: optional(nested(DeliveryTaxi)),
    deliveryDetailTaxi: optional(listOf(DeliveryDetailTaxi)),
  },
  { snakeCase: true },
) {}

/** The detail of one order; the back end sends it as the one element of `data`. */
export class OrderDetailResponse extends record(dataAnswerFields(DetailedOrder)) {}

export const orderDetailResponseFromJson = objectReader(OrderDetailResponse.fromJson);
