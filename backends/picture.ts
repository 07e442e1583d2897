import { deflateSync } from 'node:zlib';

/**
 * The stand-ins' pictures are PNG files, as a photo host answers: a browser draws a vector file
 * as a whole document on the page's own thread, which no photo costs it.
 */

type Rgba = readonly [number, number, number, number];

/** What a picture is drawn from, in order, over a clear ground: a fill, rectangles, discs and a grid of lines. */
export type Shape =
  | { fill: string }
  | { rect: readonly [x: number, y: number, w: number, h: number]; colour: string }
  | { disc: readonly [cx: number, cy: number, r: number]; colour: string }
  | { grid: number; colour: string };

function rgb(hex: string): Rgba {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`not a colour: ${hex}`);
  const n = Number.parseInt(m[1], 16);
  return [n >> 16, (n >> 8) & 0xff, n & 0xff, 0xff];
}

/** `hex` halfway to white: a shape that stands out from its ground without a hard edge. */
export function lighter(hex: string): string {
  const [r, g, b] = rgb(hex);
  return `#${[r, g, b]
    .map((v) =>
      Math.round((v + 255) / 2)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** The PNG file of a `width` × `height` picture drawn from `shapes`. */
export function drawPng(width: number, height: number, shapes: readonly Shape[]): Buffer {
  const stride = 1 + width * 4; // each row starts with its filter byte (0: none)
  const px = Buffer.alloc(stride * height);
  const put = (x: number, y: number, c: Rgba) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    px.set(c, y * stride + 1 + x * 4);
  };
  const rect = (x0: number, y0: number, w: number, h: number, c: Rgba) => {
    for (let y = Math.max(0, y0); y < Math.min(height, y0 + h); y++)
      for (let x = Math.max(0, x0); x < Math.min(width, x0 + w); x++) put(x, y, c);
  };
  for (const s of shapes) {
    if ('fill' in s) rect(0, 0, width, height, rgb(s.fill));
    else if ('rect' in s) rect(...s.rect, rgb(s.colour));
    else if ('disc' in s) {
      const [cx, cy, r] = s.disc;
      const c = rgb(s.colour);
      for (let y = cy - r; y <= cy + r; y++)
        for (let x = cx - r; x <= cx + r; x++) if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) put(x, y, c);
    } else {
      const c = rgb(s.colour);
      for (let v = 0; v < Math.max(width, height); v += s.grid) {
        rect(v, 0, 2, height, c);
        rect(0, v, width, 2, c);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // truecolour with alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(px)),
    pngChunk('IEND', new Uint8Array()),
  ]);
}

const drawn = new Map<string, Buffer>();

/** A picture's answer; one drawing is kept per look, since every list asks the same few again. */
export function picture(width: number, height: number, shapes: readonly Shape[]): Response {
  const key = JSON.stringify([width, height, shapes]);
  let png = drawn.get(key);
  if (!png) drawn.set(key, (png = drawPng(width, height, shapes)));
  return new Response(new Uint8Array(png), { headers: { 'content-type': 'image/png' } });
}
