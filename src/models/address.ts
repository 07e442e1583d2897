/*
 * Converts one JSON record to typed fields and back to snake_case keys. Reading fills a fresh
 * object inside a single try block, so it ends either with per-field defaults for absent values or
 * with one reset when a read throws.
 */
import { isAbsent, type JsonObject, jsonText, mustBool, mustText } from '@core/json';
import { SR } from '@core/sr';

/** A market-era delivery address. Reading never fails; a wrong value gives the fallbacks. */
export class Address {
  id: string | null = null;
  description: string | null = null;
  address: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  isDefault: boolean | null = null;
  userId: string | null = null;
  phone: string | null = null;
  receiverName: string | null = null;
  locationType: string | null = null;
  /** "1" for the address chosen for delivery. */
  isCurrent: string | null = null;

  /**
   * Absent values and a failed read leave different marks: a missing id becomes '0' but a failed
   * read gives '', and a missing description stays null but becomes '' after a failure.
   */
  static fromJSON(json: JsonObject): Address {
    const a = new Address();
    try {
      a.id = isAbsent(json.id) ? '0' : jsonText(json.id);
      a.phone = isAbsent(json.phone) ? '' : jsonText(json.phone);
      a.receiverName = isAbsent(json.receiver_name) ? '' : jsonText(json.receiver_name);
      a.description = isAbsent(json.description) ? null : jsonText(json.description);
      a.address = mustText(json.address, 'address') ?? 'Unknown';
      a.latitude = isAbsent(json.latitude) ? null : SR.toDouble(json.latitude);
      a.longitude = isAbsent(json.longitude) ? null : SR.toDouble(json.longitude);
      a.isCurrent = isAbsent(json.is_current) ? '0' : jsonText(json.is_current);
      a.isDefault = mustBool(json.is_default, 'is_default') ?? false;
    } catch {
      // Also overwrites what was assigned before the throw: if the last read, is_default, throws,
      // the id and phone already read are dropped.
      Object.assign(a, {
        id: '',
        description: '',
        phone: '',
        receiverName: '',
        isCurrent: '0',
        address: 'unknown',
        latitude: null,
        longitude: null,
        isDefault: false,
      });
    }
    return a;
  }

  /**
   * Unset fields go out as null rather than being left out.
   */
  toMap(): JsonObject {
    return {
      id: this.id,
      description: this.description,
      address: this.address,
      latitude: this.latitude,
      longitude: this.longitude,
      location_type: this.locationType,
      is_default: this.isDefault,
      user_id: this.userId,
      phone: this.phone,
      receiver_name: this.receiverName,
      is_current: this.isCurrent,
    };
  }
}
