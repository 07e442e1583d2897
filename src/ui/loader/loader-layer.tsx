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
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 3000,
        background: color ?? 'transparent',
        pointerEvents: color ? 'auto' : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>{children}</div>
    </div>
  );
}
