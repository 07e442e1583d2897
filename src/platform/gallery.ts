/** Saving pictures to the phone's photo gallery. */
export interface Gallery {
  /** Saves the picture at a web address; false when it could not be fetched or saved. */
  saveImage(url: string): Promise<boolean>;
  /** Saves a picture file of the device (one just picked or written); false when it could not. */
  saveFile(path: string): Promise<boolean>;
}

/** The album the app's saved pictures go to on Android, which saves into a named album only. */
const ALBUM = 'Zuvanta';

async function androidAlbum(): Promise<string> {
  const { Media } = await import('@capacitor-community/media');
  const find = async () => {
    const { path } = await Media.getAlbumsPath();
    const { albums } = await Media.getAlbums();
    return albums.find((a) => a.name === ALBUM && a.identifier.startsWith(path))?.identifier;
  };
  const found = await find();
  if (found) return found;
  await Media.createAlbum({ name: ALBUM });
  const made = await find();
  if (!made) throw new Error('The album could not be made');
  return made;
}

async function savePhoto(path: string): Promise<boolean> {
  try {
    const { Media } = await import('@capacitor-community/media');
    const { Capacitor } = await import('@capacitor/core');
    // iOS saves to the camera roll, asking only for leave to add.
    const albumIdentifier = Capacitor.getPlatform() === 'android' ? await androidAlbum() : undefined;
    await Media.savePhoto({ path, albumIdentifier });
    return true;
  } catch {
    return false;
  }
}

/** The plugin takes web addresses and local files alike, and fetches the former itself. */
export const capacitorGallery: Gallery = { saveImage: savePhoto, saveFile: savePhoto };

/** The last part of an address's path, without its query or fragment, as the saved file's name. */
export function fileNameOf(address: string): string {
  const path = address.split(/[?#]/)[0];
  const name = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  return name === '' ? 'image' : name;
}

/** The browser has no gallery: the picture is downloaded, which a phone's browser files with its pictures. */
export function browserGallery(): Gallery {
  const download = async (address: string, name: string) => {
    try {
      const response = await fetch(address);
      if (!response.ok) return false;
      const url = URL.createObjectURL(await response.blob());
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.click();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return true;
    } catch {
      return false;
    }
  };
  return {
    saveImage: (url) => download(url, fileNameOf(url)),
    // A picked file's address carries its name after "#".
    saveFile: (path) =>
      download(path, fileNameOf(path.includes('#') ? path.slice(path.indexOf('#') + 1) : path)),
  };
}

/** Records what is saved; `answer` is what the next saves report (a thrown error fails them). */
export class FakeGallery implements Gallery {
  readonly saved: Array<{ kind: 'image' | 'file'; target: string }> = [];
  answer: boolean | Error = true;
  async saveImage(url: string) {
    return this.take('image', url);
  }
  async saveFile(path: string) {
    return this.take('file', path);
  }
  private take(kind: 'image' | 'file', target: string): boolean {
    if (this.answer instanceof Error) throw this.answer;
    this.saved.push({ kind, target });
    return this.answer;
  }
}
