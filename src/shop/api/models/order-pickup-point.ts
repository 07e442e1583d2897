/*
 * Converts an order's pickup point between the shop API's snake_case JSON and a typed object.
 * `fromJson` fills a fresh instance through the shared readers, and `toJson` writes the same nine
 * keys back, with null for a field left undefined.
 */
import { type JsonObject, read } from '@core/json';

/** The pickup point an order is collected at; unlike the pickup list's, without translations. */
export class PickupPoint {
  id = 0;
  staffId = 0;
  name: string | undefined;
  address: string | undefined;
  phone: string | undefined;
  pickUpStatus: number | undefined;
  /** Carried as sent, whatever its JSON type. */
  cashOnPickupStatus: unknown = null;
  /**
   * Both dates may be missing on an order's point, hence the `?.` before `toISOString` in
   * `toJson`: without it, writing such a point would throw.
   */
  createdAt: Date | undefined;
  updatedAt: Date | undefined;

  static fromJson(json: JsonObject): PickupPoint {
    const p = new PickupPoint();
    p.id = read.lenientInt(json, 'id');
    p.staffId = read.lenientInt(json, 'staff_id');
    p.name = read.rawText(json, 'name');
    p.address = read.rawText(json, 'address');
    p.phone = read.rawText(json, 'phone');
    p.pickUpStatus = read.rawInt(json, 'pick_up_status');
    p.cashOnPickupStatus = read.any(json, 'cash_on_pickup_status');
    p.createdAt = read.optionalDate(json, 'created_at');
    p.updatedAt = read.optionalDate(json, 'updated_at');
    return p;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      staff_id: this.staffId,
      name: this.name ?? null,
      address: this.address ?? null,
      phone: this.phone ?? null,
      pick_up_status: this.pickUpStatus ?? null,
      cash_on_pickup_status: this.cashOnPickupStatus,
      created_at: this.createdAt?.toISOString() ?? null,
      updated_at: this.updatedAt?.toISOString() ?? null,
    };
  }
}
