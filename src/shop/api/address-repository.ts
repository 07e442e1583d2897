/*
 * Sends the shop's address operations by name and reads each answer's body into its typed shape.
 * Parameters go out as text, whatever type the caller gave. The user id comes from the shared
 * login value, except for the shipping cost, which takes it as an argument, and the deletion,
 * which sends the address id alone. Nothing is kept between calls, so a change shows once the list
 * is asked again.
 */
import { userId } from '@core/http/shop-api/shop-login-values';
import { jsonText } from '@core/sr';
import {
  type AddressAddResponse,
  type AddressDeleteResponse,
  type AddressMakeDefaultResponse,
  type AddressUpdateInCartResponse,
  type AddressUpdateResponse,
  addressAddResponseFromJson,
  addressDeleteResponseFromJson,
  addressMakeDefaultResponseFromJson,
  addressUpdateInCartResponseFromJson,
  addressUpdateResponseFromJson,
} from '@models/shop-api/answer-shapes';
import { type AddressResponse, addressResponseFromJson } from './models/address-response';
import { type ShippingCostResponse, shippingCostResponseFromJson } from './models/shipping-cost-response';
import { shopOperations } from './shop-operations';

/**
 * Read anew for each request, so a sign-in or sign-out counts from the next call on; a guest is
 * sent as '0'.
 */
const uid = () => String(userId.value);

export class AddressRepository {
  async getAddressList(): Promise<AddressResponse> {
    const a = await shopOperations.send('AddressRepository.getAddressList', { user_id: uid() });
    return addressResponseFromJson(a.body);
  }

  /**
   * The country, state and city ids and the empty postal code are fixed here;
   * getAddressUpdateResponse is the call that can set others. An omitted isCurrent is sent as the
   * text 'null'.
   */
  async getAddressAddResponse(
    address: string,
    latitude: string,
    longitude: string,
    phone: string,
    options: { isCurrent?: string } = {},
  ): Promise<AddressAddResponse> {
    const a = await shopOperations.send('AddressRepository.getAddressAddResponse', {
      user_id: uid(),
      address,
      country_id: '36',
      state_id: '644',
      city_id: '48444',
      postal_code: '',
      phone,
      latitude,
      longitude,
      is_current: jsonText(options.isCurrent),
    });
    return addressAddResponseFromJson(a.body);
  }

  /**
   * The whole address is sent, so a caller passes the present values of the fields it does not
   * mean to change.
   */
  async getAddressUpdateResponse(
    id: number,
    address: string,
    countryId: number,
    stateId: number,
    cityId: number,
    postalCode: string,
    phone: string,
    latitude: string,
    longitude: string,
  ): Promise<AddressUpdateResponse> {
    const a = await shopOperations.send('AddressRepository.getAddressUpdateResponse', {
      id: String(id),
      user_id: uid(),
      address,
      country_id: String(countryId),
      state_id: String(stateId),
      city_id: String(cityId),
      postal_code: postalCode,
      phone,
      latitude,
      longitude,
    });
    return addressUpdateResponseFromJson(a.body);
  }

  async getAddressMakeDefaultResponse(id: number): Promise<AddressMakeDefaultResponse> {
    const a = await shopOperations.send('AddressRepository.getAddressMakeDefaultResponse', {
      user_id: uid(),
      id: String(id),
    });
    return addressMakeDefaultResponseFromJson(a.body);
  }

  /**
   * The id ends up in the path: 2 asks user/shipping/delete/2.
   */
  async getAddressDeleteResponse(id: number): Promise<AddressDeleteResponse> {
    const a = await shopOperations.send('AddressRepository.getAddressDeleteResponse', { id: String(id) });
    return addressDeleteResponseFromJson(a.body);
  }

  /** Home delivery to a saved address or collection at a pickup point, the other left at 0. */
  async getAddressUpdateInCartResponse(
    options: { addressId?: number; pickupPointId?: number } = {},
  ): Promise<AddressUpdateInCartResponse> {
    const a = await shopOperations.send('AddressRepository.getAddressUpdateInCartResponse', {
      address_id: String(options.addressId ?? 0),
      pickup_point_id: String(options.pickupPointId ?? 0),
      user_id: uid(),
    });
    return addressUpdateInCartResponseFromJson(a.body);
  }

  /**
   * A pickUpId does not change the shipping type: given alone, it goes out with 'home_delivery'.
   * For a pickup point pass both, as in pickUpId 2 with 'pickup_point', which leaves address_id at
   * '0'.
   */
  async getShippingCostResponse(
    userIdValue: number,
    options: { addressId?: number; pickUpId?: number; shippingType?: string } = {},
  ): Promise<ShippingCostResponse> {
    const a = await shopOperations.send('AddressRepository.getShippingCostResponse', {
      user_id: String(userIdValue),
      address_id: String(options.addressId ?? 0),
      pickup_point_id: String(options.pickUpId ?? 0),
      shipping_type: options.shippingType ?? 'home_delivery',
    });
    return shippingCostResponseFromJson(a.body);
  }
}
