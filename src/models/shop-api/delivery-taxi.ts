import { isAbsent, type JsonObject, read } from '@core/json';

// Strict: an integer key takes a JSON integer, a text key a JSON string; null or missing is none.
const int = read.rawInt;
const text = read.rawText;

/** The express delivery of a shop order, with its sender side. */
export class DeliveryTaxi {
  id: number | undefined;
  /** The order's id; the key is spelt "oder". */
  oderFoodId: number | undefined;
  senderName: string | undefined;
  createdAt: string | undefined;
  updatedAt: string | undefined;
  senderPhone: string | undefined;
  senderLat: string | undefined;
  senderLng: string | undefined;
  deliveryStatus: string | undefined;
  senderAddress: string | undefined;
  note: string | undefined;
  clientId: number | undefined;
  /** Text form: a missing id reads "null". */
  driverAcceptId = 'null';
  fleetTypeId: number | undefined;
  totalPriceAll = 0;
  orderCode: string | undefined;
  locationType: string | undefined;
  province: string | undefined;
  district: string | undefined;
  commune: string | undefined;
  village: string | undefined;
  additionalPrice: number | undefined;
  checkReceiveType: string | undefined;

  static fromJson(json: JsonObject): DeliveryTaxi {
    const d = new DeliveryTaxi();
    d.id = int(json, 'id');
    d.oderFoodId = int(json, 'oder_food_id');
    d.senderName = text(json, 'sender_name');
    d.createdAt = text(json, 'created_at');
    d.updatedAt = text(json, 'updated_at');
    d.senderPhone = text(json, 'sender_phone');
    d.senderLat = text(json, 'sender_lat');
    d.senderLng = text(json, 'sender_lng');
    d.deliveryStatus = text(json, 'delivery_status');
    d.senderAddress = text(json, 'sender_address');
    d.note = text(json, 'note');
    d.clientId = int(json, 'client_id');
    d.driverAcceptId = read.text(json, 'driver_accept_id');
    d.fleetTypeId = int(json, 'fleet_type_id');
    d.totalPriceAll = read.lenientNumber(json, 'total_price_all');
    d.orderCode = text(json, 'order_code');
    d.locationType = text(json, 'location_type');
    d.province = text(json, 'province');
    d.district = text(json, 'district');
    d.commune = text(json, 'commune');
    d.village = text(json, 'village');
    d.additionalPrice = int(json, 'additional_price');
    d.checkReceiveType = text(json, 'check_receive_type');
    return d;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      oder_food_id: this.oderFoodId ?? null,
      sender_name: this.senderName ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      sender_phone: this.senderPhone ?? null,
      sender_lat: this.senderLat ?? null,
      sender_lng: this.senderLng ?? null,
      delivery_status: this.deliveryStatus ?? null,
      sender_address: this.senderAddress ?? null,
      note: this.note ?? null,
      client_id: this.clientId ?? null,
      driver_accept_id: this.driverAcceptId,
      fleet_type_id: this.fleetTypeId ?? null,
      total_price_all: this.totalPriceAll,
      order_code: this.orderCode ?? null,
      location_type: this.locationType ?? null,
      province: this.province ?? null,
      district: this.district ?? null,
      commune: this.commune ?? null,
      village: this.village ?? null,
      additional_price: this.additionalPrice ?? null,
      check_receive_type: this.checkReceiveType ?? null,
    };
  }
}

/** One receiver of an express delivery. */
export class DeliveryDetailTaxi {
  id: number | undefined;
  deliveryId: number | undefined;
  receiverName: string | undefined;
  createdAt: string | undefined;
  updatedAt: string | undefined;
  receiverPhone: string | undefined;
  receiverLat: string | undefined;
  receiverLng: string | undefined;
  receiverDeliveryStatus: string | undefined;
  receiverAddress: string | undefined;
  itemType: string | undefined;
  itemNote: string | undefined;
  quantity: string | undefined;
  weight: string | undefined;
  materialPrice: string | undefined;
  clientId: number | undefined;
  /** An integer here, unlike the delivery's own text. */
  driverAcceptId: number | undefined;
  totalDistance: string | undefined;
  /** The delivery fee, shown in riel. */
  totalPrice = 0;
  whoWillPay: string | undefined;
  receivePayment: string | undefined;
  isPending: number | undefined;
  isDriverConfirmed: number | undefined;
  isArrivedSender: number | undefined;
  isGoToReceiver: number | undefined;
  isFinish: number | undefined;
  currency: string | undefined;
  isDriverPayToClient: number | undefined;
  provinceTypeAdd: string | undefined;
  createdBy: number | undefined;

