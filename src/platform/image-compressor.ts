import type { JpegJob } from './photo-files';

/** A decoded photo: its size as stored and its size once turned upright by its EXIF orientation. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly uprightWidth: number;
  readonly uprightHeight: number;
}

/**
 * The image codec the compressors need. Works the same in a worker and on the UI thread, so the band
 * compressor's decisions stay pure and run against a fake in Node.
 */
export interface ImageCodecEngine<I extends DecodedImage = DecodedImage> {
  /** Fails when the bytes are in no format it knows. */
  decode(bytes: Uint8Array): Promise<I>;
  /** Turned upright, then resized to exactly width × height by the nearest source pixel. */
  uprightResize(image: I, width: number, height: number): Promise<I>;
  /** Quality is clamped to 1–100. */
  encodeJpeg(image: I, quality: number): Promise<Uint8Array>;
  /** Lossy WebP; quality is clamped to 1–100. */
  encodeWebp(image: I, quality: number): Promise<Uint8Array>;
  /** Deflate level 0–9; any other level fails. */
  encodePng(image: I, level: number): Promise<Uint8Array>;
  release(image: I): void;
}

export interface JpegCompressOptions {
  quality: number;
  minWidth: number;
  minHeight: number;
  /** Degrees to turn after the EXIF correction. */
  rotate: number;
  autoCorrectionAngle: boolean;
  keepExif: boolean;
  inSampleSize: number;
  numberOfRetries: number;
}

/** The platform's image compressor: any photo to a JPEG or a WebP at a quality. */
export interface ImageCompressor {
  /** Folder that names temporary outputs, without a trailing "/". */
  readonly tempDir: string;
  /** The JPEG bytes, or null when the source could not be compressed. */
  compressToJpeg(source: Blob, options: JpegCompressOptions): Promise<Blob | null>;
  /** The same scaling, written as WebP. */
  compressToWebp(source: Blob, options: JpegCompressOptions): Promise<Blob | null>;
}

export const clampQuality = (q: number) => Math.min(100, Math.max(1, Math.round(q)));

// --- PNG writer (canvas gives PNG at one fixed compression only) ---

// --- Canvas engine (browser, web view and workers) ---

export interface CanvasImage extends DecodedImage {
  readonly source: Blob;
  canvas?: OffscreenCanvas;
}

function context(canvas: OffscreenCanvas): OffscreenCanvasRenderingContext2D {
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  return ctx;
}

export function canvasImageEngine(): ImageCodecEngine<CanvasImage> {
  const draw = async (image: CanvasImage, width: number, height: number): Promise<OffscreenCanvas> => {
    const upright = await createImageBitmap(image.source, { imageOrientation: 'from-image' });
    try {
      const canvas = new OffscreenCanvas(width, height);
      const ctx = context(canvas);
      ctx.imageSmoothingEnabled = false;
      ctx.drawImage(upright, 0, 0, width, height);
      return canvas;
    } finally {
      upright.close();
    }
  };
  const full = async (image: CanvasImage) => {
    image.canvas ??= await draw(image, image.uprightWidth, image.uprightHeight);
    return image.canvas;
  };
  return {
    async decode(bytes) {
      const source = new Blob([bytes as BlobPart]);
      let stored: ImageBitmap;
      let upright: ImageBitmap;
      try {
        stored = await createImageBitmap(source, { imageOrientation: 'none' });
        upright = await createImageBitmap(source, { imageOrientation: 'from-image' });
      } catch {
        throw new Error('Unsupported or damaged image');
      }
      const image: CanvasImage = {
        width: stored.width,
        height: stored.height,
        uprightWidth: upright.width,
        uprightHeight: upright.height,
        source,
      };
      stored.close();
      upright.close();
      return image;
    },
    async uprightResize(image, width, height) {
      const canvas = await draw(image, width, height);
      return { width, height, uprightWidth: width, uprightHeight: height, source: image.source, canvas };
    },
    async encodeJpeg(image, quality) {
      const blob = await (await full(image)).convertToBlob({
        type: 'image/jpeg',
        quality: clampQuality(quality) / 100,
      });
      return new Uint8Array(await blob.arrayBuffer());
    },
    async encodeWebp(image, quality) {
      const blob = await (await full(image)).convertToBlob({
        type: 'image/webp',
        quality: clampQuality(quality) / 100,
      });
      // A canvas without a WebP writer falls back to PNG: that is no WebP.
      if (blob.type !== 'image/webp') throw new Error('No WebP encoder');
      return new Uint8Array(await blob.arrayBuffer());
    },
    async encodePng(image, level) {
      const canvas = await full(image);
      const data = context(canvas).getImageData(0, 0, canvas.width, canvas.height).data;
      // The PNG writer and its deflater load only when a PNG is asked for.
      const { encodePngRgba } = await import('./png-encode');
      return encodePngRgba(canvas.width, canvas.height, new Uint8Array(data.buffer), level);
    },
    release(image) {
      if (image.canvas) {
        image.canvas.width = 0;
        image.canvas.height = 0;
        image.canvas = undefined;
      }
    },
  };
}

