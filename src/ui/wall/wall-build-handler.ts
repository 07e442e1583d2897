/*
 * Turns a list of stones into a grid of ids and the wall's size, all within the constructor. It
 * checks every stone, places them in list order on a grid with room to spare, measures the rows
 * used and cuts the grid to them. Position lookups afterwards search that finished grid by stone
 * id.
 */
import { type Stone, StonePosition, WallSize } from './stone';

/** First-fit placement of stones on a grid of `layers` columns, in reading order. */
export class WallBuildHandler {
  /**
   * Row after row in one array: the cell at column x, row y is at `y * layers + x`, holding a
   * stone's id or null.
   */
  readonly grid: (number | null)[];
  private readonly _wallSize: WallSize;

  constructor(
    readonly stones: readonly Stone[],
    readonly layers = 4,
  ) {
    for (const s of stones) {
      // A stone wider than the wall could never be placed.
      if (s.width > layers)
        throw new RangeError(`Stone ${s.id} is ${s.width} wide; the wall has ${layers} columns`);
      // A stone without cells would pass `canFit` anywhere yet leave no id on the grid to find it
      // by.
      if (s.width < 1 || s.height < 1) throw new RangeError(`Stone ${s.id} must be at least 1 by 1`);
    }
    // As many rows as the stones have cells in total, enough even if every stone had to start
    // below the one before. A 1×1 and a 2×2 get 5 rows of 4.
    const cells = stones.reduce((sum, s) => sum + s.width * s.height, 0);
    this.grid = new Array(cells * layers).fill(null);
    for (const s of stones) this.computeStonePosition(s);
    this._wallSize = this.computeSize();
    const slots = this._wallSize.width * this._wallSize.height;
    this.grid.length = Math.min(this.grid.length, slots);
    // Matters for an empty list: its grid has no cells, but its size is one row, so four nulls are
    // added.
    while (this.grid.length < slots) this.grid.push(null);
  }

  get size(): WallSize {
    return this._wallSize;
  }

  computeStonePosition(stone: Stone): void {
    let start = 0;
    for (;;) {
      const position = this.grid.indexOf(null, start);
      if (this.canFit(stone, position)) {
        this.placeOnGrid(stone, position);
        return;
      }
      start = position + 1;
    }
  }

  private canFit(stone: Stone, position: number): boolean {
    const column = position < 0 ? this.layers - 1 : position % this.layers;
    // Keeps a stone from wrapping onto the next row: at column 3 of 4 one column is left, too few
    // for a width of 2.
    if (this.layers - column < stone.width) return false;
    let free = true;
    for (let i = 0; i < stone.width; i++) {
      for (let j = 0; j < stone.height; j++) {
        // Cells past the grid's end read as undefined, not null, so they count as taken.
        if (this.grid[position + i + j * this.layers] !== null) free = false;
      }
    }
    return free;
  }

  private placeOnGrid(stone: Stone, position: number): void {
    for (let i = 0; i < stone.width; i++) {
      for (let j = 0; j < stone.height; j++) this.grid[position + i + j * this.layers] = stone.id;
    }
  }

  computeSize(): WallSize {
    let last = -1;
    for (let k = this.grid.length - 1; k >= 0; k--) {
      if (this.grid[k] !== null) {
        last = k;
        break;
      }
    }
    // An empty wall is one empty row.
    return new WallSize(this.layers, Math.trunc(last / this.layers) + 1);
  }

  getPosition(stone: Stone): StonePosition {
    // The first cell in reading order with this id is the stone's top-left one: index 6 of 4
    // columns is x 2, y 1.
    const index = this.grid.indexOf(stone.id);
    return new StonePosition(index % this.layers, Math.trunc(index / this.layers));
  }

  toString(): string {
    let out = 'WallBuildHandler\n';
    for (let r = 0; r < this.grid.length / this.layers; r++) {
      out += `${this.grid
        .slice(r * this.layers, (r + 1) * this.layers)
        .map((v) => (v === null ? 'null' : String(v)))
        .join(' | ')}\n`;
    }
    return out;
  }
}
