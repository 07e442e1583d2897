import {
  isAbsent,
  isJsonObject,
  lenientBool,
  lenientInt,
  mustMap,
  nested,
  objectReader,
  optional,
  record,
  rule,
} from '@core/json';
import { dataAnswerFields } from '@models/shop-api/answer-shapes';
import { orderStateFields, textOrNone } from '@models/shop-api/order-fields';
import { OrderLinks } from '@models/shop-api/order-links';
import { ShippingAddress } from '@models/shop-api/shipping-address';
import { PickupPoint } from './order-pickup-point';

// The back end sends an order without an address as `[]` or `{}`; any other value is read.
function readShippingAddress(value: unknown, key: string): ShippingAddress | undefined {
  if (isAbsent(value) || (Array.isArray(value) && value.length === 0)) return undefined;
  if (isJsonObject(value) && Object.keys(value).length === 0) return undefined;
  return ShippingAddress.fromJson(mustMap(value, key));
}

/** One order of the buyer's purchase history, as its details screen shows it. */
export class DetailedOrder extends record(
  {
    id: lenientInt,
    /** The order code shown to the buyer. */
    code: textOrNone,
    userId: lenientInt,
    manuallyPayable: lenientBool,
    shippingAddress: rule(readShippingAddress, (a) => a?.toJson() ?? null),
    pickupPoint: optional(nested(PickupPoint)),
    shippingType: textOrNone,
    ...orderStateFields,
    date: textOrNone,
    links: nested(OrderLinks),
  },
  { snakeCase: true },
) {}

/** The details of one order; the back end sends it as the one element of `data`. */
export class OrderDetailResponse extends record(dataAnswerFields(DetailedOrder)) {}

export const orderDetailResponseFromJson = objectReader(OrderDetailResponse.fromJson);
