import { decodeObject, isJsonObject } from '@core/json';
import { DriverNearByModel } from '../models/driver-agency';
import { agencyOperations, type CREATE_EXPRESS_FIELDS } from './agency-operations';

export type CreateExpressForm = Record<(typeof CREATE_EXPRESS_FIELDS)[number], string>;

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
    return agencyOperations.send('userBalance', { driver_id: userId });
  },

  /** One page of the drivers near a position whose name matches `search`; a plain GET. */
  async fetchDriverNearBy(
    lat: string,
    lng: string,
    search: string,
    page: number,
  ): Promise<DriverNearByModel> {
    return pageOf(
      await agencyOperations.sendJson('driversNearBy', { late: lat, lng, q: search, page: String(page) }),
    );
  },

  /** One page of a user's sender shops. */
  async fetchShopList(userId: string, page: number): Promise<DriverNearByModel> {
    return pageOf(await agencyOperations.send('shopSenders', { user_id: userId, page: String(page) }));
  },

  /** Adds a sender shop; the answer's `error`, 0 when it was created. */
  async createShopSender(userId: string, name: string, phone: string): Promise<unknown> {
    const answer = await agencyOperations.send('createShopSender', {
      user_id: userId,
      shop_name: name,
      shop_phone: phone,
    });
    return decodeObject(answer.body).error;
  },

  /** Creates an express order, with the photo as `image[]` when there is one; the answer's status and text. */
  async createExpress(
    form: CreateExpressForm,
    photo: File | undefined,
  ): Promise<{ status: number; body: string }> {
    const answer = await agencyOperations.send('createExpress', form, { 'image[]': photo });
    return { status: answer.statusCode, body: answer.body };
  },
};
