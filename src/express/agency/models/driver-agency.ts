import { isAbsent, type JsonObject, jsonText, mapList, mustInt, mustText } from '@core/json';
import { PAGE_TEXT_KEYS } from '@models/trip-history';

/** One row of the agency's driver list or of its sender-shop list. */
export class DriverAgency {
  constructor(
    public id: number | null = null,
    public name: string | null = null,
  ) {}

  static fromJson(json: JsonObject): DriverAgency {
    return new DriverAgency(mustInt(json.id, 'id'), mustText(json.name, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

const PAGE_KEYS = ['current_page', ...PAGE_TEXT_KEYS] as const;

/** One page of a list answer of the agency API; only `data` is used, its page numbers never. */
export class DriverNearByModel {
  /** Each page key as text, "null" when missing. */
  readonly page: Record<(typeof PAGE_KEYS)[number], string>;
  /** Present only when the answer has `data`. */
  data: DriverAgency[] | undefined;

  private constructor(page: Record<(typeof PAGE_KEYS)[number], string>, data: DriverAgency[] | undefined) {
    this.page = page;
    this.data = data;
  }

  static fromJson(json: JsonObject): DriverNearByModel {
    const page = Object.fromEntries(PAGE_KEYS.map((k) => [k, jsonText(json[k])])) as Record<
      (typeof PAGE_KEYS)[number],
      string
    >;
    const data = isAbsent(json.data) ? undefined : mapList(json.data, 'data', DriverAgency.fromJson);
    return new DriverNearByModel(page, data);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const k of PAGE_KEYS) {
      out[k] = this.page[k];
      if (k === 'current_page' && this.data) out.data = this.data.map((d) => d.toJson());
    }
    return out;
  }
}
