import { type JsonObject, mustText, text } from './json-read';

export class OrderStatus {
  id: string | null = null;

  static fromJSON(json: JsonObject): OrderStatus {
    const s = new OrderStatus();
    try {
      s.id = text(json.id);
      mustText(json.status, 'status');
    } catch {
      s.id = '';
    }
    return s;
  }
}
