import { appVersion } from '@core/config';
import { realText } from '@core/format/real-text';
import { firebaseToken } from '@core/globals';
import { GPSController } from '@core/gps-controller';
import { Helper } from '@core/helper';
import { NetworkUtil, q } from '@core/http/network-util';
import { jsonText } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';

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
  const path =
    `get-update-driver-gps-new-3?user_id=${q(Helper.encrypt(jsonText(user.id)))}` +
    `&key=${q(jsonText(firebaseToken))}&lat=${realText(lat)}&lng=${realText(lng)}&v=${q(appVersion)}`;
  try {
    await new NetworkUtil().get(path);
  } catch {
    // The upload is never reported to the user.
  }
}
