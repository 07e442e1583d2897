import {
  type JsonObject,
  lenientBool,
  lenientInt,
  listOf,
  type RecordReader,
  read,
  type Writable,
} from '../../json';

// The shop API's list answer, which the records below the areas read as well as the shop's own.

/** `data`, `success`, `status`: a list answer. */
export interface DataAnswer<T> {
  data: T[];
  success: boolean;
  status: number;
}

export function readDataAnswer<T>(json: JsonObject, item: (j: JsonObject) => T): DataAnswer<T> {
  return {
    data: read.list(json, 'data', item),
    success: read.lenientBool(json, 'success'),
    status: read.lenientInt(json, 'status'),
  };
}

/** The fields of a list answer of `item`s, for a record declared with `record` of `@core/json`. */
export function dataAnswerFields<T extends Writable>(item: RecordReader<T>) {
  return { data: listOf(item), success: lenientBool, status: lenientInt };
}
