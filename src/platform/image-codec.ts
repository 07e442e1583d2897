/** Decodes packaged pictures at a target width and encodes them as PNG (custom map markers). */
export interface ImageCodec {
  /** The asset at `path` scaled to `width` pixels (height in proportion), first frame, as PNG. */
  assetToPng(path: string, width: number): Promise<Uint8Array>;
}

/** The web view decodes images the same way on phones and in the browser. */
export function browserImageCodec(): ImageCodec {
  return {
    async assetToPng(path, width) {
      const response = await fetch(path.startsWith('/') ? path : `/${path}`);
      if (!response.ok) throw new Error(`Unable to load asset: "${path}"`);
      const source = await createImageBitmap(await response.blob());
      const height = Math.max(1, Math.round((source.height * width) / source.width));
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('No 2D canvas');
      ctx.drawImage(source, 0, 0, width, height);
      source.close();
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      if (!blob) throw new Error(`Unable to encode asset: "${path}"`);
      return new Uint8Array(await blob.arrayBuffer());
    },
  };
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export class FakeImageCodec implements ImageCodec {
  readonly calls: { path: string; width: number }[] = [];
  /** Assets the fake device has; any other path fails like a missing asset. */
  assets = new Set<string>(['assets/icons_map/ricksaw.png']);
  async assetToPng(path: string, width: number) {
    this.calls.push({ path, width });
    if (!this.assets.has(path)) throw new Error(`Unable to load asset: "${path}"`);
    return Uint8Array.from([...PNG_SIGNATURE, width & 0xff]);
  }
}
