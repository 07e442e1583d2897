import { jsonText, mustInt, record } from '@core/json';

/** One user found by a member search of a shop or a ticket organiser; `id` goes as `member_id` when he is added. */
export class SearchUserShopModel extends record({
  id: mustInt,
  name: jsonText,
  email: jsonText,
  phone: jsonText,
  img: jsonText,
}) {}
