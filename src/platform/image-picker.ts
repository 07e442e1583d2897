import { Camera } from '@capacitor/camera';

export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  /** Address the app can show or upload from. */
  path: string;
  name?: string;
}

export interface ImagePicker {
  /** A photo from the camera or the gallery; undefined when the user cancels. */
  pick(source: ImageSource, options?: { quality?: number }): Promise<PickedImage | undefined>;
  /** Several photos from the gallery, in the order chosen; none when the user cancels. */
  pickMany(options?: { quality?: number }): Promise<PickedImage[]>;
}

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
        limit: 0,
      });
      return results.flatMap((r) => {
        const path = r.webPath ?? r.uri;
        return path ? [{ path }] : [];
      });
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

/** The browser's file input; `capture` opens the camera on phones' browsers. */
export function browserImagePicker(): ImagePicker {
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
    pickMany() {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.multiple = true;
        input.addEventListener('change', () => resolve([...(input.files ?? [])].map(pickedOf)));
        input.addEventListener('cancel', () => resolve([]));
        input.click();
      });
    },
  };
}

export class FakeImagePicker implements ImagePicker {
  readonly calls: { source: ImageSource; quality?: number }[] = [];
  /** What the next pick gives; undefined is a cancel. */
  next: PickedImage | undefined = { path: 'blob:fake/photo.jpg', name: 'photo.jpg' };
  async pick(source: ImageSource, options?: { quality?: number }) {
    this.calls.push({ source, quality: options?.quality });
    return this.next;
  }
  /** What the next several-photo pick gives; empty is a cancel. */
  nextMany: PickedImage[] = [];
  async pickMany(options?: { quality?: number }) {
    this.calls.push({ source: 'gallery', quality: options?.quality });
    return this.nextMany;
  }
}
