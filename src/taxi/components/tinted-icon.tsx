/*
 * Uses the picture as a mask over a plain background, so the colour shows only where the picture
 * is opaque.
 */
import './booking-pieces.css';
import { asset } from '@ui/images/image-cache';

/** A packaged one-colour picture painted in `colour`. */
export function TintedIcon({ path, colour }: { path: string; colour: string }) {
  const url = `url("${asset(path)}")`;
  return (
    <span
      className="zv-taxi-tinted-icon"
      data-tint={colour}
      aria-hidden
      style={{ backgroundColor: colour, maskImage: url, WebkitMaskImage: url }}
    />
  );
}
