/** The demand catalogue's three levels, read strictly: an id a JSON integer, a text a JSON string. */
import {
  at,
  type JsonObject,
  leftOutWhenUnset,
  listOf,
  mustInt,
  mustText,
  optional,
  type RecordReader,
  record,
  type Writable,
} from '@core/json';

const id = optional(mustInt);

const names = {
  name: optional(mustText),
  image: optional(mustText),
  en: optional(mustText),
  kh: optional(mustText),
  mm: optional(mustText),
  vn: optional(mustText),
  th: optional(mustText),
};

// A child list is there only when its key holds a list; a missing one is not an empty one.
const children = <T extends Writable>(reader: RecordReader<T>) => leftOutWhenUnset(optional(listOf(reader)));

/** A level-3 service, the one a shop offers. */
export class S3 extends record({
  id,
  serviceV2Id: at('service_v2_id', id),
  ...names,
}) {}

/** A level-2 entry and its level-3 services. */
export class S2 extends record({
  id,
  serviceV1Id: at('service_v1_id', id),
  ...names,
  s3: children(S3),
}) {}

/** A level-1 entry and its level-2 entries. */
export class DemandDataN extends record({
  id,
  ...names,
  s2: children(S2),
}) {
  declare static readonly fromJson: (json: JsonObject) => DemandDataN;
}
