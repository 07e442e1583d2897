/*
 * These tests go through the photo check from its lowest layer up: the header reader on raw bytes,
 * the verdict on a length and a head reader, the renaming, then the functions that take picked
 * photos from the fake platform. The byte heads come from the shared fixture, so no real picture
 * is needed. The toast mock is shared by the tests and keeps its recorded calls, so a test that
 * compares the whole list of calls clears it first. A test that expects a literal text loads its
 * language beforehand.
 */
import { currentS, S } from '@l10n/index';
import { installFakePlatform } from '@platform/fake-platform';
import {
  checkedPhotoFiles,
  checkPhoto,
  nameForType,
  PHOTO_MAX_BYTES,
  photoPasses,
  readPhotoHead,
} from '@ui/photos/photo-check';
import { toast } from '@ui/toast/toast';
import { describe, expect, it, vi } from 'vitest';
import { ascii, jpegBytes, PICKED_FILES, pngBytes } from './photo-bytes.fixture';

// Vitest hoists this above the imports, so the check itself also gets the mock, and the tests can
// read what the person would have been told.
vi.mock('@ui/toast/toast', () => ({ toast: vi.fn() }));

/** A file of `length` bytes that begins with `head`, as the check is given it. */
const file = (head: Uint8Array, length = head.length) =>
  [length, async (n: number) => head.subarray(0, Math.min(n, length))] as const;

describe('readPhotoHead', () => {
  // The cut JPEG ends exactly where its metadata does: the segment at 2 has length 16, so the
  // reader steps to 2 + 2 + 16 = 20, finds no bytes left and gives undefined. In the uncut picture
  // a fill byte 0xff stands at 20 and must be skipped before the frame marker.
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

describe('checkPhoto', () => {
  // No name reaches checkPhoto, so the PDF is refused by its bytes alone. The PNG of no width has
  // a readable header, and 0 × 900 pixels would pass the pixel limit, so only the test for a zero
  // side refuses it.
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
    expect(await checkPhoto(length, head)).toEqual({ ok: false, refusal });
  });

  // Both limits are inclusive: the length equals PHOTO_MAX_BYTES, and 8160 × 6120 = 49,939,200
  // pixels stays just under 50,000,000.
  it('a photo at the length limit with a camera size is taken', async () => {
    expect(await checkPhoto(...file(jpegBytes(8160, 6120), PHOTO_MAX_BYTES))).toEqual({
      ok: true,
      head: { type: 'image/jpeg', width: 8160, height: 6120 },
    });
  });
});

describe('nameForType', () => {
  // A fitting ending is kept as typed, whatever its case. A wrong one is replaced, and a name
  // without a dot gets one appended.
  it.each<[string, 'image/png' | 'image/jpeg', string]>([
    ['receipt.gif', 'image/png', 'receipt.png'],
    ['receipt.PNG', 'image/png', 'receipt.PNG'],
    ['photo.jpeg', 'image/jpeg', 'photo.jpeg'],
    ['photo.png', 'image/jpeg', 'photo.jpg'],
    ['camera-photo', 'image/jpeg', 'camera-photo.jpg'],
  ])('%s holding %s is sent as %s', (name, type, sent) => expect(nameForType(name, type)).toBe(sent));
});

describe('the check every picked photo goes through', () => {
  const PICKED = PICKED_FILES;
  // Installs a new fake platform and registers the whole fixture on it, whichever names are asked
  // for. The check looks the platform up when it runs, so this must come first.
  const pick = (names: string[]) => {
    const files = installFakePlatform().photoFiles;
    for (const [name, length, head] of PICKED) {
      files.files.set(`blob:${name}`, length);
      files.heads.set(`blob:${name}`, head);
    }
    return names.map((name) => ({ path: `blob:${name}`, name }));
  };

  // Results keep the order of the pick, so the text told is that of huge.png (400 million pixels),
  // although later files are refused for other reasons.
  it('keeps only the good photo of a pick, as a JPEG, and tells the first refusal', async () => {
    await S.load({ languageCode: 'en' });
    const kept = await checkedPhotoFiles(pick(PICKED.map(([name]) => name)));
    expect(kept.map((f) => [f.name, f.type, f.size])).toEqual([['good.jpg', 'image/jpeg', 900_000]]);
    expect(vi.mocked(toast).mock.lastCall).toEqual([
      'This photo has more than 50 million pixels. Please take it at a lower resolution.',
      'middle',
    ]);
  });

  // The good photo has no refusal and is filtered out. The filter doesn't narrow the type, hence
  // the cast below, where one key stands for whichever refusal the row has.
  it.each(PICKED.filter(([, , , refusal]) => refusal))(
    'refuses %s alone, told in English and Khmer',
    async (name, _length, _head, refusal) => {
      for (const languageCode of ['en', 'km']) {
        await S.load({ languageCode });
        // Cleared in each round, or the Khmer one would also see the English call.
        vi.mocked(toast).mockClear();
        expect(await checkedPhotoFiles(pick([name]))).toEqual([]);
        expect(vi.mocked(toast).mock.calls).toEqual([
          [currentS()[refusal as 'receipt_photo_too_large'], 'middle'],
        ]);
      }
    },
  );

  it('lets a road that sends the picked path on take the good photo alone, telling why another is refused', async () => {
    await S.load({ languageCode: 'en' });
    vi.mocked(toast).mockClear();
    const [paper, good] = pick(['paper.jpg', 'good.jpg']);
    expect([await photoPasses(paper), await photoPasses(good)]).toEqual([false, true]);
    expect(vi.mocked(toast).mock.calls).toEqual([['This file is not a JPEG or PNG photo.', 'middle']]);
  });

  // No language is loaded because no text is looked up when nothing is refused.
  it('tells nothing when every photo passes', async () => {
    vi.mocked(toast).mockClear();
    expect(await checkedPhotoFiles(pick(['good.jpg']))).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });
});
