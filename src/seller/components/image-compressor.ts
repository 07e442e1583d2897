import { platform } from '@platform/platform';

/** A compressed picture: where it is and its length in bytes. */
export interface CompressedImage {
  path: string;
  length: number;
}

/** Over 1 MB as the forms measure it: the length in MB above 1, so exactly 1,048,576 bytes passes. */
export const overOneMb = (length: number) => length / 1024 / 1024 > 1;

const randomName = () => Array.from({ length: 4 }, () => String(Math.floor(Math.random() * 100000))).join('');

/**
 * The picked photo as WebP in the temporary folder: quality 90, and when that is over 1 MB the
 * photo again at 75 into the same file. Nothing when a pass gives no file; a result still over
 * 1 MB is given back, and the callers refuse it.
 */
export async function imageCompressor(picked: string): Promise<CompressedImage | undefined> {
  const { photoFiles, imageCompressor: compressor } = platform();
  const target = `${compressor.tempDir}/${randomName()}.webp`;
  const pass = async (quality: number): Promise<CompressedImage | undefined> => {
    const path = await photoFiles.compressAndGetFile(picked, target, {
      quality,
      minWidth: 1920,
      minHeight: 1080,
      format: 'webp',
    });
    return path === null ? undefined : { path, length: await photoFiles.length(path) };
  };
  const first = await pass(90);
  if (!first || !overOneMb(first.length)) return first;
  return pass(75);
}
