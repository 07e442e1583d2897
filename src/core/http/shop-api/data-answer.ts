import { type JsonObject, read } from '../../json';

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

/** The writer of a list answer: its elements through their own writers. */
export function writeDataAnswer(answer: DataAnswer<{ toJson(): JsonObject }>): JsonObject {
  return { data: answer.data.map((d) => d.toJson()), success: answer.success, status: answer.status };
}
