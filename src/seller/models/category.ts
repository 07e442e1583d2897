import { mustInt, mustText, optional, record } from '@core/json';

/** A product category of the seller's forms; each value must be of its kind or absent. */
export class Category extends record({ id: optional(mustInt), name: optional(mustText) }) {}
