import { Notifier } from '@core/notifier';

/** The category screens' registry entry; it holds nothing that a screen reads. */
export class CategoryNotifier extends Notifier {
  /** Its registry entry's name, so an install declares it without loading this module. */
  static readonly registryKey = 'shop.CategoryNotifier';
}
