import type { ReactNode } from 'react';
import { themeColor } from '../theme';
import { type EdgeInsets, paddingStyle } from './button-shape';

export interface RaisedButtonXProps {
  bgColor?: string;
  children: ReactNode;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /** Only the round form is ever asked for; the default is a slightly rounded rectangle. */
  shape?: 'circle';
  padding?: EdgeInsets;
}

/** The app's raised button. */
export function RaisedButtonX({ bgColor, children, onPress, shape, padding }: RaisedButtonXProps) {
  return (
    <button
      type="button"
      className="zv-raised-button"
      disabled={!onPress}
      onClick={onPress}
      style={{
        background: bgColor ?? themeColor.grey300,
        border: 'none',
        font: 'inherit',
        minWidth: shape === 'circle' ? 36 : 88,
        minHeight: 36,
        padding: 0,
        borderRadius: shape === 'circle' ? '50%' : 4,
        boxShadow: onPress ? `0 2px 2px ${themeColor.black24}, 0 0 2px ${themeColor.black12}` : 'none',
        cursor: onPress ? 'pointer' : 'default',
        opacity: onPress ? 1 : 0.5,
      }}
    >
      <span style={{ display: 'inline-block', padding: paddingStyle(padding) }}>{children}</span>
    </button>
  );
}
