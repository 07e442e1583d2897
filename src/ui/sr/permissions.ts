/*
 * Reads the camera permission through the platform layer and asks for it where asking can still
 * help. Picking from another source skips the check, and picking returns the image whereas the
 * second function returns only a status.
 */
import type { ImageSource, PickedImage } from '@platform/image-picker';
import { platform } from '@platform/platform';
import type { BuildContext } from '../go-route';
import { adaptiveDialog } from './dialogs';

export const CAMERA_PERMISSION_TEXT =
  'Camera permission should Be granted to use this feature, would you like to go to app settings to give camera permission?';

/** Picks a photo; the camera permission flow never stops the picker from opening. */
export async function getImagePath(
  context: BuildContext | null | undefined,
  source: ImageSource,
): Promise<PickedImage | undefined> {
  const { permissions, imagePicker } = platform();
  if (source === 'camera') {
    const status = await permissions.status('camera');
    // The request is awaited so that its prompt is settled before the picker opens, but its result
    // is not read. The dialog is not awaited, so the picker opens without waiting for the user's
    // choice.
    if (status === 'denied') await permissions.request(['camera']);
    else if (status === 'permanentlyDenied')
      void adaptiveDialog(context, {
        title: 'Camera Permission',
        content: CAMERA_PERMISSION_TEXT,
        onPressed: () => void permissions.openAppSettings(),
      });
  }
  return imagePicker.pick(source, { quality: 60 });
}

/** The camera permission as it was before any request. */
export async function checkPhotoPermission() {
  const { permissions } = platform();
  const status = await permissions.status('camera');
  // A permanently denied status is returned without a request.
  if (status === 'denied' || status === 'restricted') await permissions.request(['storage', 'camera']);
  return status;
}
