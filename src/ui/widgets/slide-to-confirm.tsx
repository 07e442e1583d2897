import './slide-to-confirm.css';
import { CheckOutline, RightOutline } from 'antd-mobile-icons';
import { type PointerEvent, useRef, useState } from 'react';

const TONE = { deepOrange: 'orange', bank: 'bank' } as const;

/** How near the end the knob must be let go to confirm, as a share of the way. */
const DONE_AT = 0.9;

/**
 * A bar whose knob is slid to its end to confirm: it then shows a double check mark and runs
 * `onConfirm` once; let go earlier, the knob slides back. An `onConfirm` that answers false
 * (what it confirmed did not go through) sets the bar back, to be slid again.
 */
export function SlideToConfirm({
  text,
  onConfirm,
  tone = 'green',
}: {
  text: string;
  onConfirm: (() => void) | (() => Promise<boolean>);
  tone?: 'green' | 'deepOrange' | 'bank';
}) {
  const track = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [done, setDone] = useState(false);
  const [dragging, setDragging] = useState(false);

  const way = () => Math.max(1, (track.current?.clientWidth ?? 0) - (track.current?.clientHeight ?? 0));
  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    if (done) return;
    start.current = e.clientX - offset;
    setDragging(true);
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (start.current === undefined) return;
    setOffset(Math.min(way(), Math.max(0, e.clientX - start.current)));
  };
  const onPointerUp = (e: PointerEvent) => {
    if (start.current === undefined) return;
    const moved = Math.min(way(), Math.max(0, e.clientX - start.current));
    start.current = undefined;
    setDragging(false);
    if (moved >= way() * DONE_AT) {
      setOffset(way());
      setDone(true);
      const outcome = onConfirm();
      if (outcome instanceof Promise)
        void outcome.then((went) => {
          if (went) return;
          setDone(false);
          setOffset(0);
        });
    } else setOffset(0);
  };

  return (
    <div
      className={
        tone === 'green' ? 'zv-slide-to-confirm' : `zv-slide-to-confirm zv-slide-to-confirm-${TONE[tone]}`
      }
      ref={track}
      data-done={done}
      data-dragging={dragging}
    >
      <span className="zv-slide-to-confirm-text">{text}</span>
      <button
        type="button"
        className="zv-slide-to-confirm-knob"
        aria-label={text}
        style={{ transform: `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          start.current = undefined;
          setDragging(false);
          setOffset(0);
        }}
      >
        {done ? (
          <span className="zv-slide-to-confirm-done">
            <CheckOutline />
            <CheckOutline />
          </span>
        ) : (
          <RightOutline />
        )}
      </button>
    </div>
  );
}
