/*
 * Reads the language list into typed records and writes it back. The exported reader enters at the
 * answer class, which builds each language through `read.list`. The language fields are strict
 * about type, while the success flag and status around them are lenient.
 */
import { type JsonObject, objectReader, read } from '@core/json';

/** One language the shop back end offers. */
export class Language {
  id: number | undefined;
  name: string | undefined;
  image: string | undefined;
  code: string | undefined;
  mobileAppCode: string | undefined;
  /**
   * Three states: true, false, or undefined when the back end did not say.
   */
  rtl: boolean | undefined;
  isDefault: boolean | undefined;

  static fromJson(json: JsonObject): Language {
    const l = new Language();
    // An id sent as the text "1" throws and fails the whole list, unlike a `lenientInt` id.
    l.id = read.rawInt(json, 'id');
    l.name = read.rawText(json, 'name');
    l.image = read.rawText(json, 'image');
    l.code = read.rawText(json, 'code');
    l.mobileAppCode = read.rawText(json, 'mobile_app_code');
    // Only a JSON boolean or an absent value will do; 0 or 1 throws.
    l.rtl = read.rawBool(json, 'rtl');
    l.isDefault = read.rawBool(json, 'is_default');
    return l;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      code: this.code ?? null,
      mobile_app_code: this.mobileAppCode ?? null,
      rtl: this.rtl ?? null,
      is_default: this.isDefault ?? null,
    };
  }
}

export class LanguageListResponse {
  data: Language[] = [];
  success = false;
  status = 0;

  static fromJson(json: JsonObject): LanguageListResponse {
    const r = new LanguageListResponse();
    r.data = read.list(json, 'data', Language.fromJson);
    r.success = read.lenientBool(json, 'success');
    r.status = read.lenientInt(json, 'status');
    return r;
  }

  toJson(): JsonObject {
    return { data: this.data.map((l) => l.toJson()), success: this.success, status: this.status };
  }
}

export const languageListResponseFromJson = objectReader(LanguageListResponse.fromJson);
