import { type JsonObject, objectReader, read } from '@core/json';
import { readDataAnswer } from '@models/shop-api/answer-shapes';

/** One of the signed-in user's shipping addresses. */
export class Address {
  id = 0;
  userId = 0;
  address = 'null';
  countryId = 0;
  stateId = 0;
  cityId = 0;
  countryName = 'null';
  stateName = 'null';
  cityName = 'null';
  postalCode = 'null';
  phone = 'null';
  /** 1 marks the default address. */
  setDefault = 0;
  locationAvailable = false;
  lat = 0;
  /** The longitude; the back end spells the key `lang`. */
  lang = 0;
  /** Not part of the answer: the address book's "Show Map" switch sets it for one address. */
  mapShown = false;
  /** "1" marks the entry made from the phone's current position. */
  isCurrent = 'null';

  static fromJson(json: JsonObject): Address {
    const a = new Address();
    a.id = read.lenientInt(json, 'id');
    a.userId = read.lenientInt(json, 'user_id');
    a.address = read.text(json, 'address');
    a.countryId = read.lenientInt(json, 'country_id');
    a.stateId = read.lenientInt(json, 'state_id');
    a.cityId = read.lenientInt(json, 'city_id');
    a.countryName = read.text(json, 'country_name');
    a.stateName = read.text(json, 'state_name');
    a.cityName = read.text(json, 'city_name');
    a.postalCode = read.text(json, 'postal_code');
    a.phone = read.text(json, 'phone');
    a.setDefault = read.lenientInt(json, 'set_default');
    a.locationAvailable = read.lenientBool(json, 'location_available');
    a.lat = read.lenientNumber(json, 'lat');
    a.lang = read.lenientNumber(json, 'lang');
    a.isCurrent = read.text(json, 'is_current');
    return a;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      address: this.address,
      country_id: this.countryId,
      state_id: this.stateId,
      city_id: this.cityId,
      country_name: this.countryName,
      state_name: this.stateName,
      city_name: this.cityName,
      postal_code: this.postalCode,
      phone: this.phone,
      set_default: this.setDefault,
      location_available: this.locationAvailable,
      lat: this.lat,
      lang: this.lang,
      is_current: this.isCurrent,
    };
  }
}

/**
 * Adds to `list` the addresses of `more` it does not hold yet: a load that overlaps another (a
 * pull-down while the first page is coming) would otherwise list the same addresses twice.
 */
export function addNewAddresses(list: Address[], more: readonly Address[]): void {
  const known = new Set(list.map((a) => a.id));
  list.push(...more.filter((a) => !known.has(a.id)));
}

export class AddressResponse {
  data: Address[] = [];
  success = false;
  status = 0;

  static fromJson(json: JsonObject): AddressResponse {
    return Object.assign(new AddressResponse(), readDataAnswer(json, Address.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((a) => a.toJson()), success: this.success, status: this.status };
  }
}

export const addressResponseFromJson = objectReader(AddressResponse.fromJson);
