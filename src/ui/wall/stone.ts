import type { ReactNode } from 'react';

/** One tile of the wall: a whole number of cells wide and high. */
export class Stone {
  constructor(
    readonly id: number,
    readonly width: number,
    readonly height: number,
    readonly child: ReactNode,
  ) {}

  get key(): string {
    return String(this.id);
  }
}

/** The top-left cell of a placed stone. */
export class StonePosition {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  times(f: number): { dx: number; dy: number } {
    return { dx: this.x * f, dy: this.y * f };
  }
}

/** A wall's size in cells. */
export class WallSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  times(f: number): { width: number; height: number } {
    return { width: this.width * f, height: this.height * f };
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof WallSize && other.width === this.width && other.height === this.height)
    );
  }

  toString(): string {
    return `WallSize(width:${this.width}, height:${this.height})`;
  }
}
