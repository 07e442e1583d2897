import './recording-wave.css';
import { platform } from '@platform/platform';
import { useEffect, useRef, useState } from 'react';

/** A level of the recording, numbered as it came. */
interface Bar {
  n: number;
  level: number;
}

/** Bars kept: the box scrolls sideways over the older ones. */
const KEPT = 300;

/** The recorder's live level as bars, the newest on the right; it can be dragged back over older ones. */
export function RecordingWave() {
  const [bars, setBars] = useState<Bar[]>([]);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let n = 0;
    return platform().recorder.onLevel((level) =>
      setBars((b) => [...b.slice(-(KEPT - 1)), { n: n++, level }]),
    );
  }, []);
  useEffect(() => {
    const el = box.current;
    if (el && bars.length > 0) el.scrollLeft = el.scrollWidth;
  }, [bars]);
  return (
    <div ref={box} className="zv-recording-wave" aria-hidden="true">
      {bars.map((bar) => (
        <span
          key={bar.n}
          className="zv-recording-wave-bar"
          style={{ height: `${Math.round(3 + bar.level * 24)}px` }}
        />
      ))}
    </div>
  );
}
