/*
 * Checks the photo head reader, the receipt check and the upload name on byte arrays built in
 * memory, so no real image is needed. `file` pairs a stated length with an async reader that gives
 * at most the first `n` bytes of the head. Because the two are independent, a case can state a
 * huge length while holding only a few bytes.
 */
import { describe, expect, it } from 'vitest';
import { ascii, jpegBytes, pngBytes } from './photo-bytes.fixture';
import { checkReceiptPhoto, nameForType, RECEIPT_MAX_BYTES, readPhotoHead } from './receipt-photo';

/** A file of `length` bytes that begins with `head`, as the check is given it. */
const file = (head: Uint8Array, length = head.length) =>
  [length, async (n: number) => head.subarray(0, Math.min(n, length))] as const;

describe('readPhotoHead', () => {
  // A kind that is not accepted and a file too short to tell give the same answer, `undefined`.
  // The cut JPEG keeps 20 bytes, which end before its size is stated, so no partial head comes
  // back.
  it.each<[string, Uint8Array, ReturnType<typeof readPhotoHead>]>([
    ['a PNG', pngBytes(1200, 900), { type: 'image/png', width: 1200, height: 900 }],
    ['a JPEG after its metadata', jpegBytes(4032, 3024), { type: 'image/jpeg', width: 4032, height: 3024 }],
    ['a progressive JPEG', jpegBytes(640, 480, 0xc2), { type: 'image/jpeg', width: 640, height: 480 }],
    ['a PDF', Uint8Array.from(ascii('%PDF-1.7\n%âãÏÓ\n1 0 obj')), undefined],
    ['an SVG', Uint8Array.from(ascii('<svg xmlns="http://www.w3.org/2000/svg" width="9"/>')), undefined],
    ['a GIF', Uint8Array.from([...ascii('GIF89a'), 1, 0, 1, 0, 0, 0, 0]), undefined],
    ['a JPEG cut before its frame', jpegBytes(640, 480).subarray(0, 20), undefined],
    ['nothing', new Uint8Array(0), undefined],
  ])('%s', (_case, bytes, head) => expect(readPhotoHead(bytes)).toEqual(head));
});

describe('checkReceiptPhoto', () => {
  // The 40 MB case states 41,943,040 bytes over a well-formed 4032 × 3024 head, so only its length
  // can refuse it. The 30000 × 30000 PNG is a few bytes long but declares 900,000,000 pixels. A
  // zero width counts as no photo.
  it.each<[string, ReturnType<typeof file>, string]>([
    ['a 40 MB photo', file(jpegBytes(4032, 3024), 40 * 1024 * 1024), 'receipt_photo_too_large'],
    ['a PDF named ".jpg"', file(Uint8Array.from(ascii('%PDF-1.7\n'))), 'receipt_photo_not_a_photo'],
    [
      'an SVG',
      file(Uint8Array.from(ascii('<svg xmlns="http://www.w3.org/2000/svg"/>'))),
      'receipt_photo_not_a_photo',
    ],
    ['a PNG of 30000 × 30000', file(pngBytes(30000, 30000)), 'receipt_photo_too_many_pixels'],
    ['a PNG of no width', file(pngBytes(0, 900)), 'receipt_photo_not_a_photo'],
  ])('%s is refused', async (_case, [length, head], refusal) => {
    expect(await checkReceiptPhoto(length, head)).toEqual({ ok: false, refusal });
  });

  // The length limit is inclusive: exactly `RECEIPT_MAX_BYTES` passes, as do 8160 × 6120 =
  // 49,939,200 pixels.
  it('a photo at the length limit with a camera size is taken', async () => {
    expect(await checkReceiptPhoto(...file(jpegBytes(8160, 6120), RECEIPT_MAX_BYTES))).toEqual({
      ok: true,
      head: { type: 'image/jpeg', width: 8160, height: 6120 },
    });
  });
});

describe('nameForType', () => {
  // The type decides the extension: a fitting one stays as written, capitals included, another is
  // replaced, and a missing one is added.
  it.each<[string, 'image/png' | 'image/jpeg', string]>([
    ['receipt.gif', 'image/png', 'receipt.png'],
    ['receipt.PNG', 'image/png', 'receipt.PNG'],
    ['photo.jpeg', 'image/jpeg', 'photo.jpeg'],
    ['photo.png', 'image/jpeg', 'photo.jpg'],
    ['camera-photo', 'image/jpeg', 'camera-photo.jpg'],
  ])('%s holding %s is sent as %s', (name, type, sent) => expect(nameForType(name, type)).toBe(sent));
});
