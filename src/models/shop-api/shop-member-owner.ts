import { jsonText, mustInt, record } from '@core/json';

/** One shop the user owns or is a member of; `user_id` is the shop owner's. */
export class ShopMemberOwnerModel extends record({
  shop_id: mustInt,
  user_id: mustInt,
  name: jsonText,
  phone: jsonText,
  address: jsonText,
  /** Below the shop API's public image path. */
  logo: jsonText,
  member_type: jsonText,
}) {}

/** A delivery boy found by the driver search of the shop screens. */
export class ShopDeliveryListModel extends record({
  id: mustInt,
  name: jsonText,
  phone: jsonText,
  email: jsonText,
  img: jsonText,
}) {}
