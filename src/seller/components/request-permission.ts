/*
 * Decides whether picking a picture may go on: a refusing camera status leads to one request, and
 * a second refusal to a toast and the app settings.
 */
import type { ImageSource } from '@platform/image-picker';
import { platform } from '@platform/platform';
import { toast } from '@ui/toast/toast';
import { FORM_TOAST_HOLD, formToastText } from './form-toast';

const REFUSED = new Set(['denied', 'permanentlyDenied', 'restricted']);

/** Whether picking from the source may go on; the gallery asks for nothing. */
export async function requestPermission(source: ImageSource): Promise<boolean> {
  if (source === 'gallery') return true;
  const { permissions } = platform();
  if (!REFUSED.has(await permissions.status('camera'))) return true;
  const answer = await permissions.request(['camera']);
  if (!REFUSED.has(answer.camera)) return true;
  toast(formToastText('pls_enable_camera'), 'bottom', FORM_TOAST_HOLD);
  await permissions.openAppSettings();
  // Still false after the settings visit, so the user has to start the pick again.
  return false;
}
