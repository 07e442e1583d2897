import './slide-to-confirm.css';
import { CheckOutline, RightOutline } from 'antd-mobile-icons';
import { type PointerEvent, useRef, useState } from 'react';

/** How far along the track the knob must be let go for the slide to count. */
const DONE_AT = 0.85;

/**
 * A track the knob is slid along to confirm. A slide that stops short springs back. A done slide
 * runs `onDone` once; the control stays done unless `onDone` answers false, when it springs back
 * and can be slid again.
 */
export function SlideToConfirm({ label, onDone }: { label: string; onDone: () => Promise<boolean> }) {
  const track = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [state, setState] = useState<'idle' | 'sending' | 'done'>('idle');
  const room = () => {
    const t = track.current;
    return t ? Math.max(1, t.clientWidth - 50) : 1;
  };
  const down = (e: PointerEvent<HTMLButtonElement>) => {
    if (state !== 'idle') return;
    start.current = e.clientX - offset;
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent<HTMLButtonElement>) => {
    if (start.current === undefined) return;
    setOffset(Math.min(room(), Math.max(0, e.clientX - start.current)));
  };
  const up = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    if (offset < room() * DONE_AT) {
      setOffset(0);
      return;
    }
    setOffset(room());
    setState('sending');
    void onDone().then(
      (stay) => {
        setState(stay ? 'done' : 'idle');
        if (!stay) setOffset(0);
      },
      () => {
        setState('idle');
        setOffset(0);
      },
    );
  };
  const done = state !== 'idle';
  return (
    <div ref={track} className="zv-slide-confirm" data-state={state} data-testid="slide-to-confirm">
      {done ? (
        <span className="zv-slide-confirm-done" data-testid="slide-done">
          <CheckOutline />
          <CheckOutline />
        </span>
      ) : (
        <span className="zv-slide-confirm-label">{label}</span>
      )}
      {done ? null : (
        <button
          type="button"
          aria-label={label}
          className="zv-slide-confirm-knob"
          style={{ transform: `translateX(${offset}px)` }}
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={up}
        >
          <RightOutline />
        </button>
      )}
    </div>
  );
}
