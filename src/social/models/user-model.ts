import { type JsonObject, jsonText } from '@core/json';

/** The record's keys, in the order it reads and writes them. */
const KEYS = [
  'id',
  'user_firebase_id',
  'name',
  'phone',
  'sex',
  'dob',
  'remark',
  'last_active',
  'is_block_post',
  'is_block_post_end_date',
  'last_conversation',
  'last_conversation_date',
  'last_conversation_is_seen',
  'profile',
  'cover',
  'last_seen',
  'friend_type',
] as const;

type Key = (typeof KEYS)[number];
type TextField = Exclude<keyof UserModel, 'toJson'>;

const FIELD: Record<Key, TextField> = {
  id: 'id',
  user_firebase_id: 'userFirebaseId',
  name: 'name',
  phone: 'phone',
  sex: 'sex',
  dob: 'dob',
  remark: 'remark',
  last_active: 'lastActive',
  is_block_post: 'isBlockPost',
  is_block_post_end_date: 'isBlockPostEndDate',
  last_conversation: 'lastConversation',
  last_conversation_date: 'lastConversationDate',
  last_conversation_is_seen: 'lastConversationIsSeen',
  profile: 'profile',
  cover: 'cover',
  last_seen: 'lastSeen',
  friend_type: 'friendType',
};

/**
 * A person of the social section (friend, suggestion, request, chat partner, viewed profile): every
 * value the text form of its key, "null" when absent. Not the app-wide user of the system API.
 */
export class UserModel {
  id = 'null';
  userFirebaseId = 'null';
  name = 'null';
  phone = 'null';
  sex = 'null';
  dob = 'null';
  remark = 'null';
  lastActive = 'null';
  isBlockPost = 'null';
  isBlockPostEndDate = 'null';
  lastConversation = 'null';
  lastConversationDate = 'null';
  lastConversationIsSeen = 'null';
  /** The avatar's path on the media host; "null" shows the default avatar. */
  profile = 'null';
  cover = 'null';
  lastSeen = 'null';
  /** The relation to the signed-in user, as the social API words it. */
  friendType = 'null';

  static fromJson(json: JsonObject): UserModel {
    const user = new UserModel();
    for (const key of KEYS) user[FIELD[key]] = jsonText(json[key]);
    return user;
  }

  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((key) => [key, this[FIELD[key]]]));
  }
}
