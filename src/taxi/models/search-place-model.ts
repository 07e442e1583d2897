import { listOf, mustText, nested, optional, record, textList, whenPresent } from '@core/json';
import { SR } from '@core/sr';

// The place search answer of the system API: types of their own beside the geocoding records of
// the same names. A nested record or list is read only when its key is there; the writers write
// an absent one as null.

const text = optional(mustText);

/** A count or rating that is no whole number is kept as it is, so one odd place fails no search. */
const looseNumber = optional((value: unknown) => (typeof value === 'number' ? value : undefined));

/** A place's position; each coordinate read leniently when present. */
const coordinate = whenPresent((value: unknown) => SR.toDouble(value));

class Location extends record({ lat: coordinate, lng: coordinate }) {}

class Viewport extends record({
  northeast: optional(nested(Location)),
  southwest: optional(nested(Location)),
}) {}

class Geometry extends record({
  location: optional(nested(Location)),
  viewport: optional(nested(Viewport)),
}) {}

class PlusCode extends record({ compound_code: text, global_code: text }) {}

/** One place found: what the search bar lists and where a pick moves the map. */
export class Results extends record({
  business_status: text,
  geometry: optional(nested(Geometry)),
  icon: text,
  name: text,
  place_id: text,
  plus_code: optional(nested(PlusCode)),
  rating: looseNumber,
  reference: text,
  scope: text,
  types: whenPresent(textList),
  user_ratings_total: looseNumber,
  vicinity: text,
}) {}

/** The answer of the place search. */
export class SearchPlaceModel extends record({
  html_attributions: optional((value: unknown) => (Array.isArray(value) ? (value as unknown[]) : undefined)),
  next_page_token: text,
  results: whenPresent(listOf(Results)),
  status: text,
}) {}
