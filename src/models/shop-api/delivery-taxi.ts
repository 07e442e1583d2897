import {
  isAbsent,
  type JsonObject,
  jsonText,
  lenientNumber,
  mustInt,
  mustText,
  optional,
  read,
  record,
} from '@core/json';

// Strict: an integer key takes a JSON integer, a text key a JSON string; null or missing is none.
const int = optional(mustInt);
const text = optional(mustText);

/** The express delivery of a shop order, with its sender side. */
export class DeliveryTaxi extends record(
  {
    id: int,
    /** The order's id; the key is spelt "oder". */
    oderFoodId: int,
    senderName: text,
    createdAt: text,
    updatedAt: text,
    senderPhone: text,
    senderLat: text,
    senderLng: text,
    deliveryStatus: text,
    senderAddress: text,
    note: text,
    clientId: int,
    /** Text form: a missing id reads "null". */
    driverAcceptId: jsonText,
    fleetTypeId: int,
    totalPriceAll: lenientNumber,
    orderCode: text,
    locationType: text,
    province: text,
    district: text,
    commune: text,
    village: text,
    additionalPrice: int,
    checkReceiveType: text,
  },
  { snakeCase: true },
) {}

/** One receiver of an express delivery. */
export class DeliveryDetailTaxi extends record(
  {
    id: int,
    deliveryId: int,
    receiverName: text,
    createdAt: text,
    updatedAt: text,
    receiverPhone: text,
    receiverLat: text,
    receiverLng: text,
    receiverDeliveryStatus: text,
    receiverAddress: text,
    itemType: text,
    itemNote: text,
    quantity: text,
    weight: text,
    materialPrice: text,
    clientId: int,
    /** An integer here, unlike the delivery's own text. */
    driverAcceptId: int,
    totalDistance: text,
    /** The delivery fee, shown in riel. */
    totalPrice: lenientNumber,
    whoWillPay: text,
    receivePayment: text,
    isPending: int,
    isDriverConfirmed: int,
    isArrivedSender: int,
    isGoToReceiver: int,
    isFinish: int,
    currency: text,
    isDriverPayToClient: int,
    provinceTypeAdd: text,
    createdBy: int,
  },
  { snakeCase: true },
) {}

/** The express receivers of an order: none when missing or null, not an empty list. */
export function readReceivers(json: JsonObject): DeliveryDetailTaxi[] | undefined {
  return isAbsent(json.delivery_detail_taxi)
    ? undefined
    : read.list(json, 'delivery_detail_taxi', DeliveryDetailTaxi.fromJson);
}
