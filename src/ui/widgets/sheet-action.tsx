import './sheet-action.css';
import type { ReactNode } from 'react';

/**
 * The row of buttons under a card that is saved or shared as a picture, spread evenly or, with
 * `apart`, to both edges; `roomBelow` keeps a gap under it.
 */
export function SheetActions({
  apart = false,
  roomBelow = false,
  children,
}: {
  apart?: boolean;
  roomBelow?: boolean;
  children: ReactNode;
}) {
  const classes = ['zv-sheet-actions'];
  if (apart) classes.push('zv-sheet-actions-apart');
  if (roomBelow) classes.push('zv-sheet-actions-room-below');
  return <div className={classes.join(' ')}>{children}</div>;
}

export interface SheetActionProps {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  /** The face's colour: the bank's button colour unless another is named. */
  tone?: 'bank' | 'muted' | 'glass';
  /** A rounded square face instead of a round one. */
  rounded?: boolean;
  /** A smaller, centred label, the button at least 44 px tall. */
  small?: boolean;
}

/** One button of `SheetActions`: its icon on a 48 px face, the label under it in white. */
export function SheetAction({
  label,
  icon,
  onTap,
  tone = 'bank',
  rounded = false,
  small = false,
}: SheetActionProps) {
  const face = ['zv-sheet-action-face'];
  if (rounded) face.push('zv-sheet-action-face-rounded');
  if (tone !== 'bank') face.push(`zv-sheet-action-face-${tone}`);
  return (
    <button
      type="button"
      className={small ? 'zv-sheet-action zv-sheet-action-small' : 'zv-sheet-action'}
      onClick={onTap}
    >
      <span className={face.join(' ')}>{icon}</span>
      <span className="zv-sheet-action-label">{label}</span>
    </button>
  );
}
