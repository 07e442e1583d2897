import { type JsonObject, objectReader, read } from '../../json';
import { readDataAnswer } from './data-answer';

/** A city of a state; a new one is the blank the parcel forms start from. */
export class City {
  id: number | undefined = undefined;
  stateId: number | undefined = undefined;
  name = '';

  static fromJson(json: JsonObject): City {
    const c = new City();
    c.id = read.lenientInt(json, 'id');
    c.stateId = read.lenientInt(json, 'state_id');
    c.name = read.text(json, 'name');
    return c;
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, state_id: this.stateId ?? null, name: this.name };
  }
}

export class CityResponse {
  data: City[] = [];
  success = false;
  status = 0;

  static fromJson(json: JsonObject): CityResponse {
    return Object.assign(new CityResponse(), readDataAnswer(json, City.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((c) => c.toJson()), success: this.success, status: this.status };
  }
}

export const cityResponseFromJson = objectReader(CityResponse.fromJson);
