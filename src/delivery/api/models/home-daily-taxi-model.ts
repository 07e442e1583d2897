import { type JsonObject, read } from '@core/json';

/** Today's taxi totals of the signed-in driver; the defaults stand until an answer succeeds. */
export class HomeDailyTaxiModel {
  count = '0';
  amount = '0';
  time = '00:00';

  static fromJson(json: JsonObject): HomeDailyTaxiModel {
    const m = new HomeDailyTaxiModel();
    m.count = read.text(json, 'count');
    m.amount = read.text(json, 'amount');
    m.time = read.text(json, 'time');
    return m;
  }
}
