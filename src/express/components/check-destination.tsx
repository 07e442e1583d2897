import './check-destination.css';
import type { ReactNode } from 'react';

/** One pill of a pair of booking choices; the caller passes the mark, the pill keeps no choice. */
export function CheckDestination({
  label,
  onTap,
  icon,
}: {
  label: string;
  onTap: () => void;
  icon: ReactNode;
}) {
  return (
    <button type="button" className="zv-check-destination" onClick={onTap}>
      <span className="zv-check-destination-icon">{icon}</span>
      <span className="zv-check-destination-label">{label}</span>
    </button>
  );
}

/** The mark of a choice pill: a filled check for the chosen one, an empty circle for the other. */
export function choiceMark(chosen: boolean): ReactNode {
  return (
    <span className="zv-check-destination-mark" data-chosen={chosen} aria-hidden>
      {chosen ? '✔' : ''}
    </span>
  );
}

/** A required label/value row that opens a picker. */
export function ChooseDeliverLocation({
  label,
  value,
  onTap,
}: {
  label: string;
  value: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="zv-choose-deliver" onClick={onTap}>
      <span className="zv-choose-deliver-label">
        {label}
        <span className="zv-choose-deliver-star">*</span>
      </span>
      <span className="zv-choose-deliver-value">{value}</span>
      <span className="zv-choose-deliver-arrow" aria-hidden>
        ›
      </span>
    </button>
  );
}
