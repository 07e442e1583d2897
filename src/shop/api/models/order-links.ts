import { type JsonObject, read } from '@core/json';

/** An order's own `links`: the shop API's address of its details. */
export class OrderLinks {
  details: string | undefined;

  static fromJson(json: JsonObject): OrderLinks {
    const l = new OrderLinks();
    l.details = read.rawText(json, 'details');
    return l;
  }

  toJson(): JsonObject {
    return { details: this.details ?? null };
  }
}
