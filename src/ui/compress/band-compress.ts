import type { DecodedImage, ImageCodecEngine } from '@platform/image-compressor';

export const CompressMode = { AUTO: 'AUTO' } as const;
export type CompressMode = (typeof CompressMode)[keyof typeof CompressMode];

export const compressModeText = (mode: CompressMode) => `CompressMode.${mode}`;

/** What the worker is given; it is copied in, so nothing is shared with the UI thread. */
export interface CompressObject {
  sourceFile: File;
  /** Folder of the output, without a trailing "/". */
  outputDir: string;
  mode: CompressMode;
  /** Start of the falling search, and the quality of full-size JPEGs. */
  quality: number;
  /** Start of the rising search, and every quality change. */
  step: number;
  keepRatio: boolean;
}

export function compressObject(sourceFile: File, outputDir: string): CompressObject {
  return { sourceFile, outputDir, mode: CompressMode.AUTO, quality: 85, step: 9, keepRatio: true };
}

export interface BandCompressResult {
  path: string;
  bytes: Uint8Array;
  type: 'image/jpeg' | 'image/png';
}

export type Band = 'A1' | 'A2' | 'A3' | 'A4' | 'B' | 'C';

export interface BandPlan {
  band: Band;
  landscape: boolean;
  scale: number;
  thumbShort: number;
  thumbLong: number;
  targetKB: number;
  /** Written at full size as JPEG at the start quality, without a search. */
  fullSize: boolean;
  /** Width to resize to when not written at full size. */
  targetWidth: number;
  /** Rising search (from `step`) for large files, else falling (from `quality`). */
  rising: boolean;
}

/** True when the path ends with one of the endings, whatever their case. */
export function _parseType(path: string, endings: readonly string[]): boolean {
  const p = path.toLowerCase();
  return endings.some((e) => p.endsWith(e.toLowerCase()));
}

const even = (n: number) => (n % 2 === 1 ? n + 1 : n);

/** The band decisions from the stored size and the file size in KB. */
export function planBand(width: number, height: number, fileKB: number): BandPlan {
  const landscape = width > height;
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  const scale = short / long;
  const w2 = even(width);
  const h2 = even(height);
  let band: Band;
  let thumbShort: number;
  let thumbLong: number;
  let target: number;
  let floor = 100;
  let fullSizeBand = false;
  if (scale > 0.5625) {
    if (long < 1664) {
      band = 'A1';
      thumbShort = w2;
      thumbLong = h2;
      target = ((width * height) / 2768896) * 150;
      floor = 60;
      fullSizeBand = fileKB < 150;
    } else if (long < 4990) {
      band = 'A2';
      thumbShort = short / 2;
      thumbLong = long / 2;
      target = ((thumbShort * thumbLong) / 6225025) * 300;
      floor = 60;
    } else if (long < 10240) {
      band = 'A3';
      thumbShort = short / 4;
      thumbLong = long / 4;
      target = ((thumbShort * thumbLong) / 6553600) * 300;
    } else {
      band = 'A4';
      const m = Math.max(1, Math.trunc(long / 1280));
      thumbShort = short / m;
      thumbLong = long / m;
      target = ((thumbShort * thumbLong) / 6553600) * 300;
    }
  } else if (scale >= 0.5) {
    band = 'B';
    const m = Math.trunc(long / 1280) || 1;
    thumbShort = short / m;
    thumbLong = long / m;
    target = ((thumbShort * thumbLong) / 3686400) * 200;
    fullSizeBand = long < 1280 && fileKB < 200;
  } else {
    band = 'C';
    const m = Math.max(1, Math.ceil(long / (1280 / scale)));
    thumbShort = short / m;
    thumbLong = long / m;
    target = ((thumbShort * thumbLong) / ((1280 * 1280) / scale)) * 500;
  }
  const targetKB = Math.max(target, floor);
  const targetWidth = band === 'A1' ? (landscape ? h2 : w2) : Math.trunc(landscape ? thumbLong : thumbShort);
  return {
    band,
    landscape,
    scale,
    thumbShort,
    thumbLong,
    targetKB,
    fullSize: fullSizeBand || fileKB < targetKB,
    targetWidth,
    rising: fileKB >= 500,
  };
}

