import { appVersion } from '@core/config';
import { realText } from '@core/format/real-text';
import { firebaseToken } from '@core/globals';
import { Helper } from '@core/helper';
import { jsonText } from '@core/sr';
import type { UserModel } from '@models/user-model';
import { uiSystemOperations } from '../api/ui-operations';

/** The position upload's values: scrambled id, push id, position and version. */
export function positionUploadValues(user: UserModel, lat: number, lng: number) {
  return {
    user_id: Helper.encrypt(jsonText(user.id)),
    key: jsonText(firebaseToken),
    lat: realText(lat),
    lng: realText(lng),
    v: appVersion,
  };
}

/**
 * The upload of a position just read, through the makers' client and with no longitude test; its
 * failures come back to the caller as the client's errors.
 */
export async function uploadPosition(user: UserModel, lat: number, lng: number): Promise<void> {
  await uiSystemOperations.send('positionUpload', positionUploadValues(user, lat, lng));
}
