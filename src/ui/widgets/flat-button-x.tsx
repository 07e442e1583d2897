/*
 * Renders a button that either stands alone or fills a box of a set size. Colours and outline go
 * on the button, while padding, width and height go on the box, so those three take effect only
 * when a width is known.
 */
import './flat-button-x.css';
import type { ReactNode } from 'react';
import { type ButtonShape, type EdgeInsets, paddingStyle, shapeStyle } from './button-shape';

export interface FlatButtonXProps {
  bgColor?: string;
  children: ReactNode;
  /** Without it the button is disabled. */
  onPress?: () => void;
  shape?: ButtonShape;
  textColor?: string;
  /** Wins over `minWidth`; `Infinity` takes the whole available width. */
  width?: number;
  /**
   * Used as the exact box width when `width` is absent; it sets no CSS minimum.
   */
  minWidth?: number;
  /** Only used with a width; 50 when absent. */
  height?: number;
  padding?: EdgeInsets;
}

/** The app's flat button. */
export function FlatButtonX({
  bgColor,
  children,
  onPress,
  shape,
  textColor,
  width,
  minWidth,
  height,
  padding,
}: FlatButtonXProps) {
  const button = (
    <button
      type="button"
      className="zv-flat-button"
      disabled={!onPress}
      onClick={onPress}
      style={{
        background: bgColor,
        color: textColor,
        ...shapeStyle(shape),
        ...(width !== undefined || minWidth !== undefined ? { width: '100%', height: '100%' } : {}),
      }}
    >
      {children}
    </button>
  );
  // Only an absent `width` falls through to `minWidth`; a width of 0 still wins.
  const w = width ?? minWidth;
  if (w === undefined) return button;
  return (
    <div
      data-testid="flat-button-box"
      className="zv-flat-button-box"
      style={{
        padding: paddingStyle(padding),
        width: Number.isFinite(w) ? w : '100%',
        height: height ?? 50,
      }}
    >
      {button}
    </div>
  );
}
