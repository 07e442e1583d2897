/*
 * Keeps just the id of a status; the status text is checked and dropped, and a failed check blanks
 * the id.
 */
import { type JsonObject, jsonText, mustText } from '@core/json';

export class OrderStatus {
  id: string | null = null;

  static fromJSON(json: JsonObject): OrderStatus {
    const s = new OrderStatus();
    try {
      s.id = jsonText(json.id);
      mustText(json.status, 'status');
    } catch {
      s.id = '';
    }
    return s;
  }
}
