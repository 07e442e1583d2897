/*
 * Reads a page of conversations into typed items plus paging data, and writes both back as JSON.
 * The exported reader calls the page's `fromJson`, which reads each list element through the
 * item's `fromJson` and leaves the paging part to `readMeta`.
 */
import { type JsonObject, objectReader, read } from '@core/json';
import { type Meta, readMeta } from '@models/shop-api/pagination';

/** One conversation of the signed-in buyer with a shop. */
export class ConversationItem {
  id = 0;
  receiverId: number | undefined;
  receiverType: string | undefined;
  shopId = 0;
  shopName: string | undefined;
  shopLogo: string | undefined;
  title: string | undefined;
  senderViewed = 0;
  receiverViewed = 0;
  /**
   * Starts at the epoch, 1970-01-01T00:00:00.000Z, so that `toJson` can format the date of an item
   * that was never read.
   */
  date = new Date(0);

  static fromJson(json: JsonObject): ConversationItem {
    const c = new ConversationItem();
    c.id = read.lenientInt(json, 'id');
    // Stricter than the ids around it: a number sent as text fails the read, and null stays
    // undefined instead of becoming 0.
    c.receiverId = read.rawInt(json, 'receiver_id');
    c.receiverType = read.rawText(json, 'receiver_type');
    c.shopId = read.lenientInt(json, 'shop_id');
    c.shopName = read.rawText(json, 'shop_name');
    c.shopLogo = read.rawText(json, 'shop_logo');
    c.title = read.rawText(json, 'title');
    c.senderViewed = read.lenientInt(json, 'sender_viewed');
    c.receiverViewed = read.lenientInt(json, 'receiver_viewed');
    // The record keeps the instant and not the text that was sent. `toJson` writes it in UTC with
    // milliseconds, so the spelling may differ from the one read.
    c.date = read.date(json, 'date');
    return c;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      receiver_id: this.receiverId ?? null,
      receiver_type: this.receiverType ?? null,
      shop_id: this.shopId,
      shop_name: this.shopName ?? null,
      shop_logo: this.shopLogo ?? null,
      title: this.title ?? null,
      sender_viewed: this.senderViewed,
      receiver_viewed: this.receiverViewed,
      date: this.date.toISOString(),
    };
  }
}

/** A page of the buyer's conversations; its `meta` is required, with JSON integers. */
export class ConversationResponse {
  data: ConversationItem[] = [];
  /**
   * Undefined on a page that was never read, which `toJson` writes as null.
   */
  meta: Meta | undefined;
  success = false;
  status = 0;

  static fromJson(json: JsonObject): ConversationResponse {
    const r = new ConversationResponse();
    r.data = read.list(json, 'data', ConversationItem.fromJson);
    r.meta = readMeta('ConversationResponse', json);
    r.success = read.lenientBool(json, 'success');
    r.status = read.lenientInt(json, 'status');
    return r;
  }

  toJson(): JsonObject {
    return {
      data: this.data.map((c) => c.toJson()),
      meta: this.meta ? this.meta.toJson() : null,
      success: this.success,
      status: this.status,
    };
  }
}

export const conversationResponseFromJson = objectReader(ConversationResponse.fromJson);
