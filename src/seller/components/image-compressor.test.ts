/*
 * Runs the compressor against the fake phone, whose copies get the length a case sets for each
 * quality. The cases check which passes are made, where the file ends up, what a failed pass gives
 * and where the 1 MB limit lies.
 */
import { testPlatform } from '@test/platform';
import { describe, expect, it } from 'vitest';
import { imageCompressor, overOneMb } from './image-compressor';

const MB = 1024 * 1024;
/**
 * Rounded because file lengths are whole bytes: 0.8 MB is 838,860.8 and becomes 838,861.
 */
const mb = (n: number) => Math.round(n * MB);
const PICKED = 'blob:fake/photo.jpg';

/** The fake phone with a 3 MB photo that compresses to the given lengths by quality. */
function photoCompressingTo(byQuality: Record<number, number>) {
  const files = testPlatform.current!.photoFiles;
  files.files.set(PICKED, 3 * MB);
  files.copyLength = (_source, quality) => byQuality[quality];
  return files;
}

describe('imageCompressor', () => {
  it.each<[string, Record<number, number>, number[], number]>([
    ['0.8 MB at 90 in one pass', { 90: mb(0.8), 75: mb(0.5) }, [90], mb(0.8)],
    ['1.3 MB at 90, then 0.9 MB at 75', { 90: mb(1.3), 75: mb(0.9) }, [90, 75], mb(0.9)],
    [
      '1.2 MB still after 75, given back for the caller to refuse',
      { 90: mb(1.5), 75: mb(1.2) },
      [90, 75],
      mb(1.2),
    ],
  ])('%s', async (_case, byQuality, qualities, length) => {
    const files = photoCompressingTo(byQuality);
    const out = await imageCompressor(PICKED);
    expect(files.compressed.map((c) => c.quality)).toEqual(qualities);
    expect(out?.length).toBe(length);
    // Both passes write WebP from the picked photo into one file of the temporary folder.
    for (const c of files.compressed) {
      expect(c).toMatchObject({ source: PICKED, format: 'webp', target: out?.path });
    }
    const folder = testPlatform.current!.imageCompressor.tempDir;
    expect(out?.path.startsWith(`${folder}/`)).toBe(true);
    // The name is four numbers of one to five digits joined together, hence 4 to 20 digits.
    expect(out?.path.slice(folder.length)).toMatch(/^\/\d{4,20}\.webp$/);
  });

  it('gives nothing when a pass gives no file', async () => {
    const files = photoCompressingTo({ 90: 2 * MB });
    // The failure hits the first pass, so the second is not tried.
    files.fail.add(PICKED);
    expect(await imageCompressor(PICKED)).toBeUndefined();
  });

  // 1,048,576 bytes are exactly 1 MB and not over it; a single byte more is.
  it.each([
    [1_048_576, false],
    [1_048_577, true],
    [mb(0.8), false],
  ])('counts %d bytes over 1 MB: %s', (length, over) => {
    expect(overOneMb(length)).toBe(over);
  });
});
