/*
 * Checks the compression from plan to encoded file with a fake engine in place of real codecs.
 * `planBand` is tested as plain arithmetic on sides and file size. `_bandCompress` then runs on
 * made-up photos, and the engine's logs of resizes, JPEG qualities and PNG levels show which path
 * it took and where the search stopped. Tests that need a certain output size replace the engine's
 * size functions before the run.
 */
import { FakeImageEngine } from '@platform/image-compressor';
import { describe, expect, it } from 'vitest';
import {
  _bandCompress,
  _compressPng,
  compressObject,
  planBand,
  UnsupportedImageTypeError,
} from './band-compress';

const KB = 1024;
/**
 * Builds a file of a chosen size from a short header and padding: 120 KB gives 122,880 bytes. The
 * size must at least hold the header, or `bytes.set` throws a RangeError.
 */
const photo = (name: string, w: number, h: number, sizeKB: number, orientation = 1) => {
  const header = FakeImageEngine.photo(w, h, orientation);
  const bytes = new Uint8Array(Math.round(sizeKB * KB));
  bytes.set(header);
  // The fake decodes only the header; the padding gives the file its size.
  return new File(
    [bytes.subarray(0, header.length), new Uint8Array(bytes.length - header.length).fill(0x20)],
    name,
  );
};

describe('planBand', () => {
  // Odd sides are rounded up to even ones (1601 to 1602), but the target is worked out from the
  // odd originals. 1000×1000 would give about 54 KB and is raised to 60. Full size does not
  // require a file below its target: 120 KB passes against about 104, and 150 KB against 100.
  // Rising holds for the rows that are scaled down and for the panorama.
  it.each([
    // w, h, KB, band, short × long, target KB, full size, width, rising
    [1200, 1600, 120, 'A1', 1200, 1600, (1200 * 1600 * 150) / 2768896, true, 1200, false],
    [1000, 1000, 400, 'A1', 1000, 1000, 60, false, 1000, false],
    [1601, 1201, 400, 'A1', 1602, 1202, (1601 * 1201 * 150) / 2768896, false, 1202, false],
    [4000, 3000, 2048, 'A2', 1500, 2000, (1500 * 2000 * 300) / 6225025, false, 2000, true],
    [6000, 8000, 3000, 'A3', 1500, 2000, (1500 * 2000 * 300) / 6553600, false, 1500, true],
    [12800, 9600, 9000, 'A4', 960, 1280, 100, false, 1280, true],
    [1000, 540, 300, 'B', 540, 1000, 100, false, 1000, false],
    [1000, 540, 150, 'B', 540, 1000, 100, true, 1000, false],
    [2560, 1440, 900, 'B', 720, 1280, 100, false, 1280, true],
    [
      6000,
      1000,
      800,
      'C',
      1000,
      6000,
      ((6000 * 1000) / ((1280 * 1280) / (1000 / 6000))) * 500,
      false,
      6000,
      true,
    ],
    [300, 300, 20, 'A1', 300, 300, 60, true, 300, false],
  ])('%i×%i of %i KB', (w, h, fileKB, band, short, long, target, full, width, rising) => {
    const p = planBand(w, h, fileKB);
    expect(p.band).toBe(band);
    expect([p.thumbShort, p.thumbLong]).toEqual([short, long]);
    // The targets are quotients of large numbers, so they are compared as floating-point values,
    // not for equality.
    expect(p.targetKB).toBeCloseTo(target, 6);
    expect([p.fullSize, p.targetWidth, p.rising]).toEqual([full, width, rising]);
  });

  it('gives the panorama target of about 305 KB and the A2 target of about 144.6 KB', () => {
    expect(planBand(6000, 1000, 800).targetKB).toBeCloseTo(305.18, 2);
    expect(planBand(4000, 3000, 2048).targetKB).toBeCloseTo(144.6, 1);
  });
});

