import './perforation.css';
import { useLayoutEffect, useRef, useState } from 'react';

/** One dash every this many points of the line's width. */
const DASH_EVERY = 15;

/** A dashed line across its box: one 5 × 1 dash for each 15 points, spread evenly from end to end. */
export function DashedLine() {
  const ref = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setCount(Math.floor(el.clientWidth / DASH_EVERY));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className="zv-dashed-line" aria-hidden>
      {[...Array(count).keys()].map((i) => (
        <span key={i} className="zv-dashed-line-dash" />
      ))}
    </div>
  );
}

/** The tear-off strip between a ticket's two halves: a half-round notch at each side, the dashes between. */
export function Perforation() {
  return (
    <div className="zv-perforation" aria-hidden>
      <span className="zv-perforation-notch zv-perforation-notch-left" />
      <DashedLine />
      <span className="zv-perforation-notch zv-perforation-notch-right" />
    </div>
  );
}