  static fromJson(json: JsonObject): DeliveryDetailTaxi {
    const d = new DeliveryDetailTaxi();
    d.id = int(json, 'id');
    d.deliveryId = int(json, 'delivery_id');
    d.receiverName = text(json, 'receiver_name');
    d.createdAt = text(json, 'created_at');
    d.updatedAt = text(json, 'updated_at');
    d.receiverPhone = text(json, 'receiver_phone');
    d.receiverLat = text(json, 'receiver_lat');
    d.receiverLng = text(json, 'receiver_lng');
    d.receiverDeliveryStatus = text(json, 'receiver_delivery_status');
    d.receiverAddress = text(json, 'receiver_address');
    d.itemType = text(json, 'item_type');
    d.itemNote = text(json, 'item_note');
    d.quantity = text(json, 'quantity');
    d.weight = text(json, 'weight');
    d.materialPrice = text(json, 'material_price');
    d.clientId = int(json, 'client_id');
    d.driverAcceptId = int(json, 'driver_accept_id');
    d.totalDistance = text(json, 'total_distance');
    d.totalPrice = read.lenientNumber(json, 'total_price');
    d.whoWillPay = text(json, 'who_will_pay');
    d.receivePayment = text(json, 'receive_payment');
    d.isPending = int(json, 'is_pending');
    d.isDriverConfirmed = int(json, 'is_driver_confirmed');
    d.isArrivedSender = int(json, 'is_arrived_sender');
    d.isGoToReceiver = int(json, 'is_go_to_receiver');
    d.isFinish = int(json, 'is_finish');
    d.currency = text(json, 'currency');
    d.isDriverPayToClient = int(json, 'is_driver_pay_to_client');
    d.provinceTypeAdd = text(json, 'province_type_add');
    d.createdBy = int(json, 'created_by');
    return d;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      delivery_id: this.deliveryId ?? null,
      receiver_name: this.receiverName ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      receiver_phone: this.receiverPhone ?? null,
      receiver_lat: this.receiverLat ?? null,
      receiver_lng: this.receiverLng ?? null,
      receiver_delivery_status: this.receiverDeliveryStatus ?? null,
      receiver_address: this.receiverAddress ?? null,
      item_type: this.itemType ?? null,
      item_note: this.itemNote ?? null,
      quantity: this.quantity ?? null,
      weight: this.weight ?? null,
      material_price: this.materialPrice ?? null,
      client_id: this.clientId ?? null,
      driver_accept_id: this.driverAcceptId ?? null,
      total_distance: this.totalDistance ?? null,
      total_price: this.totalPrice,
      who_will_pay: this.whoWillPay ?? null,
      receive_payment: this.receivePayment ?? null,
      is_pending: this.isPending ?? null,
      is_driver_confirmed: this.isDriverConfirmed ?? null,
      is_arrived_sender: this.isArrivedSender ?? null,
      is_go_to_receiver: this.isGoToReceiver ?? null,
      is_finish: this.isFinish ?? null,
      currency: this.currency ?? null,
      is_driver_pay_to_client: this.isDriverPayToClient ?? null,
      province_type_add: this.provinceTypeAdd ?? null,
      created_by: this.createdBy ?? null,
    };
  }
}

/** The express receivers of an order: none when missing or null, not an empty list. */
export function readReceivers(json: JsonObject): DeliveryDetailTaxi[] | undefined {
  return isAbsent(json.delivery_detail_taxi)
    ? undefined
    : read.list(json, 'delivery_detail_taxi', DeliveryDetailTaxi.fromJson);
}
