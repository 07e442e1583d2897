import {
  at,
  type JsonObject,
  jsonText,
  mapList,
  mustBool,
  omittedWhenNone,
  optional,
  record,
  rule,
} from '@core/json';
import { Media } from '@models/media';

/**
 * A page field (a business category), or a group within a field. Texts read as the value's text
 * form, so a missing key reads "null". `selected` is the owner's tick, never read or written.
 */
export class Group extends record({
  id: jsonText,
  fieldId: at('field_id', jsonText),
  name: jsonText,
  description: jsonText,
  hasMedia: at('has_media', optional(mustBool)),
  media: omittedWhenNone(
    rule(
      (value, key) => mapList(value, key, Media.fromJSON),
      (list) => list.map((m) => m.toMap()),
    ),
  ),
}) {
  declare static readonly fromJson: (json: JsonObject) => Group;

  selected = false;
}