/** The canvas compressor: upright, scaled down so it still covers minWidth × minHeight, then encoded. */
export function canvasImageCompressor(tempDir = '/tmp', engine = canvasImageEngine()): ImageCompressor {
  const compress = async (
    source: Blob,
    o: JpegCompressOptions,
    type: 'image/jpeg' | 'image/webp',
  ): Promise<Blob | null> => {
    let image: CanvasImage | undefined;
    let out: CanvasImage | undefined;
    try {
      image = await engine.decode(new Uint8Array(await source.arrayBuffer()));
      const w = image.uprightWidth;
      const h = image.uprightHeight;
      const scale = Math.max(1, Math.min(w / o.minWidth, h / o.minHeight));
      out = await engine.uprightResize(
        image,
        Math.max(1, Math.round(w / scale)),
        Math.max(1, Math.round(h / scale)),
      );
      const bytes =
        type === 'image/webp'
          ? await engine.encodeWebp(out, o.quality)
          : await engine.encodeJpeg(out, o.quality);
      return new Blob([bytes as BlobPart], { type });
    } catch {
      return null;
    } finally {
      if (out) engine.release(out);
      if (image) engine.release(image);
    }
  };
  return {
    tempDir,
    compressToJpeg: (source, o) => compress(source, o, 'image/jpeg'),
    compressToWebp: (source, o) => compress(source, o, 'image/webp'),
  };
}

/** The canvas compressor run in a worker (`run` hands it one job), so the UI thread stays free. */
export function workerImageCompressor(
  tempDir: string,
  run: (job: JpegJob) => Promise<ArrayBuffer | null>,
): ImageCompressor {
  const compress = async (source: Blob, o: JpegCompressOptions, format: 'jpeg' | 'webp') => {
    const out = await run({
      bytes: await source.arrayBuffer(),
      quality: o.quality,
      minWidth: o.minWidth,
      minHeight: o.minHeight,
      format,
    });
    return out ? new Blob([out], { type: `image/${format}` }) : null;
  };
  return {
    tempDir,
    compressToJpeg: (source, o) => compress(source, o, 'jpeg'),
    compressToWebp: (source, o) => compress(source, o, 'webp'),
  };
}

// --- Fakes for Node tests ---

export interface FakeImage extends DecodedImage {
  readonly resized?: boolean;
}

/**
 * Reads a tiny JSON header {"w":…,"h":…,"orientation"?:…} instead of pixels; encodings are byte arrays
 * whose sizes follow `jpegSize` and `pngSize`, so searches can be driven exactly.
 */
export class FakeImageEngine implements ImageCodecEngine<FakeImage> {
  readonly jpegQualities: number[] = [];
  readonly webpQualities: number[] = [];
  readonly pngLevels: number[] = [];
  readonly resizes: [number, number][] = [];
  released = 0;
  jpegSize: (image: FakeImage, quality: number) => number = (i, q) =>
    Math.round((i.width * i.height * q) / 800);
  pngSize: (image: FakeImage, level: number) => number = (i, l) =>
    Math.round((i.width * i.height * 4) / (1 + l));

  static photo(w: number, h: number, orientation = 1): Uint8Array<ArrayBuffer> {
    return new Uint8Array(new TextEncoder().encode(JSON.stringify({ w, h, orientation })));
  }

  async decode(bytes: Uint8Array): Promise<FakeImage> {
    let header: { w?: unknown; h?: unknown; orientation?: unknown };
    try {
      header = JSON.parse(new TextDecoder().decode(bytes));
    } catch {
      throw new Error('Unsupported or damaged image');
    }
    if (typeof header.w !== 'number' || typeof header.h !== 'number')
      throw new Error('Unsupported or damaged image');
    const turned = header.orientation === 6 || header.orientation === 8;
    return {
      width: header.w,
      height: header.h,
      uprightWidth: turned ? header.h : header.w,
      uprightHeight: turned ? header.w : header.h,
    };
  }
  async uprightResize(_image: FakeImage, width: number, height: number): Promise<FakeImage> {
    this.resizes.push([width, height]);
    return { width, height, uprightWidth: width, uprightHeight: height, resized: true };
  }
  async encodeJpeg(image: FakeImage, quality: number) {
    const q = clampQuality(quality);
    this.jpegQualities.push(q);
    return new Uint8Array(this.jpegSize(image, q)).fill(0xff);
  }
  async encodeWebp(image: FakeImage, quality: number) {
    const q = clampQuality(quality);
    this.webpQualities.push(q);
    return new Uint8Array(this.jpegSize(image, q)).fill(0x52);
  }
  async encodePng(image: FakeImage, level: number) {
    if (!Number.isInteger(level) || level < 0 || level > 9)
      throw new RangeError(`Invalid deflate level: ${level}`);
    this.pngLevels.push(level);
    return new Uint8Array(this.pngSize(image, level)).fill(0x89);
  }
  release() {
    this.released++;
  }
}

export class FakeImageCompressor implements ImageCompressor {
  readonly tempDir = '/fake/tmp';
  readonly calls: { size: number; options: JpegCompressOptions }[] = [];
  /** Inputs at these call indexes give no file. */
  failAt = new Set<number>();
  async compressToJpeg(source: Blob, options: JpegCompressOptions) {
    return this.compress(source, options, 'image/jpeg');
  }
  async compressToWebp(source: Blob, options: JpegCompressOptions) {
    return this.compress(source, options, 'image/webp');
  }
  private async compress(source: Blob, options: JpegCompressOptions, type: string) {
    const index = this.calls.length;
    this.calls.push({ size: source.size, options });
    if (this.failAt.has(index)) return null;
    return new Blob([new Uint8Array(Math.max(1, Math.round(source.size / 4)))], { type });
  }
}
