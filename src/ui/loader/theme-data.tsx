import './theme-data.css';
import type { CSSProperties, ReactNode } from 'react';
import { themeColor } from '../theme';

/** The few theme values the shared views read: the accent colour drives indicators. */
export interface ThemeData {
  accentColor?: string;
  secondaryColor?: string;
}

/** Blue of the toolkit's palette. */
export const BLUE = themeColor.actionBlue;
/** Green of the toolkit's palette. */
export const GREEN = themeColor.green;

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
    <div className="zv-theme" style={style as CSSProperties} data-accent={data.accentColor ?? ''}>
      {children}
    </div>
  );
}
