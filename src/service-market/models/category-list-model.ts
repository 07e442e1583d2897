/** A service category of the shop, read strictly: an integer or null, a text or null. */
import {
  at,
  type JsonObject,
  jsonText,
  leftOutWhenUnset,
  mustInt,
  mustText,
  nested,
  optional,
  record,
  rule,
} from '@core/json';

/** The category's own link block (not the pagination pair of the shop API's lists). */
export class Links extends record({
  products: mustText,
  subCategories: at('sub_categories', mustText),
}) {}

// A text field's text form ("null" when missing), refusing a value of another kind.
const text = rule(
  (value: unknown, key: string) => jsonText(mustText(value, key)),
  (value: string) => value,
);

export class CategoryListModel extends record({
  id: mustInt,
  name: text,
  banner: text,
  icon: text,
  numberOfChildren: at('number_of_children', mustInt),
  links: leftOutWhenUnset(optional(nested(Links))),
}) {
  declare static readonly fromJson: (json: JsonObject) => CategoryListModel;
}
