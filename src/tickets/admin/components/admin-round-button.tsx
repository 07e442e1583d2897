import './admin-round-button.css';
import type { ReactNode } from 'react';

/** The organiser pages' round pink button with a white glyph; `raised` adds the soft shadows. */
export function AdminRoundButton({
  label,
  onTap,
  children,
  raised = false,
  className,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
  raised?: boolean;
  className?: string;
}) {
  const classes = [
    'zv-admin-round-button',
    raised ? 'zv-admin-round-button-raised' : '',
    className ?? '',
  ].filter(Boolean);
  return (
    <button type="button" className={classes.join(' ')} aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}
