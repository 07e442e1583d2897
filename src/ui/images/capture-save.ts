import { platform } from '@platform/platform';
import { LoadingOverlay } from '../loader/loading-overlay';

/** Pictures of a screen region are drawn at five pixels a point. */
const CAPTURE_PIXEL_RATIO = 5;

/** The region as a PNG under a new file name; the loader shows from here and stays if a step fails. */
async function capture(element: HTMLElement): Promise<{ file: string; png: Uint8Array }> {
  LoadingOverlay.show(undefined, { dismissOnTap: true });
  const png = await platform().capture.capturePng(element, CAPTURE_PIXEL_RATIO);
  return { file: `${crypto.randomUUID()}.png`, png };
}

/**
 * Saves a picture of the region to the phone's pictures: written to the documents folder, then to
 * the gallery. True once saved, with the loader gone; false with the loader left for a tap to close.
 */
export async function captureToGallery(element: HTMLElement): Promise<boolean> {
  try {
    const shot = await capture(element);
    const path = await platform().capture.writeDocument(shot.file, shot.png);
    if (!(await platform().gallery.saveFile(path))) return false;
  } catch {
    return false;
  }
  LoadingOverlay.dismiss();
  return true;
}

/** Opens the share sheet with a picture of the region and a text; false when it could not be drawn. */
export async function captureToShare(element: HTMLElement, text: string): Promise<boolean> {
  let shot: { file: string; png: Uint8Array };
  try {
    shot = await capture(element);
  } catch {
    return false;
  }
  LoadingOverlay.dismiss();
  await platform().capture.sharePng(shot.file, shot.png, text);
  return true;
}
