import { platform } from '@platform/platform';

/** A picked photo as a file, named as its path names it. */
export async function fileOfPicked(path: string, name: string | undefined): Promise<File> {
  const blob = await platform().photoFiles.read(path);
  const fallback = decodeURIComponent(path.split('#')[1] ?? path.split('/').pop() ?? 'photo.jpg');
  return new File([blob], name ?? fallback, { type: blob.type });
}
