import type { CSSProperties, ReactNode } from 'react';

/** The few theme values the shared views read: the accent colour drives indicators. */
export interface ThemeData {
  accentColor?: string;
  secondaryColor?: string;
}

/** Blue of the toolkit's palette (0xFF2196F3). */
export const BLUE = '#2196F3';
/** Green of the toolkit's palette (0xFF4CAF50). */
export const GREEN = '#4CAF50';

/** The theme every screen starts from. */
export function currentTheme(): ThemeData {
  return {};
}

/** Applies a theme's colours to what it wraps. */
export function Theme({ data, children }: { data: ThemeData; children: ReactNode }) {
  const style: Record<string, string> = {};
  if (data.accentColor) style['--zv-accent'] = data.accentColor;
  if (data.secondaryColor) style['--zv-secondary'] = data.secondaryColor;
  return (
    <div
      className="zv-theme"
      style={{ display: 'contents', ...style } as CSSProperties}
      data-accent={data.accentColor ?? ''}
    >
      {children}
    </div>
  );
}
