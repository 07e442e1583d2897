import { type JsonObject, jsonText } from '@core/json';

/** One partner of the chat list; every value the text form of its key ("null" when absent). */
export class ChatUserList {
  /** The partner's user id. */
  id = 'null';
  name = 'null';
  phone = 'null';
  /** The text of the last message. */
  last_conversation = 'null';
  last_conversation_date = 'null';
  last_conversation_is_seen = 'null';
  /** The partner's picture below the media host's root, or "null". */
  profile = 'null';
  cover = 'null';

  static fromJson(json: JsonObject): ChatUserList {
    const row = new ChatUserList();
    row.id = jsonText(json.id);
    row.name = jsonText(json.name);
    row.phone = jsonText(json.phone);
    row.last_conversation = jsonText(json.last_conversation);
    row.last_conversation_date = jsonText(json.last_conversation_date);
    row.last_conversation_is_seen = jsonText(json.last_conversation_is_seen);
    row.profile = jsonText(json.profile);
    row.cover = jsonText(json.cover);
    return row;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      last_conversation: this.last_conversation,
      last_conversation_date: this.last_conversation_date,
      last_conversation_is_seen: this.last_conversation_is_seen,
      profile: this.profile,
      cover: this.cover,
    };
  }
}
