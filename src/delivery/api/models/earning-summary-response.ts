/*
 * Holds the four texts of an earnings answer, read from JSON by the exported reader and written
 * back under the same keys. The amounts stay formatted texts such as "$1.00"; nothing here
 * computes with them.
 */
import { type JsonObject, objectReader, read } from '@core/json';

/** A delivery boy's earnings of today and yesterday. */
export class EarningSummaryResponse {
  todayDate: string | undefined;
  todayEarning: string | undefined;
  yesterdayDate: string | undefined;
  yesterdayEarning: string | undefined;

  static fromJson(json: JsonObject): EarningSummaryResponse {
    const r = new EarningSummaryResponse();
    r.todayDate = read.rawText(json, 'today_date');
    r.todayEarning = read.rawText(json, 'today_earning');
    r.yesterdayDate = read.rawText(json, 'yesterday_date');
    r.yesterdayEarning = read.rawText(json, 'yesterday_earning');
    return r;
  }

  toJson(): JsonObject {
    // Undefined goes out as null, so a `yesterday_earning` that came as null is written as null
    // again.
    return {
      today_date: this.todayDate ?? null,
      today_earning: this.todayEarning ?? null,
      yesterday_date: this.yesterdayDate ?? null,
      yesterday_earning: this.yesterdayEarning ?? null,
    };
  }
}

export const earningSummaryResponseFromJson = objectReader(EarningSummaryResponse.fromJson);
