/*
 * Worker side of the band compression: a posted request runs through `_bandCompress` on a canvas
 * engine, and the outcome, failure included, goes back as one `WorkerAnswer`.
 */
import { canvasImageEngine } from '@platform/image-compressor';
import { _bandCompress, type CompressObject } from './band-compress';
import type { WorkerAnswer } from './band-compressor';

interface WorkerScope {
  addEventListener(type: 'message', listener: (e: MessageEvent<CompressObject>) => void): void;
  postMessage(message: WorkerAnswer, transfer?: Transferable[]): void;
}
const scope = globalThis as unknown as WorkerScope;

scope.addEventListener('message', async (e) => {
  try {
    const result = await _bandCompress(e.data, canvasImageEngine());
    // The buffer is transferred, not copied, so `result.bytes` is unusable here afterwards.
    scope.postMessage({ ok: true, result }, [result.bytes.buffer as ArrayBuffer]);
  } catch (err) {
    scope.postMessage({ ok: false, message: err instanceof Error ? err.message : String(err) });
  }
});
