import { currentS } from '@l10n/index';
import { platform } from '@platform/platform';
import { LoadingOverlay } from '../loader/loading-overlay';
import { toast } from '../toast/toast';

/** Pictures of a screen region are drawn at five pixels a point unless told. */
const CAPTURE_PIXEL_RATIO = 5;

export interface CaptureOptions {
  /** Picture pixels a layout point. */
  pixelRatio?: number;
  /** Share also keeps the picture in the documents folder, as a saved one is. */
  keepShared?: boolean;
}

/** The region as a PNG under a new file name; the loader shows from here until the caller ends it. */
async function capture(
  element: HTMLElement,
  { pixelRatio = CAPTURE_PIXEL_RATIO }: CaptureOptions,
): Promise<{ file: string; png: Uint8Array }> {
  LoadingOverlay.show(undefined, { dismissOnTap: true });
  const png = await platform().capture.capturePng(element, pixelRatio);
  return { file: `${crypto.randomUUID()}.png`, png };
}

/**
 * Saves a picture of the region to the phone's pictures: written to the documents folder, then to
 * the gallery. True once saved; false once the user is told it was not. The loader goes either way:
 * left up, it would hide the failure and read as still saving.
 */
export async function captureToGallery(element: HTMLElement, options: CaptureOptions = {}): Promise<boolean> {
  let saved: boolean;
  try {
    const shot = await capture(element, options);
    const path = await platform().capture.writeDocument(shot.file, shot.png);
    saved = await platform().gallery.saveFile(path);
  } catch {
    saved = false;
  }
  LoadingOverlay.dismiss();
  if (!saved) toast(currentS().image_not_saved, 'red');
  return saved;
}

/** Opens the share sheet with a picture of the region and a text; false, the loader gone, when it could not be drawn. */
export async function captureToShare(
  element: HTMLElement,
  text: string,
  options: CaptureOptions = {},
): Promise<boolean> {
  let shot: { file: string; png: Uint8Array };
  try {
    shot = await capture(element, options);
    if (options.keepShared) await platform().capture.writeDocument(shot.file, shot.png);
  } catch {
    LoadingOverlay.dismiss();
    return false;
  }
  LoadingOverlay.dismiss();
  await platform().capture.sharePng(shot.file, shot.png, text);
  return true;
}
