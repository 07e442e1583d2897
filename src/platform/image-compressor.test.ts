/*
 * Tests the image pieces that run without a canvas: the PNG writer, the quality clamp, the fake
 * engine's header reading and the compressor that hands jobs to a worker. The PNG is checked by
 * walking its bytes and inflating the pixel rows again. For the worker compressor, the run
 * function is replaced by one that records each job and returns fixed bytes, so both directions of
 * the hand-over can be compared.
 */
import { unzlibSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { clampQuality, FakeImageEngine, workerImageCompressor } from './image-compressor';
import type { JpegJob } from './photo-files';
import { encodePngRgba } from './png-encode';

const rgba = (w: number, h: number) => {
  const px = new Uint8Array(w * h * 4);
  // Red varies from pixel to pixel, while the other channels stay constant and leave deflate
  // something to shrink.
  for (let i = 0; i < px.length; i += 4) px.set([i % 251, 40, 200, 255], i);
  return px;
};

describe('encodePngRgba', () => {
  it('writes a PNG whose pixel rows inflate back, smaller at higher levels', () => {
    const px = rgba(16, 8);
    const stored = encodePngRgba(16, 8, px, 0);
    const packed = encodePngRgba(16, 8, px, 9);
    expect([...stored.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(packed.length).toBeLessThan(stored.length);
    // Width and height follow the 8-byte signature and the header chunk's 4-byte length and 4-byte
    // type, hence offsets 16 and 20.
    const view = new DataView(packed.buffer);
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([16, 8]);
    // The header chunk takes 25 bytes (4 length, 4 type, 13 data, 4 checksum), so the next chunk
    // starts at 8 + 25 = 33 and its data at 41.
    const idatLength = view.getUint32(33);
    const raw = unzlibSync(packed.subarray(41, 41 + idatLength));
    // Each row is one filter byte plus 16 × 4 pixel bytes, so 8 rows make 520 bytes.
    expect(raw.length).toBe((16 * 4 + 1) * 8);
    expect([...raw.subarray(1, 5)]).toEqual([...px.subarray(0, 4)]);
  });

  it.each([-1, 10, 1.5])('rejects deflate level %s', (level) => {
    expect(() => encodePngRgba(1, 1, rgba(1, 1), level)).toThrow(RangeError);
  });

  it('clamps JPEG qualities to 1–100', () => {
    expect([clampQuality(108), clampQuality(0), clampQuality(4)]).toEqual([100, 1, 4]);
  });

  it('the fake turns EXIF-rotated photos upright', async () => {
    const img = await new FakeImageEngine().decode(FakeImageEngine.photo(40, 30, 6));
    // Orientation 6 is a quarter turn, so the upright size swaps the sides while the stored size
    // stays 40 × 30.
    expect([img.width, img.height, img.uprightWidth, img.uprightHeight]).toEqual([40, 30, 30, 40]);
  });
});

describe('workerImageCompressor', () => {
  // Of these options only quality, minWidth and minHeight travel in the job.
  const options = {
    quality: 20,
    minWidth: 1920,
    minHeight: 1080,
    rotate: 0,
    autoCorrectionAngle: true,
    keepExif: false,
    inSampleSize: 1,
    numberOfRetries: 5,
  };

  it('hands the photo bytes, quality and bounds to the worker and gives its JPEG back', async () => {
    const jobs: JpegJob[] = [];
    const compressor = workerImageCompressor('/tmp/c', async (job) => {
      jobs.push(job);
      return new Uint8Array([0xff, 0xd8, 7]).buffer;
    });
    const out = await compressor.compressToJpeg(new Blob([new Uint8Array([1, 2, 3])]), options);
    expect(jobs.map((j) => [[...new Uint8Array(j.bytes)], j.quality, j.minWidth, j.minHeight])).toEqual([
      [[1, 2, 3], 20, 1920, 1080],
    ]);
    expect(out?.type).toBe('image/jpeg');
    expect([...new Uint8Array(await out!.arrayBuffer())]).toEqual([0xff, 0xd8, 7]);
    expect(compressor.tempDir).toBe('/tmp/c');
  });

  it('asks the worker for WebP and gives a WebP back', async () => {
    const jobs: JpegJob[] = [];
    const compressor = workerImageCompressor('/tmp', async (job) => {
      jobs.push(job);
      return new Uint8Array([0x52, 0x49]).buffer;
    });
    const out = await compressor.compressToWebp(new Blob([new Uint8Array([1])]), options);
    expect(jobs.map((j) => j.format)).toEqual(['webp']);
    // The blob's type follows the requested format; the returned bytes are not inspected.
    expect(out?.type).toBe('image/webp');
  });

  it('gives none when the worker could not compress', async () => {
    const compressor = workerImageCompressor('/tmp', async () => null);
    // A null from the worker stays null and is not wrapped in an empty blob.
    expect(await compressor.compressToJpeg(new Blob([new Uint8Array([1])]), options)).toBeNull();
  });
});
