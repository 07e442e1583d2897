import './weird-border.css';
import { type ReactNode, useEffect, useRef, useState } from 'react';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const n = (v: number) => +v.toFixed(3);

/**
 * A ticket outline: a band `pathWidth` wide along the edges, with circular notches of `radius`
 * cut into the four corners. It paints nothing itself: the card fills the band with its colour.
 */
export class WeirdBorder {
  constructor(
    readonly radius: number,
    readonly pathWidth: number,
  ) {}

  get dimensions() {
    return { top: 0, right: 0, bottom: 0, left: 0 };
  }

  /** A scaled copy keeps the radius and draws a 1 wide band. */
  scale(_t: number): WeirdBorder {
    return new WeirdBorder(this.radius, 1);
  }

  /** The band as an SVG path, to be filled with the even-odd rule. */
  getOuterPath(rect: Rect): string {
    const { left: x, top: y, width: W, height: H } = rect;
    const r = this.radius;
    const w = this.pathWidth;
    const R = r + w;
    // Where the inner edges meet the larger notches around the corners of the full rectangle.
    const d = Math.sqrt(Math.max(0, R * R - w * w));
    const outer = [
      `M ${n(x + r)} ${n(y)}`,
      `L ${n(x + W - r)} ${n(y)}`,
      `A ${n(r)} ${n(r)} 0 0 0 ${n(x + W)} ${n(y + r)}`,
      `L ${n(x + W)} ${n(y + H - r)}`,
      `A ${n(r)} ${n(r)} 0 0 0 ${n(x + W - r)} ${n(y + H)}`,
      `L ${n(x + r)} ${n(y + H)}`,
      `A ${n(r)} ${n(r)} 0 0 0 ${n(x)} ${n(y + H - r)}`,
      `L ${n(x)} ${n(y + r)}`,
      `A ${n(r)} ${n(r)} 0 0 0 ${n(x + r)} ${n(y)}`,
      'Z',
    ];
    const inner = [
      `M ${n(x + d)} ${n(y + w)}`,
      `L ${n(x + W - d)} ${n(y + w)}`,
      `A ${n(R)} ${n(R)} 0 0 0 ${n(x + W - w)} ${n(y + d)}`,
      `L ${n(x + W - w)} ${n(y + H - d)}`,
      `A ${n(R)} ${n(R)} 0 0 0 ${n(x + W - d)} ${n(y + H - w)}`,
      `L ${n(x + d)} ${n(y + H - w)}`,
      `A ${n(R)} ${n(R)} 0 0 0 ${n(x + w)} ${n(y + H - d)}`,
      `L ${n(x + w)} ${n(y + d)}`,
      `A ${n(R)} ${n(R)} 0 0 0 ${n(x + d)} ${n(y + w)}`,
      'Z',
    ];
    return `${outer.join(' ')} ${inner.join(' ')}`;
  }
}

/** A card whose outline is a `WeirdBorder` band in `color`. */
export function WeirdBorderCard({
  border,
  color,
  children,
}: {
  border: WeirdBorder;
  color: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.offsetWidth, height: el.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={ref} className="zv-weird-border">
      {size && size.width > 0 && (
        <svg aria-hidden width={size.width} height={size.height} className="zv-weird-border-band">
          <path d={border.getOuterPath({ left: 0, top: 0, ...size })} fill={color} fillRule="evenodd" />
        </svg>
      )}
      <div className="zv-weird-border-content">{children}</div>
    </div>
  );
}
