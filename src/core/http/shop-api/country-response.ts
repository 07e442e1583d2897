/*
 * Reads the shop API's list of countries and writes it back as JSON, with the shared list-answer
 * reader passing the items of `data` through the country's own reader.
 */
import { type JsonObject, objectReader, read } from '../../json';
import { readDataAnswer } from './data-answer';

/** A country of the place lists; a new one is the blank the parcel forms start from. */
export class Country {
  id: number | undefined = undefined;
  code = '';
  name = '';
  status: number | undefined = undefined;

  static fromJson(json: JsonObject): Country {
    const c = new Country();
    c.id = read.lenientInt(json, 'id');
    c.code = read.text(json, 'code');
    c.name = read.text(json, 'name');
    c.status = read.lenientInt(json, 'status');
    return c;
  }

  toJson(): JsonObject {
    // An unset `id` or `status` goes out as null, because JSON.stringify would leave out a key
    // whose value is undefined.
    return { id: this.id ?? null, code: this.code, name: this.name, status: this.status ?? null };
  }
}

export class CountryResponse {
  data: Country[] = [];
  success = false;
  status = 0;

  static fromJson(json: JsonObject): CountryResponse {
    // `Country.fromJson` can be passed bare because it does not use `this`.
    return Object.assign(new CountryResponse(), readDataAnswer(json, Country.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((c) => c.toJson()), success: this.success, status: this.status };
  }
}

export const countryResponseFromJson = objectReader(CountryResponse.fromJson);
