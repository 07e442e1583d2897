import type { MapMarker } from '@platform/maps';

/** The height a PNG's header gives for a picture drawn `width` wide; square when it has none. */
function heightAt(bytes: Uint8Array, width: number): number {
  if (bytes.length < 24) return width;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const w = view.getUint32(16);
  const h = view.getUint32(20);
  return w > 0 ? Math.max(1, Math.round((h * width) / w)) : width;
}

/**
 * A phone map draws a marker's picture pixel for pixel, so a picture decoded this many pixels wide
 * per point of its size shows at the size the phones show it.
 */
export const PIXELS_PER_POINT = 3;

/** A map marker's picture from the PNG bytes of a packaged icon, drawn `width` points wide. */
export function markerIcon(bytes: Uint8Array, width: number): NonNullable<MapMarker['icon']> {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return { url: `data:image/png;base64,${btoa(binary)}`, width, height: heightAt(bytes, width) };
}
