import { hostOf } from '@core/hosts';
import { BaseClient } from '@core/http/base-client';
import { NetworkUtil, q, type RawAnswer } from '@core/http/network-util';
import { isAbsent, isJsonObject, JsonReadError, mapList } from '@core/json';
import { ExpressFeeTypeModel } from '../models/express-fee-type-model';
import { ProvincePrice, ProvincePriceFeeNewModel } from '../models/province-price';

/** The fields of an order request, in the order they are sent. */
export const DELIVERY_REQUEST_FIELDS = [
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
] as const;

export type DeliveryRequestForm = Record<(typeof DELIVERY_REQUEST_FIELDS)[number], string>;

/** The express requests of the system API, the express host and the media host. */
export class ExpressRepo {
  private readonly client = new BaseClient();

  /** The express fee types by `s_order` compared as text; none on a null answer or a failure. */
  async fetchExpressFleetType(): Promise<ExpressFeeTypeModel[]> {
    try {
      const answer = await this.client.get(hostOf('system'), 'express-fleet-types');
      if (isAbsent(answer)) return [];
      const list = mapList(answer, 'express fee types', ExpressFeeTypeModel.fromJson);
      return list.sort((a, b) => (a.s_order < b.s_order ? -1 : a.s_order > b.s_order ? 1 : 0));
    } catch {
      return [];
    }
  }

  /** The weight options of out-of-province parcels; none on a null answer or a failure. */
  async getDeliveryProvinceFeeNew(): Promise<ProvincePriceFeeNewModel[]> {
    try {
      const answer = await this.client.get(hostOf('system'), 'delivery-fee-province-new');
      if (isAbsent(answer)) return [];
      return mapList(answer, 'weight options', ProvincePriceFeeNewModel.fromJson);
    } catch {
      return [];
    }
  }

  /** The province surcharges; fails on an answer that is not an object. */
  async provincePrice(): Promise<ProvincePrice> {
    const answer = await this.client.post(hostOf('system'), 'province-price', {
      province_code_from: '12',
      province_code_to: '',
    });
    if (!isJsonObject(answer)) throw new JsonReadError('The province price answer is not an object');
    return ProvincePrice.fromJson(answer);
  }

  /** A promo code of the express for a user (its scrambled order user id). */
  getPromoCode(code: string, userId: string): Promise<unknown> {
    return this.client.post(hostOf('system'), 'get-promo-code', {
      code,
      promo_type: 'express',
      user_id: userId,
    });
  }

  /** The user a phone number belongs to. */
  getUserByPhone(phone: string): Promise<unknown> {
    return this.client.get(hostOf('system'), `user-data/by-phone?phone=${q(phone)}`);
  }

  /** Places an order on the express host. */
  deliveryRequest(form: DeliveryRequestForm): Promise<unknown> {
    const body = Object.fromEntries(DELIVERY_REQUEST_FIELDS.map((k) => [k, form[k]]));
    return this.client.post(hostOf('express'), 'delivery-request', body);
  }

  /** One photo of an order to the media host. */
  uploadExpressImage(orderId: string, photo: File): Promise<RawAnswer> {
    return new NetworkUtil().postMultipart(`${hostOf('media')}api/post/upload-express-image`, [
      ['id', orderId],
      ['images[]', photo],
    ]);
  }

  /** One page of the client's own orders (user id scrambled). */
  clientOrders(page: number, userId: string): Promise<unknown> {
    return this.client.post(hostOf('system'), `delivery-list?page=${page}`, {
      type: 'client_order_history',
      user_id: userId,
      param: 'today',
      q: '',
    });
  }

  /** The orders offered to the user as a driver (user id scrambled). */
  offeredOrders(userId: string): Promise<unknown> {
    return this.client.post(hostOf('system'), 'delivery-list', {
      type: 'driver_order_notification',
      user_id: userId,
      q: '',
    });
  }

  /** An order's whole tracking status list, as one JSON text. */
  updateProvinceStatus(body: string): Promise<unknown> {
    return this.client.post(hostOf('system'), 'delivery-update-province-status', body);
  }

  /** One reference photo of an order. */
  uploadReferenceImage(orderId: string, photo: File): Promise<RawAnswer> {
    return new NetworkUtil().postMultipart(`${hostOf('media')}api/post/upload-reference-image`, [
      ['id', orderId],
      ['images[]', photo],
    ]);
  }

  /** A collector takes an order's products over from its sender, at the device position. */
  driverGetExpressProducts(form: {
    order_id: string;
    user_id: string;
    lat: string;
    lng: string;
    express_responsible_type: string;
  }): Promise<unknown> {
    return this.client.post(hostOf('system'), 'driver-get-express-products', {
      order_id: form.order_id,
      user_id: form.user_id,
      lat: form.lat,
      lng: form.lng,
      express_responsible_type: form.express_responsible_type,
    });
  }

  /** One order by its id. */
  deliveryById(orderId: string): Promise<unknown> {
    return this.client.post(hostOf('system'), 'delivery-by-id', { order_id: orderId });
  }
}
