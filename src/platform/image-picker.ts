import { Camera } from '@capacitor/camera';
import { canvasImageEngine, type ImageCodecEngine } from './image-compressor';

export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  /** Address the app can show or upload from. */
  path: string;
  name?: string;
}

export interface PickManyOptions {
  /** JPEG quality, 1 to 100, at full size; the photos as stored unless given. */
  quality?: number;
  /** At most this many photos; any number unless given. */
  limit?: number;
}

export interface ImagePicker {
  /** A photo from the camera or the gallery; undefined when the user cancels. */
  pick(source: ImageSource, options?: { quality?: number }): Promise<PickedImage | undefined>;
  /**
   * Several photos from the gallery, in the order chosen; none when the user cancels. Neither the
   * phones' gallery nor the browser's file input can start with photos already ticked.
   */
  pickMany(options?: PickManyOptions): Promise<PickedImage[]>;
}

/** The first `limit` of the chosen, where a picker lets more through. */
const upTo = <T>(items: T[], limit: number | undefined): T[] =>
  limit !== undefined && limit > 0 ? items.slice(0, limit) : items;

const cancelled = (e: unknown) => /cancel/i.test(String((e as Error)?.message ?? e));

export const capacitorImagePicker: ImagePicker = {
  async pick(source, options) {
    const quality = options?.quality ?? 100;
    try {
      const result =
        source === 'camera'
          ? await Camera.takePhoto({ quality })
          : (await Camera.chooseFromGallery({ quality, limit: 1 })).results[0];
      const path = result?.webPath ?? result?.uri;
      return path ? { path } : undefined;
    } catch (e) {
      if (cancelled(e)) return undefined;
      throw e;
    }
  },
  async pickMany(options) {
    try {
      const { results } = await Camera.chooseFromGallery({
        quality: options?.quality ?? 100,
        allowMultipleSelection: true,
        // Older Androids ignore the limit: the choice is cut below.
        limit: options?.limit ?? 0,
      });
      return upTo(
        results.flatMap((r) => {
          const path = r.webPath ?? r.uri;
          return path ? [{ path }] : [];
        }),
        options?.limit,
      );
    } catch (e) {
      if (cancelled(e)) return [];
      throw e;
    }
  },
};

// The name rides after "#", which reading the address ignores, so the path keeps the file's name as a
// phone's path does.
const pickedOf = (file: File): PickedImage => ({
  path: `${URL.createObjectURL(file)}#${encodeURIComponent(file.name)}`,
  name: file.name,
});

/**
 * The file as a JPEG at `quality`, full size and upright, as a phone's gallery gives it; a file the
 * codec cannot read stays as it is, for the photo checks to judge.
 */
async function reencoded(file: File, quality: number, engine: ImageCodecEngine): Promise<File> {
  let image: Awaited<ReturnType<ImageCodecEngine['decode']>> | undefined;
  try {
    image = await engine.decode(new Uint8Array(await file.arrayBuffer()));
    const jpeg = await engine.encodeJpeg(image, quality);
    return new File([jpeg as BlobPart], file.name, { type: 'image/jpeg' });
  } catch {
    return file;
  } finally {
    if (image) engine.release(image);
  }
}

/**
 * The browser's file input; `capture` opens the camera on phones' browsers. The input takes any
 * number of files, so a limit keeps the first ones; a quality re-encodes each through the image codec.
 */
export function browserImagePicker(engine: ImageCodecEngine = canvasImageEngine()): ImagePicker {
  return {
    pick(source) {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          resolve(file ? pickedOf(file) : undefined);
        });
        input.addEventListener('cancel', () => resolve(undefined));
        input.click();
      });
    },
    async pickMany(options) {
      const files = await new Promise<File[]>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.multiple = true;
        input.addEventListener('change', () => resolve([...(input.files ?? [])]));
        input.addEventListener('cancel', () => resolve([]));
        input.click();
      });
      const kept = upTo(files, options?.limit);
      const quality = options?.quality;
      if (quality === undefined) return kept.map(pickedOf);
      return (await Promise.all(kept.map((f) => reencoded(f, quality, engine)))).map(pickedOf);
    },
  };
}

export class FakeImagePicker implements ImagePicker {
  readonly calls: { source: ImageSource; quality?: number; limit?: number }[] = [];
  /** What the next pick gives; undefined is a cancel. */
  next: PickedImage | undefined = { path: 'blob:fake/photo.jpg', name: 'photo.jpg' };
  async pick(source: ImageSource, options?: { quality?: number }) {
    this.calls.push({ source, quality: options?.quality });
    return this.next;
  }
  /** What the next several-photo pick gives; empty is a cancel. */
  nextMany: PickedImage[] = [];
  async pickMany(options?: PickManyOptions) {
    this.calls.push({
      source: 'gallery',
      quality: options?.quality,
      ...(options?.limit === undefined ? {} : { limit: options.limit }),
    });
    return upTo([...this.nextMany], options?.limit);
  }
}
