import { ValueNotifier } from '../core/value-notifier';
import type { UserModel } from './user-model';

/**
 * The signed-in user of the system API: set by the user request, none after logout. Screens that
 * show it watch it with the notifier hook, so they follow a sign-in or logout while they are up;
 * a writer that edits the record in place calls `notifyListeners()` itself.
 */
export const currentUserModel = new ValueNotifier<UserModel | undefined>(undefined);
