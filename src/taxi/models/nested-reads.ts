import { type JsonObject, read } from '@core/json';

// The maps answers' nested values, read only when their key is there.

export const optionalRecord = <T>(o: JsonObject, key: string, reader: (j: JsonObject) => T): T | undefined =>
  o[key] === undefined ? undefined : read.optionalObject(o, key, reader);

export const optionalList = <T>(o: JsonObject, key: string, reader: (j: JsonObject) => T): T[] | undefined =>
  o[key] === undefined ? undefined : read.list(o, key, reader);

export const optionalTexts = (o: JsonObject, key: string): string[] | undefined =>
  o[key] === undefined ? undefined : read.textList(o, key);