describe('_bandCompress', () => {
  // The default engine is created anew for each call, so its logs start empty. The fixed id "u1"
  // makes the output path predictable.
  const run = async (file: File, engine = new FakeImageEngine()) => ({
    result: await _bandCompress(compressObject(file, '/tmp/cache'), engine, () => 'u1'),
    engine,
  });

  it('keeps a small A1 photo at full size as JPEG at 85', async () => {
    const { result, engine } = await run(photo('IMG_1.JPG', 1200, 1600, 120));
    expect(result.path).toBe('/tmp/cache/img_u1.jpg');
    // A single entry means there was no search: a full-size plan is encoded once and kept.
    expect(engine.jpegQualities).toEqual([85]);
    expect(engine.resizes).toEqual([[1200, 1600]]);
    expect(result.type).toBe('image/jpeg');
  });

  it('resizes a large landscape photo and searches upward from 9 to the target', async () => {
    const engine = new FakeImageEngine();
    // 2000×1500 at q gives q × 3 KB: 45 → 135 KB, 54 → 162 KB crosses 144.6 KB.
    engine.jpegSize = (_, q) => q * 3 * KB;
    const { result } = await run(photo('a.jpeg', 4000, 3000, 2048), engine);
    expect(engine.resizes).toEqual([[2000, 1500]]);
    expect(engine.jpegQualities).toEqual([9, 18, 27, 36, 45, 54]);
    // The result is the first encoding past the target (54), not the last one below it (45, at 135
    // KB).
    expect(result.bytes.length).toBe(162 * KB);
  });

  // Qualities move in steps of 9. Rising goes from 9 to 99 and then takes a last step capped at
  // 100; falling ends at 4, since another step would be negative.
  it.each([
    [
      'rising never reaching the target',
      4000,
      3000,
      2048,
      0,
      [9, 18, 27, 36, 45, 54, 63, 72, 81, 90, 99, 100],
    ],
    [
      'falling never going below the target',
      1000,
      540,
      300,
      200 * KB,
      [85, 76, 67, 58, 49, 40, 31, 22, 13, 4],
    ],
  ])('%s tries every quality', async (_, w, h, sizeKB, bytes, qualities) => {
    const engine = new FakeImageEngine();
    engine.jpegSize = () => bytes;
    await run(photo('a.jpg', w, h, sizeKB), engine);
    expect(engine.jpegQualities).toEqual(qualities);
  });

  it('falls from 85 for a small band B photo until below its 100 KB floor', async () => {
    const engine = new FakeImageEngine();
    // 85, 76, 67 and 58 give 170, 152, 134 and 116 KB, all above 100; 49 gives 98 KB and ends the
    // search.
    engine.jpegSize = (_, q) => q * 2 * KB;
    const { result } = await run(photo('a.jpg', 1000, 540, 300), engine);
    expect(engine.resizes).toEqual([[1000, 540]]);
    expect(engine.jpegQualities).toEqual([85, 76, 67, 58, 49]);
    expect(result.bytes.length).toBe(98 * KB);
  });

  it('takes the height from the upright picture', async () => {
    // Stored landscape, turned upright to portrait by EXIF.
    const { engine } = await run(photo('a.jpg', 4000, 3000, 2048, 6));
    // The width 2000 is the one planned for the stored 4000×3000. The height follows the upright
    // 3000×4000: 2000 × 4000 / 3000 = 2666.67, cut to 2666.
    expect(engine.resizes).toEqual([[2000, 2666]]);
  });

  it('accepts endings in any case and rejects unknown types before encoding', async () => {
    await expect(run(photo('x.Jpg', 1200, 1600, 120))).resolves.toBeTruthy();
    const engine = new FakeImageEngine();
    await expect(run(photo('x.heic', 1200, 1600, 120), engine)).rejects.toBeInstanceOf(
      UnsupportedImageTypeError,
    );
    expect(engine.jpegQualities).toEqual([]);
    // The engine's picture must be released on the failing path too, exactly once.
    expect(engine.released).toBe(1);
  });

  it('fails on bytes that are no image', async () => {
    // The name passes the check of endings, so the failure comes from the ten zero bytes, which
    // hold no picture header.
    await expect(run(new File([new Uint8Array(10)], 'x.jpg'))).rejects.toThrow(
      'Unsupported or damaged image',
    );
  });

  // The plan, not the source type, decides the format here: 300×300 at 20 KB is a full-size case
  // and becomes a JPEG, while 1000×540 at 300 KB goes through the PNG levels.
  it('names a full-size JPEG of a PNG source ".jpg", a searched PNG ".png"', async () => {
    const small = await run(photo('shot.png', 300, 300, 20));
    expect([small.result.path, small.result.type]).toEqual(['/tmp/cache/img_u1.jpg', 'image/jpeg']);
    expect(small.engine.pngLevels).toEqual([]);
    const big = await run(photo('shot.png', 1000, 540, 300));
    expect([big.result.path, big.result.type]).toEqual(['/tmp/cache/img_u1.png', 'image/png']);
    expect(big.engine.pngLevels.length).toBeGreaterThan(0);
  });

  it('gives each output its own name', async () => {
    const engine = new FakeImageEngine();
    // No id function is passed, so the default one runs. With the same source name and folder, the
    // id alone keeps the second output off the first one's path.
    const a = await _bandCompress(compressObject(photo('a.jpg', 300, 300, 20), '/t'), engine);
    const b = await _bandCompress(compressObject(photo('a.jpg', 300, 300, 20), '/t'), engine);
    expect(a.path).toMatch(/^\/t\/img_[0-9a-f-]{36}\.jpg$/);
    expect(a.path).not.toBe(b.path);
  });
});

describe('_compressPng', () => {
  const image = { width: 10, height: 10, uprightWidth: 10, uprightHeight: 10 };
  // Sizes of 10 and 1e6 bytes lie on either side of the target. Going up starts at 1, never tries
  // 0, and stops at the first size below the target. Going down continues while the size is above
  // it, so a size of 1 ends after level 9.
  it.each([
    ['up from 1, stopping at 9', true, () => 1e6, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['up from 1 until below the target', true, (l: number) => (l >= 3 ? 10 : 1e6), [1, 2, 3]],
    ['down from 9 to stored', false, () => 1e6, [9, 8, 7, 6, 5, 4, 3, 2, 1, 0]],
    ['down from 9 stopping once not above', false, () => 1, [9]],
  ])('%s', async (_, rise, size, levels) => {
    const engine = new FakeImageEngine();
    engine.pngSize = (_i, l) => size(l);
    await _compressPng(engine, image, rise, 50);
    expect(engine.pngLevels).toEqual(levels);
  });
});
