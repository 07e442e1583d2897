import { jsonText } from '../../core/sr';
import { userId } from '../session/shop-login-values';
import {
  type AddressUpdateInCartResponse,
  addressUpdateInCartResponseFromJson,
} from './models/answer-shapes';
import { type ShopAnswer, sendShopOperation } from './shop-api-client';

const uid = () => String(userId.value);

// Answers are handed back whole until the address records land.
export class AddressRepository {
  getAddressList(): Promise<ShopAnswer> {
    return sendShopOperation('AddressRepository.getAddressList', { user_id: uid() });
  }

  getAddressAddResponse(
    address: string,
    latitude: string,
    longitude: string,
    phone: string,
    options: { isCurrent?: string } = {},
  ): Promise<ShopAnswer> {
    return sendShopOperation('AddressRepository.getAddressAddResponse', {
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
  }

  getAddressUpdateResponse(
    id: number,
    address: string,
    countryId: number,
    stateId: number,
    cityId: number,
    postalCode: string,
    phone: string,
    latitude: string,
    longitude: string,
  ): Promise<ShopAnswer> {
    return sendShopOperation('AddressRepository.getAddressUpdateResponse', {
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
  }

  getAddressMakeDefaultResponse(id: number): Promise<ShopAnswer> {
    return sendShopOperation('AddressRepository.getAddressMakeDefaultResponse', {
      user_id: uid(),
      id: String(id),
    });
  }

  getAddressDeleteResponse(id: number): Promise<ShopAnswer> {
    return sendShopOperation('AddressRepository.getAddressDeleteResponse', { id: String(id) });
  }

  /** Home delivery to a saved address or collection at a pickup point, the other left at 0. */
  async getAddressUpdateInCartResponse(
    options: { addressId?: number; pickupPointId?: number } = {},
  ): Promise<AddressUpdateInCartResponse> {
    const a = await sendShopOperation('AddressRepository.getAddressUpdateInCartResponse', {
      address_id: String(options.addressId ?? 0),
      pickup_point_id: String(options.pickupPointId ?? 0),
      user_id: uid(),
    });
    return addressUpdateInCartResponseFromJson(a.body);
  }

  getShippingCostResponse(
    userIdValue: number,
    options: { addressId?: number; pickUpId?: number; shippingType?: string } = {},
  ): Promise<ShopAnswer> {
    return sendShopOperation('AddressRepository.getShippingCostResponse', {
      user_id: String(userIdValue),
      address_id: String(options.addressId ?? 0),
      pickup_point_id: String(options.pickUpId ?? 0),
      shipping_type: options.shippingType ?? 'home_delivery',
    });
  }

  getCountryList(name: string): Promise<ShopAnswer> {
    return sendShopOperation('AddressRepository.getCountryList', { name });
  }

  getStateListByCountry(countryId: number): Promise<ShopAnswer> {
    return sendShopOperation('AddressRepository.getStateListByCountry', { id: String(countryId) });
  }

  getCityListByState(stateId: number): Promise<ShopAnswer> {
    return sendShopOperation('AddressRepository.getCityListByState', { id: String(stateId) });
  }
}
