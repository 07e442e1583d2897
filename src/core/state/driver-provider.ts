import { Notifier } from '../notifier';

/** Holds a registry entry; it keeps no state of its own. */
export class DriverProvider extends Notifier {}
