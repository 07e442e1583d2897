/*
 * Checks how the promise of `BandCompressor.compressImage` settles, with the worker replaced by an
 * object on the same thread. That object feeds the posted request to the real `_bandCompress` over
 * a fake image engine and answers through `onmessage`, so everything but the thread and the codec
 * is exercised. Each test passes its worker in through the `spawn` argument, and the tests that
 * run the compression also check that the worker was ended.
 */
import { FakeImageEngine } from '@platform/image-compressor';
import { describe, expect, it } from 'vitest';
import { _bandCompress, type CompressObject, compressObject } from './band-compress';
import { BandCompressError, BandCompressor, type CompressWorker, type WorkerAnswer } from './band-compressor';

/** Runs the compression in place, answering the way the real worker does. */
function inPlaceWorker(): CompressWorker & { terminated: boolean } {
  const w = {
    onmessage: null as CompressWorker['onmessage'],
    onerror: null as CompressWorker['onerror'],
    terminated: false,
    postMessage(o: CompressObject) {
      // The handlers are looked up when the answer arrives, not when the request is posted, so
      // whatever `compressImage` has assigned by then is called.
      void _bandCompress(o, new FakeImageEngine()).then(
        (result) =>
          w.onmessage?.({ data: { ok: true, result } satisfies WorkerAnswer } as MessageEvent<WorkerAnswer>),
        (e: Error) =>
          w.onmessage?.({ data: { ok: false, message: e.message } } as MessageEvent<WorkerAnswer>),
      );
    },
    terminate() {
      w.terminated = true;
    },
  };
  return w;
}

describe('BandCompressor.compressImage', () => {
  it('resolves with the written file and ends the worker', async () => {
    const worker = inPlaceWorker();
    const source = new File([FakeImageEngine.photo(300, 300)], 'cam.jpg');
    const out = await BandCompressor.compressImage(compressObject(source, '/tmp'), () => worker);
    expect(out.path).toMatch(/^\/tmp\/img_.+\.jpg$/);
    expect(out.file.name).toBe(out.path.split('/').pop());
    expect(out.file.type).toBe('image/jpeg');
    expect(worker.terminated).toBe(true);
  });

  // `_bandCompress` decodes before it looks at the file name, so the .heic file needs photo bytes
  // to get as far as the ending error.
  it.each([
    [
      'an unsupported ending',
      new File([FakeImageEngine.photo(300, 300)], 'cam.heic'),
      /not supported: cam\.heic/,
    ],
    ['bytes that are no image', new File(['nope'], 'cam.jpg'), /Unsupported or damaged image/],
  ])('rejects %s so the caller can show it', async (_, file, message) => {
    const worker = inPlaceWorker();
    const p = BandCompressor.compressImage(compressObject(file, '/tmp'), () => worker);
    await expect(p).rejects.toBeInstanceOf(BandCompressError);
    await expect(p).rejects.toThrow(message);
    expect(worker.terminated).toBe(true);
  });

  it('rejects when the worker itself fails', async () => {
    const worker = inPlaceWorker();
    // This calls `onerror` inside `postMessage` itself, which works only because `compressImage`
    // sets its handlers before it posts.
    worker.postMessage = () => worker.onerror?.({ message: 'boom' } as ErrorEvent);
    await expect(
      BandCompressor.compressImage(compressObject(new File([], 'a.jpg'), '/tmp'), () => worker),
    ).rejects.toThrow('boom');
  });
});
