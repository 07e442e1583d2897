import './status-change-widget.css';
import { themeColor } from '../theme';

const _processes = ['Order', 'Confirm', 'Pickup', 'Delivering', 'Completed'];

const DARK = themeColor.textStrong;
const GREEN = themeColor.green;
const GREY = themeColor.timelineGrey;

/** Colour of a step's name and of the line leading to it. */
export function stepColor(i: number, processIndex: number): string {
  if (i === processIndex) return DARK;
  return i < processIndex ? GREEN : GREY;
}

/** How many steps the timeline shows: the caller's count, else all five; never past the named steps. */
export function stepCount(processes: readonly string[]): number {
  return Math.min(processes.length === 0 ? _processes.length : processes.length, _processes.length);
}

/** The delivery progress as a row of named steps. */
export function StatusChangeWidget({
  processIndex,
  processes,
}: {
  processIndex: number;
  processes: readonly string[];
}) {
  const count = stepCount(processes);
  return (
    <div className="zv-timeline">
      {Array.from({ length: count }, (_, i) => {
        const color = stepColor(i, processIndex);
        const dot = i <= processIndex ? GREEN : GREY;
        return (
          <div key={_processes[i]} data-testid="timeline-step" className="zv-timeline-step">
            <div className="zv-timeline-fill" />
            <div className="zv-timeline-track">
              <div
                className="zv-timeline-line"
                style={{ background: i === 0 ? 'transparent' : color }}
                data-part="line"
              />
              <div data-part="dot" data-color={dot} className="zv-timeline-dot" style={{ borderColor: dot }}>
                <div className="zv-timeline-dot-core" style={{ background: dot }} />
              </div>
              <div className="zv-timeline-fill" />
            </div>
            <div className="zv-timeline-name" style={{ color }} data-part="name">
              {_processes[i]}
            </div>
          </div>
        );
      })}
    </div>
  );
}
