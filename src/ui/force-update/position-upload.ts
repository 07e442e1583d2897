import { appVersion } from '@core/config';
import { realText } from '@core/format/real-text';
import { firebaseToken } from '@core/globals';
import { Helper } from '@core/helper';
import { BaseClient } from '@core/http/base-client';
import { NetworkUtil, q } from '@core/http/network-util';
import { jsonText } from '@core/sr';
import type { UserModel } from '@models/user-model';

/** The position upload's path: scrambled id, push id, position and version, in that order. */
export function positionUploadPath(user: UserModel, lat: number, lng: number): string {
  return (
    `get-update-driver-gps-new-3?user_id=${q(Helper.encrypt(jsonText(user.id)))}` +
    `&key=${q(jsonText(firebaseToken))}&lat=${realText(lat)}&lng=${realText(lng)}&v=${q(appVersion)}`
  );
}

/**
 * The upload of a position just read, through the makers' client and with no longitude test; its
 * failures come back to the caller as the client's errors.
 */
export async function uploadPosition(user: UserModel, lat: number, lng: number): Promise<void> {
  await new BaseClient().get(NetworkUtil.baseUrl, positionUploadPath(user, lat, lng));
}
