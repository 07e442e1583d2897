import './raised-button-x.css';
import type { ReactNode } from 'react';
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
      className={shape === 'circle' ? 'zv-raised-button zv-raised-button-circle' : 'zv-raised-button'}
      disabled={!onPress}
      onClick={onPress}
      style={{ background: bgColor }}
    >
      <span className="zv-raised-button-label" style={{ padding: paddingStyle(padding) }}>
        {children}
      </span>
    </button>
  );
}
