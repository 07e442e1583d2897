/*
 * Models the list of flash deals and converts it from and to JSON. The answer's `fromJson` lets
 * `readDataAnswer` build each deal, then copies the fields onto a real instance so that `toJson`
 * is available.
 */
import { type JsonObject, objectReader, read } from '@core/json';
import { readDataAnswer } from '@models/shop-api/answer-shapes';

export class FlashDeal {
  id = 0;
  title = 'null';
  /** The end, in whole seconds since 1970-01-01 UTC. */
  date: number | undefined;
  banner: string | undefined;

  static fromJson(json: JsonObject): FlashDeal {
    const d = new FlashDeal();
    d.id = read.lenientInt(json, 'id');
    d.title = read.text(json, 'title');
    // Strict on purpose of type: null gives undefined, but "1700000000" or 1700000000.5 throws and
    // takes the whole answer down.
    d.date = read.rawInt(json, 'date');
    d.banner = read.rawText(json, 'banner');
    return d;
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, date: this.date ?? null, banner: this.banner ?? null };
  }
}

export class FlashDealResponse {
  data: FlashDeal[] = [];
  success = false;
  status = 0;

  static fromJson(json: JsonObject): FlashDealResponse {
    return Object.assign(new FlashDealResponse(), readDataAnswer(json, FlashDeal.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((d) => d.toJson()), success: this.success, status: this.status };
  }
}

export const flashDealResponseFromJson = objectReader(FlashDealResponse.fromJson);
