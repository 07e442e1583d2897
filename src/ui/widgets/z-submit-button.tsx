import './z-submit-button.css';

export interface ZSubmitButtonProps {
  onTap?: () => void;
  /** The button's text; the callers that have one pass "Login". */
  label: string;
  height?: number;
}

/** The wide green submit button. */
export function zSubmitButton({ onTap, label, height = 60 }: ZSubmitButtonProps) {
  return (
    <button type="button" className="zv-submit-button" onClick={onTap} style={{ height }}>
      {label}
    </button>
  );
}
