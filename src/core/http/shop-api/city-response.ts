import { jsonText, lenientInt, objectReader, record, startsAs, unsetAtFirst } from '../../json';
import { dataAnswerFields } from './data-answer';

/** A city of a state; a new one is the blank the parcel forms start from. */
export class City extends record(
  { id: unsetAtFirst(lenientInt), stateId: unsetAtFirst(lenientInt), name: startsAs(jsonText, '') },
  { snakeCase: true },
) {}

export class CityResponse extends record(dataAnswerFields(City)) {}

export const cityResponseFromJson = objectReader(CityResponse.fromJson);
