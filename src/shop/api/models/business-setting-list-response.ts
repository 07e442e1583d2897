/*
 * Reads a bare list of business settings and writes single ones back. `value` and `lang` are typed
 * `unknown`, so a caller has to check what it holds before using it.
 */
import { type JsonObject, listReader, read } from '@core/json';

/** One business setting; `value` and `lang` stay as the back end sent them. */
export class BusinessSettingListResponse {
  id = 0;
  type = 'null';
  value: unknown = null;
  lang: unknown = null;

  static fromJson(json: JsonObject): BusinessSettingListResponse {
    const r = new BusinessSettingListResponse();
    r.id = read.lenientInt(json, 'id');
    r.type = read.text(json, 'type');
    r.value = read.any(json, 'value');
    r.lang = read.any(json, 'lang');
    return r;
  }

  toJson(): JsonObject {
    // An object in `value` or `lang` is handed out itself, not as a copy.
    return { id: this.id, type: this.type, value: this.value, lang: this.lang };
  }
}

export const businessSettingListResponseFromJson = listReader(BusinessSettingListResponse.fromJson);
