/*
 * Reads the list of pickup points, with their translations, from an answer's body text into typed
 * objects and writes it back. Control runs down the nesting: the answer reads its points, a point
 * reads its translations, and `toJson` follows the same path. A read error at any level is not
 * caught here, so it ends the whole read. Identifiers and statuses are converted leniently, while
 * dates and lists must be present.
 */
import { type JsonObject, objectReader, read } from '@core/json';

/** A pickup point's name and address in one language. */
export class PickupPointTranslation {
  id = 0;
  pickupPointId = 0;
  name: string | undefined = undefined;
  address: string | undefined = undefined;
  /** The language code. */
  lang: string | undefined = undefined;
  /**
   * A placeholder that gives the field a non-optional type; `read.date` replaces it or throws, so
   * a finished read does not leave 1970 here.
   */
  createdAt = new Date(0);
  updatedAt = new Date(0);

  static fromJson(json: JsonObject): PickupPointTranslation {
    const t = new PickupPointTranslation();
    t.id = read.lenientInt(json, 'id');
    t.pickupPointId = read.lenientInt(json, 'pickup_point_id');
    t.name = read.rawText(json, 'name');
    t.address = read.rawText(json, 'address');
    t.lang = read.rawText(json, 'lang');
    t.createdAt = read.date(json, 'created_at');
    t.updatedAt = read.date(json, 'updated_at');
    return t;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      pickup_point_id: this.pickupPointId,
      name: this.name ?? null,
      address: this.address ?? null,
      lang: this.lang ?? null,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }
}

/** A place where a customer may collect an order, as the pickup list gives it. */
export class PickupPoint {
  id = 0;
  staffId = 0;
  /**
   * Matches what `read.text` gives for a missing key, the text 'null'. The translation's name uses
   * `read.rawText` instead and stays undefined.
   */
  name = 'null';
  address = 'null';
  phone: string | undefined = undefined;
  pickUpStatus = 0;
  /** Kept as sent: a number, a text or null. */
  cashOnPickupStatus: unknown = null;
  /**
   * The order model has a class of this same name whose dates may be undefined. Here they are
   * required, so `toJson` calls `toISOString` without a guard; check the import path before
   * swapping one class for the other.
   */
  createdAt = new Date(0);
  updatedAt = new Date(0);
  pickupPointTranslations: PickupPointTranslation[] = [];

  static fromJson(json: JsonObject): PickupPoint {
    const p = new PickupPoint();
    p.id = read.lenientInt(json, 'id');
    p.staffId = read.lenientInt(json, 'staff_id');
    p.name = read.text(json, 'name');
    p.address = read.text(json, 'address');
    p.phone = read.rawText(json, 'phone');
    p.pickUpStatus = read.lenientInt(json, 'pick_up_status');
    p.cashOnPickupStatus = read.any(json, 'cash_on_pickup_status');
    p.createdAt = read.date(json, 'created_at');
    p.updatedAt = read.date(json, 'updated_at');
    // An empty list is fine and gives `[]`; a missing key, or one object in place of the list,
    // throws.
    p.pickupPointTranslations = read.list(json, 'pickup_point_translations', PickupPointTranslation.fromJson);
    return p;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      staff_id: this.staffId,
      name: this.name,
      address: this.address,
      phone: this.phone ?? null,
      pick_up_status: this.pickUpStatus,
      cash_on_pickup_status: this.cashOnPickupStatus,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
      pickup_point_translations: this.pickupPointTranslations.map((t) => t.toJson()),
    };
  }
}

/** The pickup list: one bad point fails the whole answer. */
export class PickupPointListResponse {
  result = false;
  pickupPoints: PickupPoint[] = [];

  static fromJson(json: JsonObject): PickupPointListResponse {
    const r = new PickupPointListResponse();
    // The number 1 reads as false, so `result` can be false although the points were read in full.
    r.result = read.lenientBool(json, 'result');
    r.pickupPoints = read.list(json, 'pickup_points', PickupPoint.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return { result: this.result, pickup_points: this.pickupPoints.map((p) => p.toJson()) };
  }
}

export const pickupPointListResponseFromJson = objectReader(PickupPointListResponse.fromJson);
