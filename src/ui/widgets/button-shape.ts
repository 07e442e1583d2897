import type { CSSProperties } from 'react';

/** Outline of a button: a rounded rectangle (optionally with a border line), a stadium or a circle. */
export type ButtonShape =
  | { kind: 'rounded'; radius: number; side?: { color: string; width: number } }
  | { kind: 'stadium'; side?: { color: string; width: number } }
  | { kind: 'circle' };

export function shapeStyle(shape: ButtonShape | undefined): CSSProperties {
  if (!shape) return {};
  switch (shape.kind) {
    case 'rounded':
      return {
        borderRadius: shape.radius,
        border: shape.side ? `${shape.side.width}px solid ${shape.side.color}` : 'none',
      };
    case 'stadium':
      return {
        borderRadius: 9999,
        border: shape.side ? `${shape.side.width}px solid ${shape.side.color}` : 'none',
      };
    case 'circle':
      return { borderRadius: '50%', aspectRatio: '1 / 1' };
  }
}

/** Padding as the callers give it: one value for every side, or per side. */
export type EdgeInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

export function paddingStyle(p: EdgeInsets | undefined): string | undefined {
  if (p === undefined) return undefined;
  if (typeof p === 'number') return `${p}px`;
  return `${p.top ?? 0}px ${p.right ?? 0}px ${p.bottom ?? 0}px ${p.left ?? 0}px`;
}
