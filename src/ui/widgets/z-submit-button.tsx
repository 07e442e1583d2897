import { zColorsGreenButton } from '@core/z-color';
import { themeColor } from '../theme';
import { argbToCss } from './hex-color';

export interface ZSubmitButtonProps {
  onTap?: () => void;
  /** The button's text; the callers that have one pass "Login". */
  label: string;
  height?: number;
}

/** The wide green submit button. */
export function zSubmitButton({ onTap, label, height = 60 }: ZSubmitButtonProps) {
  return (
    <button
      type="button"
      className="zv-submit-button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height,
        border: 'none',
        borderRadius: 5,
        background: `linear-gradient(to right, ${zColorsGreenButton.map(argbToCss).join(', ')})`,
        boxShadow: `2px 4px 5px 2px ${themeColor.grey200}`,
        color: themeColor.white,
        fontSize: 20,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
