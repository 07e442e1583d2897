/*
 * Reads and writes a flat JSON record through one table that pairs each text field with its key.
 * Both directions loop over that table, so a text field added there is read and written alike,
 * while the numeric amount is handled by hand on each side.
 */
import { isAbsent, type JsonObject, jsonText } from '@core/json';
import { toDouble } from '@core/makers-convert';

const TEXT_KEYS = [
  ['id', 'id'],
  ['title', 'title'],
  ['description', 'description'],
  ['image', 'image'],
  ['link', 'link'],
  ['location', 'location'],
  ['status', 'status'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
  ['locationId', 'location_id'],
  ['startDate', 'start_date'],
  ['endDate', 'end_date'],
  ['approveStatus', 'approve_status'],
  ['viewCount', 'view_count'],
  ['viewClick', 'view_click'],
  ['filePath', 'file_path'],
  ['linkType', 'link_type'],
  ['marketId', 'market_id'],
] as const;

/**
 * Union of the field names in the table. The class implements a Record over it, so a table entry
 * without a matching field fails to compile; the reverse, a field missing from the table, goes
 * unnoticed.
 */
type TextField = (typeof TEXT_KEYS)[number][0];

/** One advertisement of the advertisement list. */
export class AdsData implements Record<TextField, string | null> {
  id: string | null = null;
  title: string | null = null;
  description: string | null = null;
  image: string | null = null;
  link: string | null = null;
  location: string | null = null;
  status: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  locationId: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  approveStatus: string | null = null;
  viewCount: string | null = null;
  viewClick: string | null = null;
  filePath: string | null = null;
  linkType: string | null = null;
  marketId: string | null = null;
  amount = 0;

  static fromJson(json: JsonObject): AdsData {
    const a = new AdsData();
    for (const [field, key] of TEXT_KEYS) a[field] = jsonText(json[key]);
    // An absent amount and a sent 0 both end as 0, and toJson then writes 0 for either.
    a.amount = isAbsent(json.amount) ? 0 : toDouble(json.amount);
    return a;
  }

  toJson(): JsonObject {
    return {
      ...Object.fromEntries(TEXT_KEYS.map(([field, key]) => [key, this[field]])),
      amount: this.amount,
    };
  }
}
