/** Where a text label's parts go, in pixels, once its text is laid out. */
export interface LabelLayout {
  /** The rectangle filled with the ground colour, from the top left. */
  ground: { width: number; height: number };
  /** The text's top left corner. */
  textAt: { x: number; y: number };
  /** The part of the drawing kept in the picture, from the top left. */
  bitmap: { width: number; height: number };
}

/** A line of text drawn on a coloured ground (map labels). */
export interface TextLabel {
  text: string;
  /** The text's CSS font. */
  font: string;
  color: string;
  groundColor: string;
  /** The layout for the laid-out text's width and height, each rounded up. */
  layout(text: { width: number; height: number }): LabelLayout;
}

/** Decodes packaged pictures at a target width and encodes them as PNG (custom map markers). */
export interface ImageCodec {
  /** The asset at `path` scaled to `width` pixels (height in proportion), first frame, as PNG. */
  assetToPng(path: string, width: number): Promise<Uint8Array>;
  /** A text label drawn off screen, as PNG. */
  labelToPng(label: TextLabel): Promise<Uint8Array>;
}

async function canvasPng(canvas: HTMLCanvasElement, what: string): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error(`Unable to encode ${what}`);
  return new Uint8Array(await blob.arrayBuffer());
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
      return canvasPng(canvas, `asset: "${path}"`);
    },
    async labelToPng(label) {
      const canvas = document.createElement('canvas');
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('No 2D canvas');
      ctx.font = label.font;
      const metrics = ctx.measureText(label.text);
      const at = label.layout({
        width: Math.ceil(metrics.width),
        height: Math.ceil(metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent),
      });
      canvas.width = Math.max(1, at.bitmap.width);
      canvas.height = Math.max(1, at.bitmap.height);
      // Resizing the canvas reset its state.
      ctx.fillStyle = label.groundColor;
      ctx.fillRect(0, 0, at.ground.width, at.ground.height);
      ctx.font = label.font;
      ctx.textBaseline = 'top';
      ctx.fillStyle = label.color;
      ctx.fillText(label.text, at.textAt.x, at.textAt.y);
      return canvasPng(canvas, 'label');
    },
  };
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The smallest PNG start a reader of the picture's size needs: signature and header sizes. */
function pngHead(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(24);
  bytes.set(PNG_SIGNATURE);
  const view = new DataView(bytes.buffer);
  view.setUint32(8, 13);
  bytes.set([0x49, 0x48, 0x44, 0x52], 12);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

export class FakeImageCodec implements ImageCodec {
  readonly calls: { path: string; width: number }[] = [];
  /** Every label drawn, with the layout it was given. */
  readonly labels: { label: TextLabel; layout: LabelLayout }[] = [];
  /** The fake's type: every character this many pixels wide, lines this high. */
  static readonly CHAR_WIDTH = 20;
  static readonly LINE_HEIGHT = 41;
  /** Assets the fake device has; any other path fails like a missing asset. */
  assets = new Set<string>(['assets/icons_map/ricksaw.png']);
  async assetToPng(path: string, width: number) {
    this.calls.push({ path, width });
    if (!this.assets.has(path)) throw new Error(`Unable to load asset: "${path}"`);
    return Uint8Array.from([...PNG_SIGNATURE, width & 0xff]);
  }
  async labelToPng(label: TextLabel) {
    const layout = label.layout({
      width: label.text.length * FakeImageCodec.CHAR_WIDTH,
      height: FakeImageCodec.LINE_HEIGHT,
    });
    this.labels.push({ label, layout });
    return pngHead(layout.bitmap.width, layout.bitmap.height);
  }
}
