/*
 * Checks how the web photo files read a source, hand it to the compressor and keep the result
 * under its target path. A substitute compressor with fixed output stands in for the worker, so no
 * canvas is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { webPhotoFiles } from './photo-files';

/**
 * Ten bytes in a data address, which `fetch` reads without a server; hence the length of 10 below.
 */
const SOURCE = `data:image/jpeg;base64,${Buffer.from('0123456789').toString('base64')}`;

describe('webPhotoFiles', () => {
  it('reads a source by its address and keeps the copy at the target', async () => {
    const run = vi.fn(async () => new Uint8Array([1, 2, 3]).buffer);
    const files = webPhotoFiles(run);
    expect(await files.length(SOURCE)).toBe(10);
    expect(await files.compressAndGetFile(SOURCE, '/x/IMG_1_out.jpg', { quality: 50 })).toBe(
      '/x/IMG_1_out.jpg',
    );
    expect(run).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 50, minWidth: 1920, minHeight: 1080 }),
    );
    // Three is the length of the compressor's output, so the target is served from the kept copy.
    expect(await files.length('/x/IMG_1_out.jpg')).toBe(3);
    expect((await files.read('/x/IMG_1_out.jpg')).type).toBe('image/jpeg');
  });

  it('writes a WebP copy when one is asked for', async () => {
    const run = vi.fn(async () => new Uint8Array([1, 2]).buffer);
    const files = webPhotoFiles(run);
    expect(await files.compressAndGetFile(SOURCE, '/tmp/1234.webp', { quality: 90, format: 'webp' })).toBe(
      '/tmp/1234.webp',
    );
    expect(run).toHaveBeenCalledWith(expect.objectContaining({ quality: 90, format: 'webp' }));
    expect((await files.read('/tmp/1234.webp')).type).toBe('image/webp');
  });

  // The first row's compressor would succeed, so its null comes from the failed read; in the
  // second the read succeeds and the compressor gives null.
  it.each<[string, string, () => Promise<ArrayBuffer | null>]>([
    ['a source that cannot be read', 'http://127.0.0.1:1/missing.jpg', async () => new ArrayBuffer(1)],
    ['a photo the compressor refuses', SOURCE, async () => null],
  ])('%s gives no copy', async (_c, source, run) => {
    const files = webPhotoFiles(run);
    expect(await files.compressAndGetFile(source, '/x/a_out.jpg', { quality: 50 })).toBeNull();
    // Nothing was kept at the target, so the read falls through to `fetch`, which cannot load that
    // path.
    await expect(files.read('/x/a_out.jpg')).rejects.toThrow();
  });
});
