import { jsonText, record } from '@core/json';
import { Notifier } from '@core/notifier';

/** Registered beside the marketplace's lists; they hold nothing and no screen reads them. */
export class ZFilerServiceProvider extends Notifier {}

export class SortAndFilterServiceNotifier extends Notifier {}

export class ZServiceBookProvider extends Notifier {}

/** One of the marketplace's filter kinds. */
export class WhichFilterService extends record({ name: jsonText }) {
  /** A new list of the three kinds, in this order. */
  static getWhichFilterList(): WhichFilterService[] {
    return ['Service', 'Sellers', 'Brands'].map((name) => new WhichFilterService({ name }));
  }
}
