import './tick-slider.css';
import { useState } from 'react';

export interface TickSliderProps {
  label: string;
  value: number;
  min: number;
  max: number;
  /** The thumb stops only on multiples of the step. */
  step: number;
  /** The distance between major ticks. */
  interval: number;
  /** Minor ticks between two major ones. */
  minorTicks?: number;
  /** The text under each major tick; none unless given. */
  labelOf?: (value: number) => string;
  /** The text of the tooltip shown while the thumb is held. */
  tooltipOf?: (value: number) => string;
  onChange: (value: number) => void;
}

/**
 * A horizontal slider with major and minor ticks, optional labels under the major ones and a
 * tooltip over the thumb while it is held. The thumb snaps to the step.
 */
export function TickSlider({
  label,
  value,
  min,
  max,
  step,
  interval,
  minorTicks = 0,
  labelOf,
  tooltipOf = String,
  onChange,
}: TickSliderProps) {
  const [held, setHeld] = useState(false);
  const span = max - min || 1;
  const majors: number[] = [];
  for (let v = min; v <= max + 1e-9; v += interval) majors.push(v);
  const minors: number[] = [];
  for (const v of majors.slice(0, -1))
    for (let k = 1; k <= minorTicks; k++) minors.push(v + (interval * k) / (minorTicks + 1));
  const at = (v: number) => `${((v - min) / span) * 100}%`;
  const snap = (v: number) => Math.min(max, Math.max(min, min + Math.round((v - min) / step) * step));
  return (
    <div className="zv-tick-slider" style={{ ['--tick-slider-at' as string]: at(value) }}>
      {held ? (
        <output className="zv-tick-slider-tooltip" style={{ insetInlineStart: at(value) }}>
          {tooltipOf(value)}
        </output>
      ) : null}
      <input
        className="zv-tick-slider-input"
        type="range"
        aria-label={label}
        aria-valuetext={tooltipOf(value)}
        min={min}
        max={max}
        step={step}
        value={value}
        onChange={(e) => onChange(snap(Number(e.target.value)))}
        onPointerDown={() => setHeld(true)}
        onPointerUp={() => setHeld(false)}
        onPointerCancel={() => setHeld(false)}
        onBlur={() => setHeld(false)}
      />
      <div className="zv-tick-slider-ticks" aria-hidden>
        {majors.map((v) => (
          <span key={`M${v}`} className="zv-tick-slider-major" style={{ insetInlineStart: at(v) }} />
        ))}
        {minors.map((v) => (
          <span key={`m${v}`} className="zv-tick-slider-minor" style={{ insetInlineStart: at(v) }} />
        ))}
      </div>
      {labelOf ? (
        <div className="zv-tick-slider-labels" aria-hidden>
          {majors.map((v) => (
            <span key={v} className="zv-tick-slider-label" style={{ insetInlineStart: at(v) }}>
              {labelOf(v)}
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
}
