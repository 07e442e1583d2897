import type { RawAnswer } from '@core/http/network-util';
import { isAbsent, isJsonObject, JsonReadError, mapList } from '@core/json';
import { ExpressFeeTypeModel } from '../models/express-fee-type-model';
import { ProvincePrice, ProvincePriceFeeNewModel } from '../models/province-price';
import {
  type DELIVERY_REQUEST_FIELDS,
  expressHostOperations,
  expressMediaOperations,
  expressSystemOperations,
} from './express-operations';

export type DeliveryRequestForm = Record<(typeof DELIVERY_REQUEST_FIELDS)[number], string>;

/** The express requests of the system API, the express host and the media host. */
export class ExpressRepo {
  /** The express fee types by `s_order` compared as text; none on a null answer or a failure. */
  async fetchExpressFleetType(): Promise<ExpressFeeTypeModel[]> {
    try {
      const answer = await expressSystemOperations.send('fleetTypes');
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
      const answer = await expressSystemOperations.send('provinceFees');
      if (isAbsent(answer)) return [];
      return mapList(answer, 'weight options', ProvincePriceFeeNewModel.fromJson);
    } catch {
      return [];
    }
  }

  /** The province surcharges; fails on an answer that is not an object. */
  async provincePrice(): Promise<ProvincePrice> {
    const answer = await expressSystemOperations.send('provincePrice', {
      province_code_from: '12',
      province_code_to: '',
    });
    if (!isJsonObject(answer)) throw new JsonReadError('The province price answer is not an object');
    return ProvincePrice.fromJson(answer);
  }

  /** A promo code of the express for a user (its scrambled order user id). */
  getPromoCode(code: string, userId: string): Promise<unknown> {
    return expressSystemOperations.send('promoCode', {
      code,
      promo_type: 'express',
      user_id: userId,
    });
  }

  /** The user a phone number belongs to. */
  getUserByPhone(phone: string): Promise<unknown> {
    return expressSystemOperations.send('userByPhone', { phone });
  }

  /** Places an order on the express host. */
  deliveryRequest(form: DeliveryRequestForm): Promise<unknown> {
    return expressHostOperations.send('deliveryRequest', form);
  }

  /** One photo of an order to the media host. */
  uploadExpressImage(orderId: string, photo: File): Promise<RawAnswer> {
    return expressMediaOperations.send('expressImage', { id: orderId }, { 'images[]': photo });
  }

  /** One page of the client's own orders (user id scrambled). */
  clientOrders(page: number, userId: string): Promise<unknown> {
    return expressSystemOperations.send('clientOrders', {
      page: String(page),
      type: 'client_order_history',
      user_id: userId,
      param: 'today',
      q: '',
    });
  }

  /** The orders offered to the user as a driver (user id scrambled). */
  offeredOrders(userId: string): Promise<unknown> {
    return expressSystemOperations.send('offeredOrders', {
      type: 'driver_order_notification',
      user_id: userId,
      q: '',
    });
  }

  /** An order's whole tracking status list, as one JSON text. */
  updateProvinceStatus(body: string): Promise<unknown> {
    return expressSystemOperations.send('updateProvinceStatus', { text: body });
  }

  /** One reference photo of an order. */
  uploadReferenceImage(orderId: string, photo: File): Promise<RawAnswer> {
    return expressMediaOperations.send('referenceImage', { id: orderId }, { 'images[]': photo });
  }

  /** A collector takes an order's products over from its sender, at the device position. */
  driverGetExpressProducts(form: {
    order_id: string;
    user_id: string;
    lat: string;
    lng: string;
    express_responsible_type: string;
  }): Promise<unknown> {
    return expressSystemOperations.send('takeOverProducts', {
      order_id: form.order_id,
      user_id: form.user_id,
      lat: form.lat,
      lng: form.lng,
      express_responsible_type: form.express_responsible_type,
    });
  }

  /** One order by its id. */
  deliveryById(orderId: string): Promise<unknown> {
    return expressSystemOperations.send('deliveryById', { order_id: orderId });
  }
}
