/*
 * Reads the user's notifications from back-end answers and writes them back under the same keys,
 * each with an optional nested record of what it points to.
 */
import { isAbsent, type JsonObject, jsonText, mustMap } from '@core/json';

/** What a notification points to, with its picture, title and text. */
export class Data {
  type: string | null = null;
  type_id: string | null = null;
  image_url: string | null = null;
  title: string | null = null;
  text: string | null = null;

  static fromJson(json: JsonObject): Data {
    // A missing key gives the text 'null', not null, which only a new, unread record holds.
    return Object.assign(new Data(), {
      type: jsonText(json.type),
      type_id: jsonText(json.type_id),
      image_url: jsonText(json.image_url),
      title: jsonText(json.title),
      text: jsonText(json.text),
    });
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      type_id: this.type_id,
      image_url: this.image_url,
      title: this.title,
      text: this.text,
    };
  }
}

/** One of the user's own notifications. */
export class NotificationModel {
  id: string | null = null;
  data: Data | null = null;
  created_at: string | null = null;

  static fromJson(json: JsonObject): NotificationModel {
    const n = new NotificationModel();
    n.id = jsonText(json.id);
    // An absent `data` stays null, but one that is not a map throws, and nothing here catches it.
    if (!isAbsent(json.data)) n.data = Data.fromJson(mustMap(json.data, 'data'));
    n.created_at = jsonText(json.created_at);
    return n;
  }

  toJson(): JsonObject {
    const out: JsonObject = { id: this.id };
    // Left out when null, so `data` is absent again on the next reading.
    if (this.data) out.data = this.data.toJson();
    out.created_at = this.created_at;
    return out;
  }
}
