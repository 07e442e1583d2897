import './pie-chart.css';
import { type PointerEvent, useEffect, useRef, useState } from 'react';

/** One section of a pie: its share, colour and title, and how far it reaches out from the hole. */
export interface PieSection {
  value: number;
  color: string;
  title: string;
  /** The section's width outwards from the hole. */
  radius: number;
  titleSize: number;
}

interface Props {
  sections: readonly PieSection[];
  /** The radius of the hole in the middle. */
  centerSpaceRadius: number;
  /** How long a section takes to reach a new radius, linearly. */
  animationMs: number;
  /** The section under the finger while it presses, or -1 when the touch ends or leaves the sections. */
  onTouch?: (index: number) => void;
  label: string;
  /** The width of the space left between two neighbouring sections. */
  gap?: number;
  /** Where the first section starts, in degrees clockwise from 12 o'clock. */
  startDegrees?: number;
}

/** Where a point at `angle` (clockwise from 12 o'clock) and `r` from the middle lies. */
function at(angle: number, r: number): [number, number] {
  return [r * Math.sin(angle), -r * Math.cos(angle)];
}

function arcPath(start: number, end: number, inner: number, outer: number, gap = 0): string {
  // A full circle cannot be one arc: it is drawn as two halves.
  if (gap === 0 && end - start >= 2 * Math.PI - 1e-9) {
    const mid = start + Math.PI;
    return `${arcPath(start, mid, inner, outer)} ${arcPath(mid, end, inner, outer)}`;
  }
  // Half the gap is taken from each end, as a width, so the space keeps its width from hole to rim.
  const trim = (r: number) => Math.min((end - start) / 2, r > 0 ? gap / 2 / r : 0);
  const [outerStart, outerEnd] = [start + trim(outer), end - trim(outer)];
  const [innerStart, innerEnd] = [start + trim(inner), end - trim(inner)];
  const large = outerEnd - outerStart > Math.PI ? 1 : 0;
  const [x0, y0] = at(outerStart, outer);
  const [x1, y1] = at(outerEnd, outer);
  const [x2, y2] = at(innerEnd, inner);
  const [x3, y3] = at(innerStart, inner);
  const f = (n: number) => n.toFixed(3);
  return [
    `M${f(x0)} ${f(y0)}`,
    `A${outer} ${outer} 0 ${large} 1 ${f(x1)} ${f(y1)}`,
    `L${f(x2)} ${f(y2)}`,
    `A${inner} ${inner} 0 ${large} 0 ${f(x3)} ${f(y3)}`,
    'Z',
  ].join(' ');
}

/** The radii the sections are drawn at, moving to the ones asked for over `ms`. */
function useTweenedRadii(targets: readonly number[], ms: number): readonly number[] {
  const [shown, setShown] = useState(targets);
  const from = useRef(targets);
  const key = targets.join(',');
  useEffect(() => {
    const goal = key === '' ? [] : key.split(',').map(Number);
    const start = from.current;
    if (start.length !== goal.length || ms <= 0) {
      from.current = goal;
      setShown(goal);
      return;
    }
    const began = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / ms);
      const next = goal.map((g, i) => start[i] + (g - start[i]) * t);
      from.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [key, ms]);
  return shown.length === targets.length ? shown : targets;
}

/**
 * A ring of sections around a hole, each sized by its share of the whole, its title halfway
 * along its width. Pressing a section reports it; lifting the finger reports -1.
 */
export function PieChart({
  sections,
  centerSpaceRadius,
  animationMs,
  onTouch = () => undefined,
  label,
  gap = 0,
  startDegrees = 0,
}: Props) {
  const radii = useTweenedRadii(
    sections.map((s) => s.radius),
    animationMs,
  );
  const total = sections.reduce((sum, s) => sum + Math.max(0, s.value), 0);
  const reach = centerSpaceRadius + Math.max(0, ...sections.map((s) => s.radius));

  const sectionAt = (e: PointerEvent<SVGSVGElement>): number => {
    const hit = document.elementFromPoint?.(e.clientX, e.clientY) ?? e.target;
    const index = hit instanceof Element ? hit.closest('[data-section]')?.getAttribute('data-section') : null;
    return index == null ? -1 : Number(index);
  };
  const pressed = (e: PointerEvent<SVGSVGElement>) => e.buttons !== 0 || e.pointerType === 'touch';

  let angle = (startDegrees * Math.PI) / 180;
  return (
    <svg
      className="zv-pie-chart"
      viewBox={`${-reach} ${-reach} ${2 * reach} ${2 * reach}`}
      role="img"
      aria-label={label}
      onPointerDown={(e) => onTouch(sectionAt(e))}
      onPointerMove={(e) => {
        if (pressed(e)) onTouch(sectionAt(e));
      }}
      onPointerUp={() => onTouch(-1)}
      onPointerCancel={() => onTouch(-1)}
      onPointerLeave={() => onTouch(-1)}
    >
      {sections.map((s, i) => {
        const sweep = total > 0 ? (Math.max(0, s.value) / total) * 2 * Math.PI : 0;
        const start = angle;
        angle += sweep;
        const r = radii[i] ?? s.radius;
        const [tx, ty] = at(start + sweep / 2, centerSpaceRadius + r / 2);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a section is its place in the graph
          <g key={i} data-section={i} data-radius={s.radius}>
            <path
              d={arcPath(
                start,
                start + sweep,
                centerSpaceRadius,
                centerSpaceRadius + r,
                sections.length > 1 ? gap : 0,
              )}
              fill={s.color}
            />
            <text
              className="zv-pie-chart-title"
              x={tx.toFixed(3)}
              y={ty.toFixed(3)}
              fontSize={s.titleSize}
              textAnchor="middle"
              dominantBaseline="central"
            >
              {s.title}
            </text>
          </g>
        );
      })}
    </svg>
  );
}
