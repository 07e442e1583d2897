/** The first bytes of pictures and other files, as the receipt check reads them. */

const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
const u16 = (n: number) => [(n >>> 8) & 0xff, n & 0xff];
export const ascii = (t: string) => [...t].map((c) => c.charCodeAt(0));

/** The first bytes of a PNG of the given size. */
export const pngBytes = (w: number, h: number) =>
  Uint8Array.from([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...u32(13),
    ...ascii('IHDR'),
    ...u32(w),
    ...u32(h),
    8,
    6,
    0,
    0,
    0,
  ]);

/** The first bytes of a camera JPEG: its metadata segment, then a baseline (or given) frame. */
export const jpegBytes = (w: number, h: number, frame = 0xc0) =>
  Uint8Array.from([
    0xff,
    0xd8,
    0xff,
    0xe1,
    ...u16(16),
    ...ascii('Exif'),
    0,
    0,
    ...new Array(8).fill(0),
    0xff,
    0xff,
    frame,
    ...u16(17),
    8,
    ...u16(h),
    ...u16(w),
    3,
    ...new Array(9).fill(0),
  ]);

/** What a person may pick, by name: its length, its first bytes and why the check refuses it. */
export const PICKED_FILES: ReadonlyArray<
  [
    name: string,
    length: number,
    head: Uint8Array,
    refusal?: 'receipt_photo_too_many_pixels' | 'receipt_photo_not_a_photo' | 'receipt_photo_too_large',
  ]
> = [
  ['huge.png', 389 * 1024, pngBytes(20000, 20000), 'receipt_photo_too_many_pixels'],
  ['paper.jpg', 2000, Uint8Array.from(ascii('%PDF-1.7\n%âãÏÓ\n')), 'receipt_photo_not_a_photo'],
  ['script.svg', 300, Uint8Array.from(ascii('<svg onload="alert(1)"/>')), 'receipt_photo_not_a_photo'],
  ['big.jpg', 25 * 1024 * 1024, jpegBytes(4032, 3024), 'receipt_photo_too_large'],
  ['good.jpg', 900_000, jpegBytes(1600, 1200)],
];
