import { Notifier } from '@core/notifier';
import type { Market, Product } from '@models/market';

/**
 * App-wide states the start-up registers that nothing reads and nothing changes: kept so every
 * lookup by their names finds one object, as the screens that would fill them are not made.
 */
export class TagProvider extends Notifier {
  readonly products: Product[] = [];
  readonly tags: unknown[] = [];
  readonly others: unknown[] = [];
}

export class FilterController extends Notifier {
  readonly products: Product[] = [];
  readonly markets: Market[] = [];
}

/** The home map's state: empty, with no operation. */
export class HomeMapProvider extends Notifier {}
