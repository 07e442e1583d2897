/*
 * Pins down the output names, the compressor options and the failure handling of `CompressImage`
 * against a fake platform. Tests that compress install the fake first, since the code fetches the
 * compressor through `platform()` at each call.
 */
import { installFakePlatform } from '@platform/fake-platform';
import { describe, expect, it } from 'vitest';
import { CompressImage, outPathOf } from './compress-image';

const file = (name: string, size = 400) => new File([new Uint8Array(size)], name);

describe('CompressImage', () => {
  // The last match of any character plus "jp" decides. In "/tmp/xjpeg" that is "xjp" at index 5,
  // so "_out" lands before the "x"; in "/a.jpg/b.jpg" the match in the folder name is passed over.
  it.each([
    ['/tmp/cache57.jpg', '/tmp/cache57_out.jpg'],
    ['/a.jpg/b.jpg', '/a.jpg/b_out.jpg'],
    ['/tmp/xjpeg', '/tmp/_outxjpeg'],
  ])('names the output of %s %s', (placeholder, out) => {
    expect(outPathOf(placeholder)).toBe(out);
  });

  it('compressFile asks for a quality-20 JPEG and names it after a unique placeholder', async () => {
    const fake = installFakePlatform();
    const c = new CompressImage();
    const a = await c.compressFile(file('photo.png'));
    const b = await c.compressFile(file('photo.png'));
    expect(a.name).toMatch(/^[0-9a-f-]{36}_out\.jpg$/);
    expect(a.name).not.toBe(b.name);
    expect(a.type).toBe('image/jpeg');
    expect(fake.imageCompressor.calls[0].options).toEqual({
      quality: 20,
      minWidth: 1920,
      minHeight: 1080,
      rotate: 0,
      autoCorrectionAngle: true,
      keepExif: false,
      inSampleSize: 1,
      numberOfRetries: 5,
    });
    const placeholder = await c.anyToJPG();
    expect(placeholder.name.startsWith(`${fake.imageCompressor.tempDir}/`)).toBe(true);
    // The placeholder holds its own path as text, not image data.
    expect(await placeholder.text()).toBe(placeholder.name);
  });

  it('compressFile fails when the compressor gives no file', async () => {
    const fake = installFakePlatform();
    fake.imageCompressor.failAt.add(0);
    await expect(new CompressImage().compressFile(file('a.jpg'))).rejects.toThrow();
  });

  it('compressMultiImages keeps input order, skips inputs without a result, takes quality 50', async () => {
    const fake = installFakePlatform();
    fake.imageCompressor.failAt.add(1);
    const out = await new CompressImage().compressMultiImages([
      file('a.jpg', 400),
      file('b.jpg', 800),
      file('c.jpg', 1200),
    ]);
    // The fake's outputs are a quarter of the input: 400 gives 100 and 1200 gives 300. The second
    // call fails, so there is no 200 and no gap, yet its options are still recorded below.
    expect(out.map((f) => f.size)).toEqual([100, 300]);
    expect(fake.imageCompressor.calls.map((c) => c.options.quality)).toEqual([50, 50, 50]);
    expect(await new CompressImage().compressMultiImages([])).toEqual([]);
  });

  it('compressMultiImages fails when the list changes length meanwhile', async () => {
    installFakePlatform();
    const list = [file('a.jpg'), file('b.jpg')];
    const p = new CompressImage().compressMultiImages(list);
    // The call has already stored the length 2 and is waiting on its first file, so this push is
    // noticed at the next turn of the loop, where 3 differs from 2.
    list.push(file('c.jpg'));
    await expect(p).rejects.toThrow(/Concurrent modification/);
  });
});
