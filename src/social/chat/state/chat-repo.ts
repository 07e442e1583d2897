import { Notifier } from '@core/notifier';

/** The older chat's second state object, without data or operations. */
export class ChatRepo extends Notifier {}
