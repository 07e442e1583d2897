/*
 * Draws a value as an SVG arc by shifting a dash as long as the whole circle: at 25, three
 * quarters of it is pushed out of sight.
 */
import './trip-pieces.css';

const SIZE = 300;
const STROKE = 18;
/**
 * A stroke is centred on its path, so half its width lies outside: 141 + 9 just reaches the box
 * edge at 150.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A full ring from 0 to 100 with a pointer that runs to `value`, the whole number in its centre. */
export function RingGauge({ value }: { value: number }) {
  const shown = Math.min(100, Math.max(0, value));
  return (
    <div className="zv-ring-gauge">
      <svg viewBox={`0 0 ${SIZE} ${SIZE}`} className="zv-ring-gauge-svg" aria-hidden="true">
        <circle className="zv-ring-gauge-track" cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} strokeWidth={STROKE} />
        <circle
          className="zv-ring-gauge-pointer"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          strokeWidth={STROKE}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - shown / 100)}
        />
      </svg>
      <span className="zv-ring-gauge-value" data-testid="ring-value">
        {Math.round(shown)}
      </span>
    </div>
  );
}
