import type { JpegCompressOptions } from '@platform/image-compressor';
import { platform } from '@platform/platform';

const base: Omit<JpegCompressOptions, 'quality'> = {
  minWidth: 1920,
  minHeight: 1080,
  rotate: 0,
  autoCorrectionAngle: true,
  keepExif: false,
  inSampleSize: 1,
  numberOfRetries: 5,
};

/** "_out" goes before the last ".jp" (any character before "jp"). */
export function outPathOf(placeholder: string): string {
  let at = -1;
  for (const m of placeholder.matchAll(/.jp/g)) at = m.index;
  return at < 0 ? placeholder : `${placeholder.slice(0, at)}_out${placeholder.slice(at)}`;
}

const baseName = (path: string) => path.split('/').pop() ?? path;

/** A thin front to the platform's compressor: photos to JPEG at a fixed quality. */
export class CompressImage {
  /** A new placeholder file whose name gives the output its name. */
  async anyToJPG(): Promise<File> {
    const path = `${platform().imageCompressor.tempDir}/${crypto.randomUUID()}.jpg`;
    return new File([path], path);
  }

  private async compress(file: File, quality: number): Promise<File | null> {
    const placeholder = await this.anyToJPG();
    const out = outPathOf(placeholder.name);
    const blob = await platform().imageCompressor.compressToJpeg(file, { ...base, quality });
    return blob ? new File([blob], baseName(out), { type: 'image/jpeg' }) : null;
  }

  async compressFile(file: File): Promise<File> {
    const result = await this.compress(file, 20);
    if (!result) throw new Error('The image could not be compressed');
    return result;
  }

  /** One at a time, in order; an input that gives no file is left out. */
  async compressMultiImages(files: readonly File[]): Promise<File[]> {
    const out: File[] = [];
    const length = files.length;
    for (let i = 0; i < length; i++) {
      if (files.length !== length) throw new Error('Concurrent modification during iteration');
      const result = await this.compress(files[i], 50);
      if (result) out.push(result);
    }
    if (files.length !== length) throw new Error('Concurrent modification during iteration');
    return out;
  }
}
