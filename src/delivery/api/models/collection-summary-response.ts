/*
 * Turns the four texts of a collections answer into typed fields and back. The reader exported at
 * the end runs `fromJson` on a JSON text, and `toJson` writes the same four snake_case keys.
 */
import { type JsonObject, objectReader, read } from '@core/json';

/** A delivery boy's cash collections of today and yesterday. */
export class CollectionSummaryResponse {
  todayDate: string | undefined;
  todayCollection: string | undefined;
  yesterdayDate: string | undefined;
  yesterdayCollection: string | undefined;

  static fromJson(json: JsonObject): CollectionSummaryResponse {
    const r = new CollectionSummaryResponse();
    // `rawText` does not convert: a `today_collection` of 17.5 as a number makes the whole read
    // throw.
    r.todayDate = read.rawText(json, 'today_date');
    r.todayCollection = read.rawText(json, 'today_collection');
    r.yesterdayDate = read.rawText(json, 'yesterday_date');
    r.yesterdayCollection = read.rawText(json, 'yesterday_collection');
    return r;
  }

  toJson(): JsonObject {
    // An undefined field is written as null, so its key survives JSON.stringify, which drops
    // undefined.
    return {
      today_date: this.todayDate ?? null,
      today_collection: this.todayCollection ?? null,
      yesterday_date: this.yesterdayDate ?? null,
      yesterday_collection: this.yesterdayCollection ?? null,
    };
  }
}

export const collectionSummaryResponseFromJson = objectReader(CollectionSummaryResponse.fromJson);
