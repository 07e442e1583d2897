import { useS } from '@l10n/index';
import type { CSSProperties } from 'react';
import './widgets.css';
import { themeColor } from '../theme';

export interface CircularProgressIndicatorProps {
  /** Arc colour; the surrounding theme's accent colour when absent. */
  color?: string;
  /** Colour of the full circle under the arc; none when absent. */
  trackColor?: string;
  strokeWidth?: number;
  /** Outer size in logical pixels. */
  size?: number;
  style?: CSSProperties;
}

/** The spinning circle used by loaders and image placeholders. */
export function CircularProgressIndicator({
  color,
  trackColor,
  strokeWidth = 4,
  size = 36,
  style,
}: CircularProgressIndicatorProps) {
  const s = useS();
  const r = (size - strokeWidth) / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg
      role="progressbar"
      aria-label={s.a11y_loading}
      className="zv-cpi"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={style}
      data-stroke-width={strokeWidth}
    >
      {trackColor && (
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={trackColor}
          strokeWidth={strokeWidth}
          data-part="track"
        />
      )}
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color ?? `var(--zv-accent, ${themeColor.primary})`}
        strokeWidth={strokeWidth}
        strokeDasharray={`${c * 0.7} ${c}`}
        strokeLinecap="round"
        data-part="arc"
      />
    </svg>
  );
}
