/** Pictures of a region of the screen, saved to the phone's pictures or shared as files. */
export interface Capture {
  /** The element as drawn, as PNG bytes at a pixel ratio. */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array>;
  /** Writes the picture to the app's documents folder under `name`; the file's address, for the gallery. */
  writeDocument(name: string, png: Uint8Array): Promise<string>;
  /** Writes the picture under `name` and opens the share sheet with it and a text. */
  sharePng(name: string, png: Uint8Array, text: string): Promise<void>;
}

// The DOM-to-picture library serves the phones too: their screens are the same web page.
async function capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
  const { toBlob } = await import('html-to-image');
  // The drawing reads an SVG shape's paint from its attributes, not from the sheets: the paint the
  // sheets give is written on the shapes for the while of the capture.
  const shapes = [...element.querySelectorAll<SVGElement>('svg *')].map((node) => {
    const was = { fill: node.getAttribute('fill'), stroke: node.getAttribute('stroke') };
    const painted = getComputedStyle(node);
    node.setAttribute('fill', painted.fill);
    node.setAttribute('stroke', painted.stroke);
    return { node, was };
  });
  try {
    const blob = await toBlob(element, { pixelRatio, cacheBust: true });
    if (!blob) throw new Error('Nothing was drawn');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    for (const { node, was } of shapes)
      for (const [name, value] of Object.entries(was))
        if (value === null) node.removeAttribute(name);
        else node.setAttribute(name, value);
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

const pngFile = (name: string, png: Uint8Array) =>
  new File([png.slice().buffer], name, { type: 'image/png' });

export const capacitorCapture: Capture = {
  capturePng,
  async writeDocument(name, png) {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: toBase64(png),
      directory: Directory.Documents,
    });
    return uri;
  },
  async sharePng(name, png, text) {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: toBase64(png),
      directory: Directory.Cache,
    });
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ files: [uri], text });
    } catch {
      // Closing the sheet without choosing a target rejects; nothing was shared.
    }
  },
};

/** A download of the picture: what a browser has for a picture folder. */
function download(name: string, png: Uint8Array): void {
  const url = URL.createObjectURL(pngFile(name, png));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/**
 * The browser keeps a written picture in memory, its address carrying its name after "#" as a
 * picked file's does; it shares through the share sheet where that takes files, else downloads.
 */
export function browserCapture(): Capture {
  return {
    capturePng,
    async writeDocument(name, png) {
      return `${URL.createObjectURL(pngFile(name, png))}#${name}`;
    },
    async sharePng(name, png, text) {
      const file = pngFile(name, png);
      if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
        try {
          await navigator.share({ files: [file], text });
        } catch {
          // The user closed the sheet.
        }
        return;
      }
      download(name, png);
    },
  };
}

/** Records what was captured, saved and shared; a capture gives the bytes a test set. */
export class FakeCapture implements Capture {
  picture = new Uint8Array([137, 80, 78, 71]);
  readonly captured: Array<{ element: HTMLElement; pixelRatio: number }> = [];
  readonly written: string[] = [];
  readonly shared: Array<{ name: string; text: string }> = [];

  async capturePng(element: HTMLElement, pixelRatio: number) {
    this.captured.push({ element, pixelRatio });
    return this.picture;
  }
  async writeDocument(name: string) {
    this.written.push(name);
    return `documents/${name}`;
  }
  async sharePng(name: string, _png: Uint8Array, text: string) {
    this.shared.push({ name, text });
  }
}
