import {
  type Field,
  type JsonObject,
  leftOutWhenUnset,
  listOf,
  mustNumber,
  mustText,
  nested,
  optional,
  type RecordReader,
  record,
  textList,
  type Writable,
  whenPresent,
} from '@core/json';

// The street-address answer of the maps web services. Every field may be absent; texts must be
// texts and numbers numbers. A nested record or list is read only when its key is there, and the
// writers leave it out when it is absent.

const text = optional(mustText);
const inner = <T extends Writable>(reader: RecordReader<T>) => leftOutWhenUnset(optional(nested(reader)));
const innerList = <T>(field: Field<T>) => leftOutWhenUnset(whenPresent(field));

class Location extends record({ lat: optional(mustNumber), lng: optional(mustNumber) }) {}

class Viewport extends record({ northeast: inner(Location), southwest: inner(Location) }) {}

class Geometry extends record({
  location: inner(Location),
  location_type: text,
  viewport: inner(Viewport),
}) {}

class PlusCode extends record({ compound_code: text, global_code: text }) {}

class AddressComponents extends record({ long_name: text, short_name: text, types: innerList(textList) }) {}

/** One result of a reverse geocoding. */
export class Results extends record({
  address_components: innerList(listOf(AddressComponents)),
  formatted_address: text,
  geometry: inner(Geometry),
  place_id: text,
  plus_code: inner(PlusCode),
  types: innerList(textList),
}) {}

/** The street address of a point; an empty one has neither results nor status. */
export class GeoToAddress extends record({
  plus_code: inner(PlusCode),
  results: innerList(listOf(Results)),
  status: text,
}) {
  declare static readonly fromJson: (json: JsonObject) => GeoToAddress;

  /** The first result's address, or the empty text. */
  get firstAddress(): string {
    return this.results?.[0]?.formatted_address ?? '';
  }
}
