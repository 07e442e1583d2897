import './load-failed.css';
import { useS } from '@l10n/index';

/** What a screen or a section shows when its load got no answer: why, and another try. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <div className="zv-load-failed" role="alert">
      <span>{s.no_connection_try_again}</span>
      <button type="button" className="zv-load-failed-retry" onClick={onRetry}>
        {s.retry_button}
      </button>
    </div>
  );
}
