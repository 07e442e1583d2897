/** Where one card sits: its column and its distance from the top of the grid. */
export interface Placement {
  column: number;
  top: number;
}

/**
 * Masonry placement: each card, in order, goes under the shorter column (the leftmost of equal
 * ones) and keeps its own height. Returns the places and the height of the tallest column.
 */
export function placeMasonry(
  heights: readonly number[],
  columns: number,
  rowGap: number,
): { places: Placement[]; height: number } {
  const bottoms = new Array<number>(columns).fill(0);
  const places: Placement[] = [];
  for (const h of heights) {
    let column = 0;
    for (let c = 1; c < columns; c++) if (bottoms[c] < bottoms[column]) column = c;
    const top = bottoms[column] === 0 ? 0 : bottoms[column] + rowGap;
    places.push({ column, top });
    bottoms[column] = top + h;
  }
  return { places, height: Math.max(0, ...bottoms) };
}

/** The indices of the cards that reach into the band from `from` to `to`. */
export function visibleIndices(
  places: readonly Placement[],
  heights: readonly number[],
  from: number,
  to: number,
): number[] {
  const out: number[] = [];
  for (let i = 0; i < places.length; i++) {
    const top = places[i].top;
    if (top <= to && top + heights[i] >= from) out.push(i);
  }
  return out;
}
