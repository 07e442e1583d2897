/*
 * Reads a bare JSON array of add-on records and writes single records back under the same four
 * keys. `listReader` extends the reader for one record to the whole body.
 */
import { type JsonObject, listReader, read } from '@core/json';

/** One add-on module; `activated` 1 means active. */
export class AddonsListResponse {
  /**
   * These defaults equal what the readers give for a missing key: 0 and the text 'null'.
   */
  id = 0;
  name = 'null';
  uniqueIdentifier = 'null';
  activated = 0;

  static fromJson(json: JsonObject): AddonsListResponse {
    const r = new AddonsListResponse();
    r.id = read.lenientInt(json, 'id');
    r.name = read.text(json, 'name');
    r.uniqueIdentifier = read.text(json, 'unique_identifier');
    r.activated = read.lenientInt(json, 'activated');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      unique_identifier: this.uniqueIdentifier,
      activated: this.activated,
    };
  }
}

export const addonsListResponseFromJson = listReader(AddonsListResponse.fromJson);
