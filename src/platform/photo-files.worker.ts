/*
 * Compresses a photo for each message it receives, away from the UI thread, and answers with the
 * new bytes or a plain failure. The page side starts a fresh worker per job and ends it on the
 * answer.
 */
import { canvasImageCompressor } from './image-compressor';
import type { JpegJob, JpegJobAnswer } from './photo-files';

interface WorkerScope {
  addEventListener(type: 'message', listener: (e: MessageEvent<JpegJob>) => void): void;
  postMessage(message: JpegJobAnswer, transfer?: Transferable[]): void;
}
const scope = globalThis as unknown as WorkerScope;

scope.addEventListener('message', async (e) => {
  const { bytes, quality, minWidth, minHeight, format } = e.data;
  const compressor = canvasImageCompressor();
  const compress = format === 'webp' ? compressor.compressToWebp : compressor.compressToJpeg;
  const blob = await compress(new Blob([bytes]), {
    quality,
    minWidth,
    minHeight,
    rotate: 0,
    autoCorrectionAngle: true,
    keepExif: false,
    inSampleSize: 1,
    numberOfRetries: 0,
  });
  if (!blob) {
    scope.postMessage({ ok: false });
    return;
  }
  const out = await blob.arrayBuffer();
  // Listing the buffer as transferable moves it instead of copying it, so `out` is unusable here
  // afterwards.
  scope.postMessage({ ok: true, bytes: out }, [out]);
});
