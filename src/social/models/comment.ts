import { type JsonObject, jsonText } from '@core/json';

/** The record's keys, in the order it reads and writes them. */
const KEYS = [
  'id',
  'user_id',
  'post_id',
  'created_at',
  'updated_at',
  'comment',
  'parent_of',
  'emoji',
  'page_id',
  'shop_id',
  'user_name',
  'user_image',
  'date',
] as const;

type Key = (typeof KEYS)[number];

/**
 * A comment on a post, or a reply to one (`parentOf` the commented comment's id): every value the
 * text form of its key, "null" when absent.
 */
export class Comment {
  id = 'null';
  userId = 'null';
  postId = 'null';
  createdAt = 'null';
  updatedAt = 'null';
  /** Empty for a sticker. */
  comment = 'null';
  /** "0" for a comment on the post. */
  parentOf = 'null';
  /** The sticker's path on the media host; "null" or empty for a text. */
  emoji = 'null';
  pageId = 'null';
  shopId = 'null';
  userName = 'null';
  userImage = 'null';
  /** The date as the server words it. */
  date = 'null';

  private static readonly FIELD: Record<Key, Exclude<keyof Comment, 'toJson'>> = {
    id: 'id',
    user_id: 'userId',
    post_id: 'postId',
    created_at: 'createdAt',
    updated_at: 'updatedAt',
    comment: 'comment',
    parent_of: 'parentOf',
    emoji: 'emoji',
    page_id: 'pageId',
    shop_id: 'shopId',
    user_name: 'userName',
    user_image: 'userImage',
    date: 'date',
  };

  static fromJson(json: JsonObject): Comment {
    const c = new Comment();
    for (const key of KEYS) c[Comment.FIELD[key]] = jsonText(json[key]);
    return c;
  }

  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((key) => [key, this[Comment.FIELD[key]]]));
  }
}
