/*
 * Checks the geometry of the star path by measuring each corner's distance from the centre, then
 * that the box's height changes nothing and that no reclip is asked for.
 */
import { describe, expect, it } from 'vitest';
import { StarClipper } from './star-clipper';

describe('StarClipper', () => {
  it('clips an 80 by 80 box with 14 points: from (80, 40), outer corners at 40 and inner ones at 40 / 1.3 from (40, 40)', () => {
    const path = new StarClipper(14).getClip({ width: 80, height: 80 });
    const [start, ...corners] = path;
    expect(start).toEqual([80, 40]);
    expect(corners).toHaveLength(28);
    // Both circles are centred on half the width, here (40, 40).
    const distance = ([x, y]: readonly [number, number]) => Math.hypot(x - 40, y - 40);
    // After the start point the path alternates, outer corner first, so even positions are outer
    // and odd ones inner.
    const outer = corners.filter((_, i) => i % 2 === 0);
    const inner = corners.filter((_, i) => i % 2 === 1);
    for (const p of outer) expect(distance(p)).toBeCloseTo(40, 9);
    for (const p of inner) expect(distance(p)).toBeCloseTo(40 / 1.3, 9);
    // The first step has angle 0, so its outer corner, 40 + 40 × 1 across, repeats the start
    // point.
    expect(outer[0]).toEqual([80, 40]);
    // The first inner corner is half a step, 0.2243994752564138 radians, on.
    expect(inner[0][0]).toBeCloseTo(40 + (40 / 1.3) * Math.cos(0.2243994752564138), 9);
    expect(inner[0][1]).toBeCloseTo(40 + (40 / 1.3) * Math.sin(0.2243994752564138), 9);
  });

  it("uses the box's width alone, and is never recomputed", () => {
    const clip = new StarClipper(5);
    expect(clip.getClip({ width: 60, height: 200 })).toEqual(clip.getClip({ width: 60, height: 10 }));
    expect(clip.shouldReclip(new StarClipper(7))).toBe(false);
  });
});
