import { Notifier } from '../notifier';

/** Holds a registry entry; it keeps no state of its own. */
export class OnboardProvider extends Notifier {}
