import { jsonText, mustInt, record } from '@core/json';

/** A member row of a shop, its shop id read by `shopId`. */
const memberRow = <T>(shopId: (value: unknown, key: string) => T) => ({
  id: mustInt,
  shop_id: shopId,
  member_id: jsonText,
  /** Below the media host. */
  profile: jsonText,
  user_name: jsonText,
  user_phone: jsonText,
});

/** One member of a shop; `id` is the membership row's, sent back to delete him. */
export class ShopMemberListModel extends record(memberRow(mustInt)) {}

/** One delivery boy of a shop: a member row whose shop id is read as text. */
export class DeliverListModel extends record(memberRow(jsonText)) {}
