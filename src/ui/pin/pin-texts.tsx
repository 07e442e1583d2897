/*
 * Draws the PIN screen's localised cancel and delete labels, and a title whose text the caller
 * supplies.
 */
import './pin-texts.css';
import { useS } from '@l10n/index';

export function PinCancelLabel() {
  const s = useS();
  return <span className="zv-pin-texts-label">{s.cancel}</span>;
}

export function PinDeleteLabel() {
  const s = useS();
  return <span className="zv-pin-texts-label">{s.delete}</span>;
}

export function PinTitle({ text }: { text: string }) {
  return <div className="zv-pin-texts-title">{text}</div>;
}
