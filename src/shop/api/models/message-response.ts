import { type JsonObject, objectReader, read } from '@core/json';
import { type Meta, readMeta } from '@models/shop-api/pagination';

/** One chat message; ids grow with newer messages, date and time are shown as sent. */
export class Message {
  id = 0;
  userId = 0;
  message = 'null';
  date = 'null';
  time = 'null';

  static fromJson(json: JsonObject): Message {
    const m = new Message();
    m.id = read.lenientInt(json, 'id');
    m.userId = read.lenientInt(json, 'user_id');
    m.message = read.text(json, 'message');
    m.date = read.text(json, 'date');
    m.time = read.text(json, 'time');
    return m;
  }

  toJson(): JsonObject {
    return { id: this.id, user_id: this.userId, message: this.message, date: this.date, time: this.time };
  }
}

/**
 * A page of a conversation's messages, the messages newer than one, or the reply to a sent one;
 * its `meta` is required, with JSON integers.
 */
export class MessageResponse {
  data: Message[] = [];
  meta: Meta | undefined;
  success = false;
  status = 0;

  static fromJson(json: JsonObject): MessageResponse {
    const r = new MessageResponse();
    r.data = read.list(json, 'data', Message.fromJson);
    r.meta = readMeta('MessageResponse', json);
    r.success = read.lenientBool(json, 'success');
    r.status = read.lenientInt(json, 'status');
    return r;
  }

  toJson(): JsonObject {
    return {
      data: this.data.map((m) => m.toJson()),
      meta: this.meta ? this.meta.toJson() : null,
      success: this.success,
      status: this.status,
    };
  }
}

export const messageResponseFromJson = objectReader(MessageResponse.fromJson);