const kb = (bytes: Uint8Array) => bytes.length / 1024;

/** Qualities up from `start` by `step` until an encoding reaches the target; the last one is past 100. */
export async function _small2LargeCompressImage<I extends DecodedImage>(
  engine: ImageCodecEngine<I>,
  image: I,
  isJpg: boolean,
  start: number,
  step: number,
  targetKB: number,
): Promise<Uint8Array> {
  if (!isJpg) return _compressPng(engine, image, false, targetKB);
  for (let q = start; ; q += step) {
    const bytes = await engine.encodeJpeg(image, q);
    if (kb(bytes) >= targetKB || q > 100) return bytes;
  }
}

/** Qualities down from `start` by `step` while the encoding is above the target and above the step. */
export async function _large2SmallCompressImage<I extends DecodedImage>(
  engine: ImageCodecEngine<I>,
  image: I,
  start: number,
  step: number,
  targetKB: number,
  { isJpg = true }: { isJpg?: boolean } = {},
): Promise<Uint8Array> {
  if (!isJpg) return _compressPng(engine, image, true, targetKB);
  for (let q = start; ; q -= step) {
    const bytes = await engine.encodeJpeg(image, q);
    if (!(kb(bytes) > targetKB && q > step)) return bytes;
  }
}

/**
 * Deflate levels from 1 upward (called from the falling search) or from 9 downward (from the rising
 * search) while the encoding is above the target. Going up stops at 9, the highest level there is.
 */
export async function _compressPng<I extends DecodedImage>(
  engine: ImageCodecEngine<I>,
  image: I,
  levelsRise: boolean,
  targetKB: number,
  { level }: { level?: number } = {},
): Promise<Uint8Array> {
  for (let l = level ?? (levelsRise ? 1 : 9); ; l += levelsRise ? 1 : -1) {
    const bytes = await engine.encodePng(image, l);
    const again = l >= 1 && l <= 9 && kb(bytes) > targetKB;
    if (!again || (levelsRise && l === 9)) return bytes;
  }
}

export class UnsupportedImageTypeError extends Error {
  constructor(path: string) {
    super(`This image type is not supported: ${path.split(/[\\/]/).pop()}`);
    this.name = 'UnsupportedImageTypeError';
  }
}

/** The whole band compression; runs in the worker. */
export async function _bandCompress<I extends DecodedImage>(
  o: CompressObject,
  engine: ImageCodecEngine<I>,
  newName: () => string = () => crypto.randomUUID(),
): Promise<BandCompressResult> {
  const source = new Uint8Array(await o.sourceFile.arrayBuffer());
  const image = await engine.decode(source);
  const made: I[] = [];
  try {
    const fileKB = o.sourceFile.size / 1024;
    const name = o.sourceFile.name;
    const isJpg = _parseType(name, ['jpg', 'jpeg']);
    if (!isJpg && !_parseType(name, ['png'])) throw new UnsupportedImageTypeError(name);
    const plan = planBand(image.width, image.height, fileKB);
    const path = (ext: string) => `${o.outputDir}/img_${newName()}${ext}`;
    if (plan.fullSize) {
      // Upright, since the encoder keeps no EXIF orientation.
      const upright = await engine.uprightResize(image, image.uprightWidth, image.uprightHeight);
      made.push(upright);
      return { path: path('.jpg'), bytes: await engine.encodeJpeg(upright, o.quality), type: 'image/jpeg' };
    }
    const width = plan.targetWidth;
    const height = Math.trunc((width * image.uprightHeight) / image.uprightWidth);
    const resized = await engine.uprightResize(image, width, Math.max(1, height));
    made.push(resized);
    const bytes = plan.rising
      ? await _small2LargeCompressImage(engine, resized, isJpg, o.step, o.step, plan.targetKB)
      : await _large2SmallCompressImage(engine, resized, o.quality, o.step, plan.targetKB, { isJpg });
    return isJpg
      ? { path: path('.jpg'), bytes, type: 'image/jpeg' }
      : { path: path('.png'), bytes, type: 'image/png' };
  } finally {
    for (const m of made) engine.release(m);
    engine.release(image);
  }
}
