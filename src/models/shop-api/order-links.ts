import { mustText, optional, record } from '@core/json';

/** An order's own `links`: the shop API's address of its details. */
export class OrderLinks extends record({ details: optional(mustText) }) {}
