import './status-change-widget.css';
import { themeColor } from '../theme';

const _processes = ['Order', 'Confirm', 'Pickup', 'Delivering', 'Completed'];

const GREEN = themeColor.green;
const GREY = themeColor.timelineGrey;

/** Where a step stands: passed, the one reached now, or still ahead; its sheet colours it so. */
function stepState(i: number, processIndex: number): 'done' | 'current' | 'ahead' {
  if (i === processIndex) return 'current';
  return i < processIndex ? 'done' : 'ahead';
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
        const dot = i <= processIndex ? GREEN : GREY;
        return (
          <div
            key={_processes[i]}
            data-testid="timeline-step"
            className="zv-timeline-step"
            data-step={stepState(i, processIndex)}
          >
            <div className="zv-timeline-fill" />
            <div className="zv-timeline-track">
              <div className="zv-timeline-line" data-part="line" />
              <div data-part="dot" data-color={dot} className="zv-timeline-dot">
                <div className="zv-timeline-dot-core" />
              </div>
              <div className="zv-timeline-fill" />
            </div>
            <div className="zv-timeline-name" data-part="name">
              {_processes[i]}
            </div>
          </div>
        );
      })}
    </div>
  );
}
