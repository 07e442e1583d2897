import jsQR from 'jsqr';

/** Reads a QR code drawn by `QrImage` back with a QR decoder (how tests check what a code holds): each module of the vector drawn as 4 × 4 pixels. */
export function decodeDrawnQr(svg: SVGElement): string | undefined {
  const units = Number(svg.getAttribute('viewBox')?.split(' ')[2]);
  const d = svg.querySelector('path')?.getAttribute('d') ?? '';
  const dark = new Set([...d.matchAll(/M(\d+) (\d+)h1v1h-1z/g)].map((m) => `${m[1]},${m[2]}`));
  const px = 4;
  const side = units * px;
  const rgba = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const v = dark.has(`${Math.floor(x / px)},${Math.floor(y / px)}`) ? 0 : 255;
      rgba.set([v, v, v, 255], (y * side + x) * 4);
    }
  return jsQR(rgba, side, side)?.data;
}
