import './loading-widget.css';
import { useS } from '@l10n/index';
import { themeColor } from '../theme';
import { SpinKit } from './spin-kit';

const GREEN = themeColor.green;

/** A dimmed layer with a white card, a randomly chosen spinner and "please wait". */
export function LoadingWidget({ random = Math.random }: { random?: () => number }) {
  const s = useS();
  // Chosen anew on every render, so the spinner may change with a rebuild.
  const index = Math.min(9, Math.floor(random() * 10));
  return (
    <div className="zv-loading-widget">
      <div className="zv-loading-widget-card">
        <div className="zv-loading-widget-gap-top" />
        <SpinKit index={index} color={GREEN} size={45} />
        <div className="zv-loading-widget-gap" />
        <span className="zv-loading-widget-text">{s.please_wait}</span>
      </div>
    </div>
  );
}
