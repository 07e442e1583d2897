import { appVersion } from '@core/config';
import { realText } from '@core/format/real-text';
import { firebaseToken } from '@core/globals';
import { GPSController } from '@core/gps-controller';
import { Helper } from '@core/helper';
import { BaseClient } from '@core/http/base-client';
import { NetworkUtil, q } from '@core/http/network-util';
import { jsonText } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import type { UserModel } from '@models/user-model';

/** The position upload's path: scrambled id, push id, position and version, in that order. */
function positionUploadPath(user: UserModel, lat: number, lng: number): string {
  return (
    `get-update-driver-gps-new-3?user_id=${q(Helper.encrypt(jsonText(user.id)))}` +
    `&key=${q(jsonText(firebaseToken))}&lat=${realText(lat)}&lng=${realText(lng)}&v=${q(appVersion)}`
  );
}

/** Uploads the device position with the push id; does nothing without a user or east position. */
export async function sendTokenToServer(): Promise<void> {
  const user = currentUserModel.value;
  if (!user) return;
  let lat: number;
  let lng: number;
  try {
    ({ latitude: lat, longitude: lng } = await new GPSController().determinePosition());
  } catch {
    return;
  }
  if (!(lng > 0)) return;
  try {
    await new NetworkUtil().get(positionUploadPath(user, lat, lng));
  } catch {
    // The upload is never reported to the user.
  }
}

/**
 * The same upload of a position just read, through the makers' client and with no longitude
 * test; its failures come back to the caller as the client's errors.
 */
export async function uploadPosition(user: UserModel, lat: number, lng: number): Promise<void> {
  await new BaseClient().get(NetworkUtil.baseUrl, positionUploadPath(user, lat, lng));
}
