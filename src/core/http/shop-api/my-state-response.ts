import { type JsonObject, objectReader, read } from '../../json';
import { readDataAnswer } from './data-answer';

/** A state of a country; a new one is the blank the parcel forms start from. */
export class MyState {
  id: number | undefined = undefined;
  countryId: number | undefined = undefined;
  name = '';

  static fromJson(json: JsonObject): MyState {
    const s = new MyState();
    s.id = read.lenientInt(json, 'id');
    s.countryId = read.lenientInt(json, 'country_id');
    s.name = read.text(json, 'name');
    return s;
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, country_id: this.countryId ?? null, name: this.name };
  }

  toString(): string {
    return this.name;
  }
}

export class MyStateResponse {
  data: MyState[] = [];
  success = false;
  status = 0;

  static fromJson(json: JsonObject): MyStateResponse {
    return Object.assign(new MyStateResponse(), readDataAnswer(json, MyState.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((s) => s.toJson()), success: this.success, status: this.status };
  }
}

export const myStateResponseFromJson = objectReader(MyStateResponse.fromJson);
