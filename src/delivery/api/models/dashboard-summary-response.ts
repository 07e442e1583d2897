/*
 * Reads eight dashboard values from JSON and writes them back under the same keys. The counters go
 * through `lenientInt`, so a missing one becomes 0; the two totals go through `text`, which turns
 * a number such as 12.5 into '12.5'.
 */
import { type JsonObject, objectReader, read } from '@core/json';

/** The delivery boy's dashboard counters. */
export class DashboardSummaryResponse {
  completedDelivery = 0;
  pendingDelivery = 0;
  /**
   * The four letters, not the null value: `read.text` gives the same string for a missing or null
   * key, so a check for undefined or emptiness would miss it.
   */
  totalCollection = 'null';
  totalEarning = 'null';
  cancelled = 0;
  onTheWay = 0;
  picked = 0;
  assigned = 0;

  static fromJson(json: JsonObject): DashboardSummaryResponse {
    const r = new DashboardSummaryResponse();
    r.completedDelivery = read.lenientInt(json, 'completed_delivery');
    r.pendingDelivery = read.lenientInt(json, 'pending_delivery');
    r.totalCollection = read.text(json, 'total_collection');
    r.totalEarning = read.text(json, 'total_earning');
    r.cancelled = read.lenientInt(json, 'cancelled');
    r.onTheWay = read.lenientInt(json, 'on_the_way');
    r.picked = read.lenientInt(json, 'picked');
    r.assigned = read.lenientInt(json, 'assigned');
    return r;
  }

  toJson(): JsonObject {
    return {
      completed_delivery: this.completedDelivery,
      pending_delivery: this.pendingDelivery,
      total_collection: this.totalCollection,
      total_earning: this.totalEarning,
      cancelled: this.cancelled,
      on_the_way: this.onTheWay,
      picked: this.picked,
      assigned: this.assigned,
    };
  }
}

/**
 * `fromJson` can be passed detached because it names its class instead of using `this`.
 */
export const dashboardSummaryResponseFromJson = objectReader(DashboardSummaryResponse.fromJson);
