import { Notifier } from '@core/notifier';

/** Registered for the taxi screens; it holds nothing and does nothing. */
export class TaxiTimerProvider extends Notifier {}
