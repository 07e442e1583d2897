import './load-data-widget.css';
import { CircularProgressIndicator } from './circular-progress-indicator';

/** The small grey "loading.." card of list and detail screens. */
export function LoadDataWidget() {
  return (
    <div className="zv-load-data">
      <div data-testid="load-data" className="zv-load-data-card">
        <CircularProgressIndicator strokeWidth={3.5} />
        <div className="zv-load-data-gap" />
        <span className="zv-load-data-text">loading..</span>
      </div>
    </div>
  );
}
