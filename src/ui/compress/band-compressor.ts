/*
 * Gives each compression a worker of its own and turns that worker's single answer into a promise.
 * The request is posted once the handlers are in place; the first answer or error detaches them,
 * terminates the worker and then settles the promise. Failures reported by the worker reach the
 * caller as `BandCompressError`.
 */
import type { BandCompressResult, CompressObject } from './band-compress';

export type WorkerAnswer = { ok: true; result: BandCompressResult } | { ok: false; message: string };

/** What `compressImage` needs of a worker; tests give one that runs in place. */
export interface CompressWorker {
  onmessage: ((e: MessageEvent<WorkerAnswer>) => void) | null;
  onerror: ((e: ErrorEvent) => void) | null;
  postMessage(message: CompressObject): void;
  terminate(): void;
}

const spawnWorker = (): CompressWorker =>
  new Worker(new URL('./band-compressor.worker.ts', import.meta.url), {
    type: 'module',
    name: 'band-compressor',
  });

export interface CompressedFile {
  path: string;
  file: File;
}

export class BandCompressError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BandCompressError';
  }
}

/** Size-band compression of a photo, all of it in a worker; resolves with the written file. */
export class BandCompressor {
  static compressImage(
    o: CompressObject,
    spawn: () => CompressWorker = spawnWorker,
  ): Promise<CompressedFile> {
    return new Promise((resolve, reject) => {
      let worker: CompressWorker;
      try {
        worker = spawn();
      } catch (e) {
        // No worker exists yet, so there is nothing to end, and the caller gets the original
        // error, not a `BandCompressError`.
        reject(e);
        return;
      }
      // Runs before the promise is settled on both paths, so the worker is already ended when the
      // caller goes on.
      const done = () => {
        worker.onmessage = null;
        worker.onerror = null;
        worker.terminate();
      };
      worker.onmessage = (e) => {
        done();
        const answer = e.data;
        if (!answer.ok) {
          reject(new BandCompressError(answer.message));
          return;
        }
        const { path, bytes, type } = answer.result;
        resolve({ path, file: new File([bytes as BlobPart], path.split('/').pop() ?? path, { type }) });
      };
      worker.onerror = (e) => {
        done();
        reject(new BandCompressError(e.message || 'Image compression failed'));
      };
      worker.postMessage(o);
    });
  }
}
