import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';

/** Files the app writes in its own support folder, and the system's opener for them. */
export interface Files {
  /** Writes (replacing) a file of the support folder; the name is reduced to a safe base name. Returns its path. */
  writeSupportFile(name: string, bytes: Uint8Array): Promise<string>;
  /** Opens a written file with the app the system picks for it. */
  open(path: string): Promise<void>;
}

/** A file name that cannot leave the support folder: the last path part, never "." or "..". */
export function safeBaseName(name: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  const base = (name.split(/[\\/]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return base === '' || base === '.' || base === '..' ? 'file' : base;
}

const MIME: Record<string, string> = {
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  csv: 'text/csv',
};

export function mimeTypeOf(name: string): string {
  return MIME[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}

function base64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

export const capacitorFiles: Files = {
  async writeSupportFile(name, bytes) {
    // Library is the app's own support folder on iOS and its files folder on Android.
    const path = safeBaseName(name);
    await Filesystem.writeFile({ path, data: base64(bytes), directory: Directory.Library });
    return (await Filesystem.getUri({ path, directory: Directory.Library })).uri;
  },
  async open(path) {
    await FileOpener.open({ filePath: path, contentType: mimeTypeOf(path) });
  },
};

/** In the browser the folder is memory and opening a file downloads it. */
export function browserFiles(): Files {
  const store = new Map<string, Uint8Array>();
  return {
    async writeSupportFile(name, bytes) {
      const path = `/support/${safeBaseName(name)}`;
      store.set(path, bytes.slice());
      return path;
    },
    async open(path) {
      const bytes = store.get(path);
      if (!bytes) throw new Error(`No such file: ${path}`);
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeTypeOf(path) }));
      const a = document.createElement('a');
      a.href = url;
      a.download = path.split('/').pop() ?? 'file';
      a.click();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  };
}

export class FakeFiles implements Files {
  readonly folder = new Map<string, Uint8Array>();
  readonly opened: string[] = [];
  async writeSupportFile(name: string, bytes: Uint8Array) {
    const path = `/support/${safeBaseName(name)}`;
    this.folder.set(path, bytes.slice());
    return path;
  }
  async open(path: string) {
    this.opened.push(path);
  }
}
