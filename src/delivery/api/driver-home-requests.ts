import { Helper } from '@core/helper';
import { isJsonObject } from '@core/json';
import { jsonText, SR } from '@core/sr';
import { CredentialKeys } from '@core/storage/preference-keys';
import { StorageService } from '@core/storage/storage-service';
import { currentUserModel } from '@models/current-user-model';
import { deliverySystemOperations } from './delivery-operations';

/**
 * Tells the system API the driver goes online ("1") or offline ("0"). False when nothing went:
 * no signed-in user, no stored security login id, or a request that failed; the user's own
 * `is_online` changes only when it went.
 */
export async function driverOnlineOffline(value: '1' | '0'): Promise<boolean> {
  const user = currentUserModel.value;
  if (!user || user.isLogout()) return false;
  const [loginId, privateKey] = await Promise.all([
    StorageService.secure.get(CredentialKeys.securityLoginId),
    StorageService.secure.get(CredentialKeys.privateKey),
  ]);
  if (loginId === null) return false;
  try {
    await deliverySystemOperations.send('onlineOffline', {
      private_key: privateKey ?? 'null',
      security_login_id: Helper.encrypt(loginId),
      user_id: Helper.encrypt(jsonText(user.id)),
      checked_value: value,
      mac_address: '',
    });
  } catch {
    return false;
  }
  user.is_online = value;
  return true;
}

/** Whether the answer of `get-taxi-cancel` bars the driver from calls: an `active` that reads 0 (absent too). */
export function callsBarred(answer: unknown): boolean {
  return isJsonObject(answer) && SR.toInt(answer.active) === 0;
}

/** The driver's call state on the system API, asked with the plain user id. */
export function getTaxiCancel(userId: string): Promise<unknown> {
  return deliverySystemOperations.sendJson('taxiCancel', { user_id: userId });
}
