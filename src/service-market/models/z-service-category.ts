/**
 * The marketplace's copy of the service catalogue: the demand catalogue's three levels with
 * "order_by", "activate" and "remark" more, read strictly; every scalar may be null.
 */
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

const names = {
  name: mustText,
  image: mustText,
  en: mustText,
  kh: mustText,
  mm: mustText,
  vn: mustText,
  th: mustText,
  orderBy: at('order_by', mustInt),
  activate: mustInt,
  remark: mustText,
};

// A child list is there only when its key holds a list; a missing one is not an empty one.
const children = <T extends Writable>(reader: RecordReader<T>) => leftOutWhenUnset(optional(listOf(reader)));

export class S3 extends record({ id: mustInt, serviceV2Id: at('service_v2_id', mustInt), ...names }) {}

export class S2 extends record({
  id: mustInt,
  serviceV1Id: at('service_v1_id', mustInt),
  ...names,
  s3: children(S3),
}) {}

export class DemandData extends record({ id: mustInt, ...names, s2: children(S2) }) {
  declare static readonly fromJson: (json: JsonObject) => DemandData;
}
