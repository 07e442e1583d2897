/**
 * What each express request sends, written down from the express description independently of
 * `ExpressRepo`: the host it goes to, its method and path (below the host's base), the query keys
 * in order and the body fields in order. The wire test compares the requests sent with this.
 */
export interface ExpressWire {
  /**
   * In the entries below 'express' takes the order itself, 'media' the two photo uploads and
   * 'system' the rest.
   */
  role: 'system' | 'express' | 'media';
  /**
   * The GET entries have body 'none' and no fields; the POST entries each name a body kind and its
   * fields.
   */
  method: 'GET' | 'POST';
  /**
   * Written without a leading slash and without the query. The table's `delivery-list?page={page}`
   * is therefore split here into the path 'delivery-list' and the query key 'page'.
   */
  path: string;
  /**
   * Keys without values. An empty list is a check too: it says that the request carries no query.
   */
  query: readonly string[];
  /** 'json': one JSON text as a plain text body, `fields` its keys in order. */
  body: 'none' | 'form' | 'multipart' | 'json';
  /**
   * The test compares this as an array, so a changed order fails as much as a missing name. A
   * multipart file counts as a field like the others, here `images[]` after `id`.
   */
  fields: readonly string[];
}

/**
 * Keyed by the method names of `ExpressRepo`, not by the operation names of the table:
 * `driverGetExpressProducts` here is `takeOverProducts` there. The test finds its call by this
 * key, so both must be renamed together. `clientOrders` and `offeredOrders` share one path and are
 * told apart by the `page` query and the `param` field, which the first has and the second lacks.
 */
export const EXPRESS_WIRE: Readonly<Record<string, ExpressWire>> = {
  fetchExpressFleetType: {
    role: 'system',
    method: 'GET',
    path: 'express-fleet-types',
    query: [],
    body: 'none',
    fields: [],
  },
  getDeliveryProvinceFeeNew: {
    role: 'system',
    method: 'GET',
    path: 'delivery-fee-province-new',
    query: [],
    body: 'none',
    fields: [],
  },
  provincePrice: {
    role: 'system',
    method: 'POST',
    path: 'province-price',
    query: [],
    body: 'form',
    fields: ['province_code_from', 'province_code_to'],
  },
  getPromoCode: {
    role: 'system',
    method: 'POST',
    path: 'get-promo-code',
    query: [],
    body: 'form',
    fields: ['code', 'promo_type', 'user_id'],
  },
  getUserByPhone: {
    role: 'system',
    method: 'GET',
    path: 'user-data/by-phone',
    query: ['phone'],
    body: 'none',
    fields: [],
  },
  deliveryRequest: {
    role: 'express',
    method: 'POST',
    path: 'delivery-request',
    query: [],
    body: 'form',
    fields: [
      'is_new_app',
      'user_id',
      'fleet_type_id',
      'mac_address',
      'machine_serial_number',
      'user_type',
      'sender_address',
      'sender_name',
      'sender_phone',
      'sender_lat',
      'sender_lng',
      'additional_price',
      'check_receive_type',
      'is_transit',
      'note',
      'location_type',
      'select_agency_id',
      'country',
      'province',
      'district',
      'commune',
      'village',
      'receiver_data',
    ],
  },
  uploadExpressImage: {
    role: 'media',
    method: 'POST',
    path: 'api/post/upload-express-image',
    query: [],
    body: 'multipart',
    fields: ['id', 'images[]'],
  },
  clientOrders: {
    role: 'system',
    method: 'POST',
    path: 'delivery-list',
    query: ['page'],
    body: 'form',
    fields: ['type', 'user_id', 'param', 'q'],
  },
  offeredOrders: {
    role: 'system',
    method: 'POST',
    path: 'delivery-list',
    query: [],
    body: 'form',
    fields: ['type', 'user_id', 'q'],
  },
  deliveryById: {
    role: 'system',
    method: 'POST',
    path: 'delivery-by-id',
    query: [],
    body: 'form',
    fields: ['order_id'],
  },
  updateProvinceStatus: {
    role: 'system',
    method: 'POST',
    path: 'delivery-update-province-status',
    query: [],
    body: 'json',
    fields: ['order_id', 'data', 'status_index', 'user_id'],
  },
  driverGetExpressProducts: {
    role: 'system',
    method: 'POST',
    path: 'driver-get-express-products',
    query: [],
    body: 'form',
    fields: ['order_id', 'user_id', 'lat', 'lng', 'express_responsible_type'],
  },
  uploadReferenceImage: {
    role: 'media',
    method: 'POST',
    path: 'api/post/upload-reference-image',
    query: [],
    body: 'multipart',
    fields: ['id', 'images[]'],
  },
};
