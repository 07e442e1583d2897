import { type JsonObject, mustBool, mustInt, mustText } from '@core/json';

/** One opening-hours entry of a market-era market. Reading has no guard of its own. */
export class WorkingDaysModel {
  id: number | null = null;
  dayOff: boolean | null = false;
  /** Opening time "HH:mm". */
  from: string | null = null;
  /** Closing time "HH:mm". */
  to: string | null = null;

  static fromJson(json: JsonObject): WorkingDaysModel {
    const w = new WorkingDaysModel();
    w.id = mustInt(json.id, 'id');
    w.dayOff = mustBool(json.dayOff, 'dayOff');
    w.from = mustText(json.from, 'from');
    w.to = mustText(json.to, 'to');
    return w;
  }

  toJson(): JsonObject {
    return { id: this.id, dayOff: this.dayOff, from: this.from, to: this.to };
  }
}
