// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImageEngine } from './image-compressor';
import { browserImagePicker } from './image-picker';

/**
 * Vitest lifts vi.mock above the imports, and its factory reads this function, so it has to be
 * created in vi.hoisted. A plain const would not be initialised yet when the factory runs.
 */
const chooseFromGallery = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/camera', () => ({ Camera: { chooseFromGallery } }));

describe('the browser picker of several photos', () => {
  const made = new Map<string, Blob>();
  let chosen: File[] = [];
  // URL.createObjectURL is replaced by plain assignment, which vi.restoreAllMocks does not undo,
  // so the original is kept here for afterEach to put back.
  const createObjectURL = URL.createObjectURL;

  beforeEach(() => {
    made.clear();
    URL.createObjectURL = (blob: Blob) => {
      // Numbering follows the size of the map, so after the clear above the first file of each
      // test is blob:test/1.
      const address = `blob:test/${made.size + 1}`;
      made.set(address, blob);
      return address;
    };
    // The person picks `chosen` in the file dialog the input opens.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      // An own property hides the prototype's read-only `files`. The change event then fires
      // inside click() itself, so the picker must have added its listener before it clicks.
      Object.defineProperty(this, 'files', { value: chosen, configurable: true });
      this.dispatchEvent(new Event('change'));
    });
  });
  afterEach(() => {
    URL.createObjectURL = createObjectURL;
    vi.restoreAllMocks();
  });

  // The picker appends "#" and the file name, while the map is keyed by the bare address:
  // blob:test/1#a.png is looked up as blob:test/1.
  const blobOf = (path: string) => made.get(path.split('#')[0])!;
  /** A file as a browser gives it: jsdom's files cannot be read as bytes. */
  const file = (bytes: Uint8Array, name: string, type = 'image/jpeg') =>
    Object.assign(new File([bytes as BlobPart], name, { type }), {
      // The copy gives a buffer of exactly these bytes, even if `bytes` is a view into a larger
      // one.
      arrayBuffer: async () => bytes.slice().buffer,
    });

  it('keeps the first of a limit and re-encodes each as JPEG at the quality, a file it cannot read as it is', async () => {
    const engine = new FakeImageEngine();
    chosen = [
      file(FakeImageEngine.photo(40, 20), 'a.png', 'image/png'),
      file(new TextEncoder().encode('not a picture'), 'notes.txt', 'text/plain'),
      file(FakeImageEngine.photo(10, 10), 'c.jpg'),
    ];
    const picked = await browserImagePicker(engine).pickMany({ quality: 30, limit: 2 });
    expect(picked.map((p) => p.name)).toEqual(['a.png', 'notes.txt']);
    // One entry, because c.jpg is cut by the limit before any re-encoding and notes.txt fails at
    // decoding, ahead of encodeJpeg.
    expect(engine.jpegQualities).toEqual([30]);
    // 40 × 20 at 30 is the fake's 30 bytes of JPEG; the text file goes on unchanged.
    expect([blobOf(picked[0].path).type, blobOf(picked[0].path).size]).toEqual(['image/jpeg', 30]);
    expect(blobOf(picked[1].path)).toBe(chosen[1]);
    // Only a.png was decoded, so there is one image to release.
    expect(engine.released).toBe(1);
  });

  it('gives the photos as chosen without a quality, all of them without a limit', async () => {
    const engine = new FakeImageEngine();
    chosen = [1, 2, 3].map((i) => file(FakeImageEngine.photo(i, i), `${i}.jpg`));
    const picked = await browserImagePicker(engine).pickMany();
    expect(picked.map((p) => p.name)).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    expect(engine.jpegQualities).toEqual([]);
  });
});

describe('the phone picker of several photos', () => {
  it('asks the gallery for the limit and cuts a longer choice to it', async () => {
    chooseFromGallery.mockResolvedValue({
      results: [{ webPath: 'p/1.jpg' }, { webPath: 'p/2.jpg' }, { webPath: 'p/3.jpg' }],
    });
    // The test set-up loaded the picker before the mock: load it again over the mock.
    vi.resetModules();
    const { capacitorImagePicker } = await import('./image-picker');
    const picked = await capacitorImagePicker.pickMany({ quality: 30, limit: 2 });
    // The limit is passed on, yet the mock still answers with three photos, as a gallery that
    // ignores it would.
    expect(chooseFromGallery).toHaveBeenCalledWith({ quality: 30, allowMultipleSelection: true, limit: 2 });
    expect(picked).toEqual([{ path: 'p/1.jpg' }, { path: 'p/2.jpg' }]);
  });
});
