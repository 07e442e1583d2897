import './loader-layer.css';
import type { ReactNode } from 'react';
import { themeColor } from '../theme';

/** White at 60 % opacity. */
export const LOADER_VEIL = themeColor.white60;

/**
 * The full-screen layer of a loader with its indicator centred on top. A coloured layer takes the
 * taps meant for the page beneath; one without colour lets them through.
 */
export function LoaderLayer({ color, children }: { color?: string; children: ReactNode }) {
  return (
    <div
      data-testid="loader-layer"
      data-veil={color ?? 'none'}
      className="zv-loader-layer"
      style={{ background: color }}
    >
      <div className="zv-loader-layer-indicator">{children}</div>
    </div>
  );
}
