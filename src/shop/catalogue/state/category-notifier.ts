import { Notifier } from '@core/notifier';

/** The category screens' registry entry; it holds nothing that a screen reads. */
export class CategoryNotifier extends Notifier {}
