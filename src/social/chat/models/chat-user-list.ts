import { jsonText, record } from '@core/json';

/** One partner of the chat list; every value the text form of its key ("null" when absent). */
export class ChatUserList extends record({
  /** The partner's user id. */
  id: jsonText,
  name: jsonText,
  phone: jsonText,
  /** The text of the last message. */
  last_conversation: jsonText,
  last_conversation_date: jsonText,
  last_conversation_is_seen: jsonText,
  /** The partner's picture below the media host's root, or "null". */
  profile: jsonText,
  cover: jsonText,
}) {}
