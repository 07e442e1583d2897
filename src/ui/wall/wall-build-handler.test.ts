/*
 * Checks where stones land on the grid and what pixel boxes come out of it. The expected grids are
 * written as rows of four cells, each holding the id of the stone covering it or null. The layout
 * cases then feed the same home tiles through `WallLayoutDelegate`, so they rest on the placement
 * being right.
 */
import { describe, expect, it } from 'vitest';
import { Stone, WallSize } from './stone';
import { WallBuildHandler } from './wall-build-handler';
import { WallLayoutDelegate } from './wall-layout';

/**
 * Ids are the indexes in the list, which is why the grids below can be read as list positions.
 */
const stones = (...sizes: [number, number][]) => sizes.map(([w, h], id) => new Stone(id, w, h, null));
const rows = (h: WallBuildHandler) =>
  Array.from({ length: h.grid.length / 4 }, (_, r) => h.grid.slice(r * 4, r * 4 + 4));
const home = stones([2, 2], [2, 2], [2, 2], [1, 1], [1, 1], [1, 1], [1, 1]);

describe('WallBuildHandler', () => {
  it.each([
    [
      'the seven home tiles',
      home,
      [
        [0, 0, 1, 1],
        [0, 0, 1, 1],
        [2, 2, 3, 4],
        [2, 2, 5, 6],
      ],
    ],
    [
      '1×1, 4×1, 1×1',
      stones([1, 1], [4, 1], [1, 1]),
      [
        [0, 2, null, null],
        [1, 1, 1, 1],
      ],
    ],
    [
      'a 2×2 after a 1×1',
      stones([1, 1], [2, 2]),
      [
        [0, 1, 1, null],
        [null, 1, 1, null],
      ],
    ],
    ['an empty list', [], [[null, null, null, null]]],
  ])('places %s first-fit in reading order', (_n, list, expected) => {
    // In the 1×1, 4×1, 1×1 case the wide stone needs a whole row and takes the second; the last
    // stone still goes back to cell 1, as each search starts from the top.
    const h = new WallBuildHandler(list);
    expect(rows(h)).toEqual(expected);
    expect(h.size.equals(new WallSize(4, expected.length))).toBe(true);
  });

  it('gives positions, sizes and text forms', () => {
    const h = new WallBuildHandler(stones([1, 1], [2, 2]));
    expect(h.getPosition(h.stones[1])).toMatchObject({ x: 1, y: 0 });
    expect(String(h.size)).toBe('WallSize(width:4, height:2)');
    expect(String(h)).toBe('WallBuildHandler\n0 | 1 | 1 | null\nnull | 1 | 1 | null\n');
  });

  it('two stones with one id are both drawn at the first slot holding it', () => {
    const h = new WallBuildHandler([new Stone(7, 1, 1, null), new Stone(7, 1, 1, null)]);
    // The second stone does occupy cell 1, but the lookup goes by id and stops at cell 0.
    expect(h.stones.map((s) => h.getPosition(s))).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ]);
  });

  it.each([
    [5, 1],
    [0, 1],
  ])('refuses a %i×%i stone', (w, ht) => {
    expect(() => new WallBuildHandler(stones([w, ht]))).toThrow(RangeError);
  });
});

describe('WallLayoutDelegate', () => {
  it('lays the home tiles out on a 360 wide screen', () => {
    const d = new WallLayoutDelegate(new WallBuildHandler(home));
    expect(d.getSize(360)).toEqual({ width: 360, height: 360 });
    // One step is (360 - 16) / 4 = 86. A 2×2 tile is 2 × 86 - 16 = 156 wide, and column 2 starts
    // at 2 × 86 + 16 = 188.
    const placed = d.performLayout(360);
    expect(placed[0]).toMatchObject({ left: 16, top: 16, width: 156, height: 156 });
    expect(placed[3]).toMatchObject({ left: 188, top: 188, width: 70, height: 70 });
    expect(placed[6]).toMatchObject({ left: 274, top: 274 });
  });
});
