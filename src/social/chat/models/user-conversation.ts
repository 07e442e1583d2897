import { isAbsent, type JsonObject, jsonText, mustText, textList } from '@core/json';

/**
 * One chat message, every value but `is_me`, `image_url` and `type` the text form of its key
 * ("null" when absent). Stored paths are below the media host's root.
 */
export class UserConversation {
  conversation_id = 'null';
  /** The signed-in user sent it. */
  is_me = false;
  last_seen = 'null';
  message = 'null';
  image_url: string[] = [];
  video_url = 'null';
  voice_url = 'null';
  name = 'null';
  user_image = 'null';
  /** The display date as it comes; "null" is none. */
  date = 'null';
  /** "text", "image" or "voice"; a bubble draws no other. */
  type: string | null = null;

  static fromJson(json: JsonObject): UserConversation {
    const m = new UserConversation();
    m.conversation_id = jsonText(json.conversation_id);
    // Only a 1 counts: "true" and the like are the partner's.
    m.is_me = jsonText(json.is_me) === '1';
    m.last_seen = jsonText(json.last_seen);
    m.message = jsonText(json.message);
    m.image_url = isAbsent(json.image_url) ? [] : textList(json.image_url, 'image_url');
    m.video_url = jsonText(json.video_url);
    m.voice_url = jsonText(json.voice_url);
    m.name = jsonText(json.name);
    m.user_image = jsonText(json.user_image);
    m.date = jsonText(json.date);
    m.type = mustText(json.type, 'type');
    return m;
  }

  toJson(): JsonObject {
    return {
      conversation_id: this.conversation_id,
      is_me: this.is_me,
      last_seen: this.last_seen,
      message: this.message,
      image_url: [...this.image_url],
      video_url: this.video_url,
      voice_url: this.voice_url,
      name: this.name,
      user_image: this.user_image,
      date: this.date,
      type: this.type,
    };
  }
}
