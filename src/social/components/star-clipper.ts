/** A point of a clip path, x across and y down from the box's top left corner. */
export type ClipPoint = readonly [x: number, y: number];

/**
 * A star-shaped clip of a box of `points` points: outer corners on the circle through the box's
 * width, inner ones on a circle 1.3 times smaller, both around (w / 2, w / 2). The box's height
 * is not used.
 */
export class StarClipper {
  constructor(readonly points: number) {}

  /** The path: its start, then an outer and an inner corner for each step, closed back to the start. */
  getClip(size: { width: number; height: number }): ClipPoint[] {
    const w = size.width;
    const r = w / 2;
    const inner = r / 1.3;
    const step = (2 * Math.PI) / this.points;
    const half = step / 2;
    const path: ClipPoint[] = [[w, r]];
    for (let a = 0; a < 2 * Math.PI; a += step) {
      path.push([r + r * Math.cos(a), r + r * Math.sin(a)]);
      path.push([r + inner * Math.cos(a + half), r + inner * Math.sin(a + half)]);
    }
    return path;
  }

  /** A star clip never needs recomputing for a new clipper of its kind. */
  shouldReclip(_old: StarClipper): boolean {
    return false;
  }

  /** The path as a CSS `clip-path`, for a box of that size. */
  cssPolygon(size: { width: number; height: number }): string {
    return `polygon(${this.getClip(size)
      .map(([x, y]) => `${x}px ${y}px`)
      .join(', ')})`;
  }
}
