/** One offer as a customer sees it, every text in its text form ("null" for a missing one). */
import { at, isAbsent, type JsonObject, jsonText, leftOutWhenUnset, mustMap, record, rule } from '@core/json';
import { Market } from '@models/market';
import { UserModel } from '@models/user-model';
import { offerFields } from './get-service-by-market-id';

// Present only when the key holds a value; written back as the record itself.
const present = <T>(read: (json: JsonObject) => T) =>
  leftOutWhenUnset(
    rule<T | undefined>(
      (value, key) => (isAbsent(value) ? undefined : read(mustMap(value, key))),
      (value) => value,
    ),
  );

export class ServiceMarketOrder extends record({
  id: jsonText,
  userShopId: at('user_shop_id', jsonText),
  ...offerFields,
  status: jsonText,
  service1: jsonText,
  service2: jsonText,
  service3: jsonText,
  isBookMark: at('is_book_mark', jsonText),
  area: jsonText,
  market: present(Market.fromJson),
  user: present(UserModel.fromJson),
}) {
  declare static readonly fromJson: (json: JsonObject) => ServiceMarketOrder;
}
