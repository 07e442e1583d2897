/*
 * Draws a loading spinner chosen by its index in a fixed table. The table entry gives the style's
 * name and timing, a second table keyed by that name gives the number of moving parts, and the
 * component hands colour, period and delay to the style sheet as custom properties.
 */
import type { CSSProperties } from 'react';
import './spin-kit.css';

export interface SpinStyle {
  name: string;
  periodMs: number;
  delayMs?: number;
}

/** The animated spinners, in the order their index picks them. */
export const SPIN_STYLES: readonly SpinStyle[] = [
  { name: 'square-circle', periodMs: 500 },
  { name: 'cube-grid', periodMs: 1200 },
  { name: 'spinning-circle', periodMs: 1200 },
  { name: 'folding-cube', periodMs: 2400 },
  { name: 'pouring-hour-glass', periodMs: 2400 },
  { name: 'pumping-heart', periodMs: 2400 },
  { name: 'rotating-plain', periodMs: 1200 },
  { name: 'three-bounce', periodMs: 500, delayMs: 50 },
  { name: 'dancing-square', periodMs: 1200 },
  { name: 'hour-glass', periodMs: 1200 },
];

/**
 * Styles missing here get a single part. The keys must match the names in `SPIN_STYLES`: a renamed
 * style would silently drop to one part.
 */
const parts: Record<string, number> = { 'cube-grid': 9, 'folding-cube': 4, 'three-bounce': 3 };

/** One animated spinner of the table, in a colour and a size. */
export function SpinKit({ index, color, size }: { index: number; color: string; size: number }) {
  // The index must lie within the table, 0 to 9; outside it `s` is undefined and reading its name
  // throws. Index 7, for example, gives three-bounce: three parts, a 500ms period and a 50ms
  // delay.
  const s = SPIN_STYLES[index];
  const count = parts[s.name] ?? 1;
  const style = {
    width: size,
    height: size,
    '--zv-spin-color': color,
    '--zv-spin-period': `${s.periodMs}ms`,
    '--zv-spin-delay': `${s.delayMs ?? 0}ms`,
  } as CSSProperties;
  return (
    <div
      className={`zv-spin zv-spin-${s.name}`}
      style={style}
      data-testid="spin-kit"
      data-style={s.name}
      data-color={color}
      data-size={size}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed decorative parts
        <i key={i} style={{ '--i': i } as CSSProperties} />
      ))}
    </div>
  );
}
