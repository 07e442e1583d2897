import './taxi-mater-widget.css';
import { StartOrStopWidget } from './start-or-stop-widget';
import type { MeterState } from './taxi-mater-provider';

/** The buttons of an open trip: the main button and an icon button, pause while running, play otherwise. */
export function OnResumeWidget({
  onTap,
  onIconTap,
  title,
  meterState,
  mainColor,
  iconLabel,
}: {
  onTap: () => void;
  onIconTap: () => void;
  title: string;
  meterState: MeterState;
  mainColor: 'red' | 'amber';
  iconLabel: string;
}) {
  const running = meterState === 1;
  return (
    <div className="zv-taxi-mater-row">
      <StartOrStopWidget onTap={onTap} title={title} color={mainColor} wide="main" />
      <button
        type="button"
        className="zv-taxi-mater-icon"
        aria-label={iconLabel}
        data-icon={running ? 'pause' : 'play'}
        onClick={onIconTap}
      >
        {running ? (
          <svg viewBox="0 0 24 24" aria-hidden="true" className="zv-taxi-mater-icon-shape">
            <path d="M6 19h4V5H6v14zm8-14v14h4V5h-4z" />
          </svg>
        ) : (
          <svg viewBox="0 0 24 24" aria-hidden="true" className="zv-taxi-mater-icon-shape">
            <path d="M8 5v14l11-7z" />
          </svg>
        )}
      </button>
    </div>
  );
}
