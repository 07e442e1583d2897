import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';

/** Files the app writes in its own support folder, and the system's opener for them. */
export interface Files {
  /** Writes (replacing) a file of the support folder; the name is made safe (`safeFileName`). Returns its path. */
  writeSupportFile(name: string, bytes: Uint8Array): Promise<string>;
  /** Opens a written file with the app the system picks for it. */
  open(path: string): Promise<void>;
}

/** The longest name kept, in UTF-8 bytes: file systems stop at 255, and openers add to a name. */
export const MAX_FILE_NAME_BYTES = 200;

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** Cuts a text to at most `bytes` UTF-8 bytes without splitting a character. */
function cutTo(text: string, bytes: number): string {
  let out = '';
  for (const ch of text) {
    if (utf8Length(out + ch) > bytes) break;
    out += ch;
  }
  return out;
}

/**
 * A name that stays inside the support folder and still tells files apart: folder separators and
 * characters file systems refuse become "_" ("report 2026/01.xlsx" is "report 2026_01.xlsx"),
 * control and bidirectional-override characters (which make "xlsx.exe" read as "exe.xlsx") are
 * dropped, leading dots go, and a long name is cut to a safe length keeping its extension.
 */
export function safeFileName(name: string): string {
  const cleaned = name
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/[\\/:*?"<>|]/g, '_')
    .trim()
    .replace(/^\.+/, '')
    .replace(/[. ]+$/, '');
  if (cleaned === '') return 'file';
  if (utf8Length(cleaned) <= MAX_FILE_NAME_BYTES) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const ext = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return (
    cutTo(cleaned.slice(0, cleaned.length - ext.length), MAX_FILE_NAME_BYTES - utf8Length(ext)).trimEnd() +
    ext
  );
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
    const path = safeFileName(name);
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
      const path = `/support/${safeFileName(name)}`;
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
    const path = `/support/${safeFileName(name)}`;
    this.folder.set(path, bytes.slice());
    return path;
  }
  async open(path: string) {
    this.opened.push(path);
  }
}
