import './booking-pieces.css';
import { useEffect, useState } from 'react';

const PER_CHARACTER_MS = 200;
const PAUSE_MS = 1000;

/** Texts shown one after another, a colour running through each, for as long as they are shown. */
export function ColourSweepTexts({ texts }: { texts: readonly string[] }) {
  const [index, setIndex] = useState(0);
  const text = texts[index % texts.length] ?? '';
  const sweepMs = [...text].length * PER_CHARACTER_MS;
  useEffect(() => {
    const timer = setTimeout(() => setIndex((i) => (i + 1) % texts.length), sweepMs + PAUSE_MS);
    return () => clearTimeout(timer);
  }, [sweepMs, texts.length]);
  return (
    <span key={index} className="zv-taxi-sweep" style={{ animationDuration: `${sweepMs}ms` }}>
      {text}
    </span>
  );
}
