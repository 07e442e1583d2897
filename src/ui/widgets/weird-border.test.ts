/*
 * Checks the ticket outline as path text, with no DOM: the outer edge is compared whole, the inner
 * one by its opening commands.
 */
import { describe, expect, it } from 'vitest';
import { WeirdBorder } from './weird-border';

describe('WeirdBorder', () => {
  it('cuts radius-35 notches and a 2.5 band around 300 by 150', () => {
    const path = new WeirdBorder(35, 2.5).getOuterPath({ left: 0, top: 0, width: 300, height: 150 });
    // Splitting on the closing Z between the two outlines removes it from the outer one; the inner
    // keeps its own at the end.
    const [outer, inner] = path.split(' Z ').map((s) => s.trim());
    expect(outer).toBe(
      'M 35 0 L 265 0 A 35 35 0 0 0 300 35 L 300 115 A 35 35 0 0 0 265 150 L 35 150 A 35 35 0 0 0 0 115 L 0 35 A 35 35 0 0 0 35 0',
    );
    // The inner edge sits 2.5 in; its notches (radius 37.5, on the outer corners) meet it at √(37.5² − 2.5²).
    const d = Math.sqrt(37.5 ** 2 - 2.5 ** 2).toFixed(3);
    // Here d is √1400, 37.417 when rounded, so the inner top edge runs from 37.417 to 262.583. The
    // unary plus drops trailing zeros, as the path's own rounding does.
    expect(inner.startsWith(`M ${+d} 2.5 L ${+(300 - +d).toFixed(3)} 2.5 A 37.5 37.5`)).toBe(true);
  });

  it('has no dimensions and scales to a band of 1', () => {
    const b = new WeirdBorder(35, 2.5);
    expect(b.dimensions).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    // The factor of 3 has no effect on either value.
    expect(b.scale(3)).toMatchObject({ radius: 35, pathWidth: 1 });
  });
});
