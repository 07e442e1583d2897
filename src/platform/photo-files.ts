/**
 * Photo files by path: their length, a JPEG or WebP copy written to a target path (compressed off
 * the UI thread), and their bytes for upload. Copies are held by this capability, so what it wrote is read
 * back through it; other paths (the camera's, the browser's picked files) are read where they are.
 */
export interface PhotoFiles {
  /** The file's length in bytes; fails when it cannot be read. */
  length(path: string): Promise<number>;
  /**
   * A JPEG copy of the photo at `target` (WebP when asked), at a quality, within 1920 × 1080
   * unless bounds are given; the target's path, or null when no copy could be made.
   */
  compressAndGetFile(
    source: string,
    target: string,
    options: { quality: number; minWidth?: number; minHeight?: number; format?: PhotoFormat },
  ): Promise<string | null>;
  read(path: string): Promise<Blob>;
  /** The file's first `length` bytes (fewer for a shorter file), without reading the rest. */
  head(path: string, length: number): Promise<Uint8Array>;
}

export type PhotoFormat = 'jpeg' | 'webp';

export interface JpegJob {
  bytes: ArrayBuffer;
  quality: number;
  minWidth: number;
  minHeight: number;
  format: PhotoFormat;
}

export type JpegJobAnswer = { ok: true; bytes: ArrayBuffer } | { ok: false };

/** Runs one job in a fresh worker, so the decoding and encoding leave the UI thread free. */
export function inWorker(job: JpegJob): Promise<ArrayBuffer | null> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./photo-files.worker.ts', import.meta.url), {
        type: 'module',
        name: 'photo-files',
      });
    } catch {
      resolve(null);
      return;
    }
    worker.onmessage = (e: MessageEvent<JpegJobAnswer>) => {
      worker.terminate();
      resolve(e.data.ok ? e.data.bytes : null);
    };
    worker.onerror = () => {
      worker.terminate();
      resolve(null);
    };
    worker.postMessage(job, [job.bytes]);
  });
}

/**
 * The web view's and the browser's photo files: sources are read by their address (camera
 * files through the shell's file address, picked files as object addresses), copies are kept.
 */
export function webPhotoFiles(run: (job: JpegJob) => Promise<ArrayBuffer | null> = inWorker): PhotoFiles {
  const written = new Map<string, Blob>();
  const read = async (path: string): Promise<Blob> => {
    const kept = written.get(path);
    if (kept) return kept;
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Cannot read ${path}`);
    return response.blob();
  };
  return {
    async length(path) {
      return (await read(path)).size;
    },
    async compressAndGetFile(
      source,
      target,
      { quality, minWidth = 1920, minHeight = 1080, format = 'jpeg' },
    ) {
      let bytes: ArrayBuffer;
      try {
        bytes = await (await read(source)).arrayBuffer();
      } catch {
        return null;
      }
      const out = await run({ bytes, quality, minWidth, minHeight, format });
      if (!out) return null;
      written.set(target, new Blob([out], { type: `image/${format}` }));
      return target;
    },
    read,
    async head(path, length) {
      return new Uint8Array(await (await read(path)).slice(0, length).arrayBuffer());
    },
  };
}

/**
 * Files of given lengths, read as zero bytes after the first bytes a test gives in `heads`;
 * copies are a quarter of their source (or what `copyLength` gives), or none for the paths in `fail`.
 */
export class FakePhotoFiles implements PhotoFiles {
  readonly files = new Map<string, number>();
  readonly heads = new Map<string, Uint8Array>();
  readonly compressed: Array<{ source: string; target: string; quality: number; format?: PhotoFormat }> = [];
  fail = new Set<string>();
  /** The length of a copy by its source's length and the quality asked. */
  copyLength = (sourceLength: number, _quality: number) => Math.ceil(sourceLength / 4);
  async length(path: string) {
    const n = this.files.get(path);
    if (n === undefined) throw new Error(`No such file: ${path}`);
    return n;
  }
  async compressAndGetFile(
    source: string,
    target: string,
    { quality, format }: { quality: number; format?: PhotoFormat },
  ) {
    this.compressed.push({ source, target, quality, ...(format ? { format } : {}) });
    if (this.fail.has(source) || !this.files.has(source)) return null;
    this.files.set(target, this.copyLength(this.files.get(source) ?? 0, quality));
    return target;
  }
  async read(path: string) {
    return new Blob([await this.head(path, await this.length(path))]);
  }
  async head(path: string, length: number) {
    const bytes = new Uint8Array(Math.min(length, await this.length(path)));
    const head = this.heads.get(path);
    if (head) bytes.set(head.subarray(0, bytes.length));
    return bytes;
  }
}
