import { GPSController } from '@core/gps-controller';
import { currentUserModel } from '@models/current-user-model';
import { positionUploadValues } from '@ui/force-update/position-upload';
import { appOperations } from './api/app-operations';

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
    await appOperations.sendJson('positionUpload', positionUploadValues(user, lat, lng));
  } catch {
    // The upload is never reported to the user.
  }
}
