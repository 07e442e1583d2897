import { BaseClient } from '@core/http/base-client';
import { NetworkUtil, q } from '@core/http/network-util';
import { decodeObject, isJsonObject } from '@core/json';
import { DriverNearByModel } from '../models/driver-agency';

/** The order form's fields, in the order they are sent. */
export const CREATE_EXPRESS_FIELDS = [
  'location_type',
  'driver_accept_id',
  'driver_balance',
  'total_price_all',
  'material_price',
  'item_price',
  'item_currency',
  'receive_payment',
  'sender_phone',
  'receive_phone',
  'address',
  'user_id',
  'shop_sender_id',
] as const;

export type CreateExpressForm = Record<(typeof CREATE_EXPRESS_FIELDS)[number], string>;

const agency = () => NetworkUtil.baseUrlImg;

function pageOf(answer: unknown): DriverNearByModel {
  // A page that is not an object carries no rows.
  return DriverNearByModel.fromJson(isJsonObject(answer) ? answer : {});
}

/**
 * The agency API, called without authorisation headers. Every value put into an address is
 * encoded as a query component.
 */
export const AgencyAPI = {
  /** A user's balance: the answer is a bare JSON number. */
  getUserBalance(userId: string): Promise<unknown> {
    return new BaseClient().get(agency(), `api/v2/get-user-balance?driver_id=${q(userId)}`);
  },

  /** One page of the drivers near a position whose name matches `search`; a plain GET. */
  async fetchDriverNearBy(
    lat: string,
    lng: string,
    search: string,
    page: number,
  ): Promise<DriverNearByModel> {
    const address = `${agency()}api/v2/get-delivery-boy?late=${q(lat)}&lng=${q(lng)}&q=${q(search)}&page=${page}`;
    return pageOf(await new NetworkUtil().getFromOut(address));
  },

  /** One page of a user's sender shops. */
  async fetchShopList(userId: string, page: number): Promise<DriverNearByModel> {
    const path = `api/v2/get-delivery-shop-sender?user_id=${q(userId)}&page=${page}`;
    return pageOf(await new BaseClient().get(agency(), path));
  },

  /** Adds a sender shop; the answer's `error`, 0 when it was created. */
  async createShopSender(userId: string, name: string, phone: string): Promise<unknown> {
    const answer = await new NetworkUtil().postTo(
      `${agency()}api/v2/create-delivery-shop-sender`,
      new URLSearchParams([
        ['user_id', userId],
        ['shop_name', name],
        ['shop_phone', phone],
      ]),
    );
    return decodeObject(answer.body).error;
  },

  /** Creates an express order, with the photo as `image[]` when there is one; the answer's status and text. */
  async createExpress(
    form: CreateExpressForm,
    photo: File | undefined,
  ): Promise<{ status: number; body: string }> {
    const fields: Array<[string, string | File]> = CREATE_EXPRESS_FIELDS.map((k) => [k, form[k]]);
    if (photo) fields.push(['image[]', photo]);
    const answer = await new NetworkUtil().postMultipart(`${agency()}api/v2/create_n_express`, fields);
    return { status: answer.statusCode, body: answer.body };
  },
};
