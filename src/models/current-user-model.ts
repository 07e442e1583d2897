import { hiddenWalletPhone } from '@core/config';
import { jsonText } from '@core/sr';
import { ValueNotifier } from '@core/value-notifier';
import type { UserModel } from './user-model';

/**
 * The signed-in user of the system API: set by the user request, none after logout. Screens that
 * show it watch it with the notifier hook, so they follow a sign-in or logout while they are up;
 * a writer that edits the record in place calls `notifyListeners()` itself.
 */
export const currentUserModel = new ValueNotifier<UserModel | undefined>(undefined);

/** False only for the one account whose wallet is hidden (a setting): its wallet entries are not offered. */
export function isShowWallet(): boolean {
  return jsonText(currentUserModel.value?.phone) !== hiddenWalletPhone;
}
