import { Notifier } from '@core/notifier';

/**
 * The older chat's state: the friend list's option sheet makes it and reads nothing of it. Its
 * recorder was never used to record, so it holds none.
 */
export class ConversationRepo extends Notifier {}
