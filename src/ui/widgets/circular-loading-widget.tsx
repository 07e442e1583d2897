/*
 * Shows a spinner box at full height, then shrinks it to nothing after a fixed hold. A timer
 * starts a chain of animation frames; each sets the height in state, and the opacity follows from
 * that height on render.
 */
import './circular-loading-widget.css';
import { useEffect, useState } from 'react';
import { CircularProgressIndicator } from './circular-progress-indicator';
import { easeOut } from './curves';

const HOLD_MS = 2000;
const COLLAPSE_MS = 300;

/** A tall spinner box that collapses and fades out two seconds after it first shows. */
export function CircularLoadingWidget({ height }: { height: number }) {
  const [h, setH] = useState(height);
  useEffect(() => {
    let frame = 0;
    const hold = setTimeout(() => {
      const start = Date.now();
      const tick = () => {
        // Capped so a late frame still ends exactly at height 0: 450 ms gives 1.5, taken as 1.
        const t = Math.min(1, (Date.now() - start) / COLLAPSE_MS);
        setH(height * (1 - easeOut(t)));
        if (t < 1) frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
    }, HOLD_MS);
    return () => {
      clearTimeout(hold);
      cancelAnimationFrame(frame);
    };
  }, [height]);
  return (
    <div
      data-testid="circular-loading"
      className="zv-circular-loading"
      style={{ height: h, opacity: Math.min(1, h / 100) }}
    >
      <CircularProgressIndicator strokeWidth={4} />
    </div>
  );
}
