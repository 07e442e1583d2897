import './popover.css';
import type { ReactNode } from 'react';

/** The frame of the seller centre's bottom sheets: a white card with a drag handle on top. */
export function Popover({ child }: { child: ReactNode }) {
  return (
    <div className="zv-popover">
      <div className="zv-popover-handle" />
      {child}
    </div>
  );
}
