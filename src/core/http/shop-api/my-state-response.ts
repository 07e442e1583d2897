import { jsonText, lenientInt, objectReader, record, startsAs, unsetAtFirst } from '../../json';
import { dataAnswerFields } from './data-answer';

/** A state of a country; a new one is the blank the parcel forms start from. */
export class MyState extends record(
  { id: unsetAtFirst(lenientInt), countryId: unsetAtFirst(lenientInt), name: startsAs(jsonText, '') },
  { snakeCase: true },
) {
  override toString(): string {
    return this.name;
  }
}

export class MyStateResponse extends record(dataAnswerFields(MyState)) {}

export const myStateResponseFromJson = objectReader(MyStateResponse.fromJson);
