/*
 * Maps one flat answer object to a typed record and back, renaming between snake_case and
 * camelCase. The values sit at the top level, so no list or nested record is involved.
 */
import { type JsonObject, objectReader, read } from '@core/json';

/** The answer to opening a conversation about a product. */
export class ConversationCreateResponse {
  result = false;
  conversationId = 0;
  title = 'null';
  shopName = 'null';
  shopLogo = 'null';
  /** The back end's message for the user. */
  message = 'null';

  static fromJson(json: JsonObject): ConversationCreateResponse {
    const r = new ConversationCreateResponse();
    r.result = read.lenientBool(json, 'result');
    // A null id reads as 0, the same value an unread record has, so this number alone does not
    // show that a conversation exists.
    r.conversationId = read.lenientInt(json, 'conversation_id');
    r.title = read.text(json, 'title');
    r.shopName = read.text(json, 'shop_name');
    r.shopLogo = read.text(json, 'shop_logo');
    r.message = read.text(json, 'message');
    return r;
  }

  toJson(): JsonObject {
    return {
      result: this.result,
      conversation_id: this.conversationId,
      title: this.title,
      shop_name: this.shopName,
      shop_logo: this.shopLogo,
      message: this.message,
    };
  }
}

export const conversationCreateResponseFromJson = objectReader(ConversationCreateResponse.fromJson);
