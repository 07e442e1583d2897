import { currentS } from '@l10n/index';
import type { PickedImage } from '@platform/image-picker';
import { platform } from '@platform/platform';
import { toast } from '@ui/toast/toast';

/**
 * What a picked photo must be before it is decoded or sent: a JPEG or PNG of limited length and pixel
 * count, told by its own first bytes rather than by its name. A file past either limit would
 * take the phone's memory for a picture no one needs at that size.
 */

export const PHOTO_MAX_BYTES = 20 * 1024 * 1024;
export const PHOTO_MAX_PIXELS = 50_000_000;
/** How much of a file is read to find its kind and size: a JPEG's metadata comes before its frame. */
const HEAD_BYTES = 512 * 1024;

export type PhotoType = 'image/jpeg' | 'image/png';

export interface PhotoHead {
  type: PhotoType;
  width: number;
  height: number;
}

/** Why a file is refused, as the key of the text that tells the user. */
export type PhotoRefusal =
  'receipt_photo_too_large' | 'receipt_photo_not_a_photo' | 'receipt_photo_too_many_pixels';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function pngHead(b: Uint8Array): PhotoHead | undefined {
  if (b.length < 24 || PNG_SIGNATURE.some((v, i) => b[i] !== v)) return undefined;
  // The first chunk is the header: its type at 12, then width and height.
  if (String.fromCharCode(b[12], b[13], b[14], b[15]) !== 'IHDR') return undefined;
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  return { type: 'image/png', width: view.getUint32(16), height: view.getUint32(20) };
}

// Start-of-frame markers (baseline, progressive, lossless, arithmetic), not DHT/JPG/DAC.
const isFrameMarker = (m: number) => m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;

function jpegHead(b: Uint8Array): PhotoHead | undefined {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return undefined;
    const marker = b[at + 1];
    if (marker === 0xff) {
      at++;
      continue;
    }
    // Markers without a length: restart markers and TEM.
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return undefined;
    const length = (b[at + 2] << 8) | b[at + 3];
    if (length < 2) return undefined;
    if (isFrameMarker(marker)) {
      if (at + 9 > b.length) return undefined;
      const height = (b[at + 5] << 8) | b[at + 6];
      const width = (b[at + 7] << 8) | b[at + 8];
      return { type: 'image/jpeg', width, height };
    }
    at += 2 + length;
  }
  return undefined;
}

/** The kind and pixel size of a JPEG or PNG from its first bytes; undefined for anything else. */
export function readPhotoHead(bytes: Uint8Array): PhotoHead | undefined {
  return pngHead(bytes) ?? jpegHead(bytes);
}

/** The photo's kind, or why it is refused: its length is looked at first, then only its first bytes. */
export async function checkPhoto(
  length: number,
  head: (bytes: number) => Promise<Uint8Array>,
): Promise<{ ok: true; head: PhotoHead } | { ok: false; refusal: PhotoRefusal }> {
  if (length > PHOTO_MAX_BYTES) return { ok: false, refusal: 'receipt_photo_too_large' };
  const found = readPhotoHead(await head(HEAD_BYTES));
  if (!found || found.width === 0 || found.height === 0)
    return { ok: false, refusal: 'receipt_photo_not_a_photo' };
  if (found.width * found.height > PHOTO_MAX_PIXELS)
    return { ok: false, refusal: 'receipt_photo_too_many_pixels' };
  return { ok: true, head: found };
}

/** The file's name with the ending of what it holds, so a PNG named ".gif" is sent as a PNG. */
export function nameForType(name: string, type: PhotoType): string {
  const ok = type === 'image/png' ? /\.png$/i : /\.jpe?g$/i;
  if (ok.test(name)) return name;
  const base = name.replace(/\.[^./]*$/, '') || 'receipt';
  return `${base}${type === 'image/png' ? '.png' : '.jpg'}`;
}

/** A picked photo's kind, or why it is refused; a file that cannot be read is no photo. */
async function checkPicked(picked: PickedImage): ReturnType<typeof checkPhoto> {
  const files = platform().photoFiles;
  try {
    return await checkPhoto(await files.length(picked.path), (n) => files.head(picked.path, n));
  } catch {
    return { ok: false, refusal: 'receipt_photo_not_a_photo' };
  }
}

/** Whether a picked photo passes the check; the person is told why when it does not. */
export async function photoPasses(picked: PickedImage): Promise<boolean> {
  const checked = await checkPicked(picked);
  if (!checked.ok) toast(currentS()[checked.refusal], 'middle');
  return checked.ok;
}

/** The picked photos that pass the check, in their order; the person is told why any other was left out. */
export async function photosPassing<P extends PickedImage>(picked: readonly P[]): Promise<P[]> {
  const checked = await Promise.all(picked.map(checkPicked));
  const refused = checked.find((c) => !c.ok);
  if (refused && !refused.ok) toast(currentS()[refused.refusal], 'middle');
  return picked.filter((_, i) => checked[i].ok);
}

/** A picked photo as a file named for what it holds, once checked; or why it is refused. */
export async function checkedPhotoFile(
  picked: PickedImage,
): Promise<{ ok: true; file: File } | { ok: false; refusal: PhotoRefusal }> {
  const checked = await checkPicked(picked);
  if (!checked.ok) return checked;
  const source = await platform().photoFiles.read(picked.path);
  // A browser's pick carries its name after "#"; a phone's path ends in it.
  const name =
    picked.name ??
    decodeURIComponent(picked.path.split('#')[1] ?? picked.path.split('/').pop() ?? 'photo.jpg');
  const type = checked.head.type;
  return { ok: true, file: new File([source], nameForType(name, type), { type }) };
}

/** The picked photos that pass the check, as files; the person is told why any other was left out. */
export async function checkedPhotoFiles(picked: readonly PickedImage[]): Promise<File[]> {
  const results = await Promise.all(
    picked.map((p) =>
      checkedPhotoFile(p).catch(() => ({ ok: false, refusal: 'receipt_photo_not_a_photo' }) as const),
    ),
  );
  const refused = results.find((r) => !r.ok);
  if (refused && !refused.ok) toast(currentS()[refused.refusal], 'middle');
  return results.flatMap((r) => (r.ok ? [r.file] : []));
}
