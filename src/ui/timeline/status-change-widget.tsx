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
    <div style={{ height: 80, overflowX: 'auto', overflowY: 'hidden', display: 'flex' }}>
      {Array.from({ length: count }, (_, i) => {
        const color = stepColor(i, processIndex);
        const dot = i <= processIndex ? GREEN : GREY;
        return (
          <div
            key={_processes[i]}
            data-testid="timeline-step"
            style={{ width: 65, flex: 'none', display: 'flex', flexDirection: 'column' }}
          >
            <div style={{ flex: 1 }} />
            <div style={{ display: 'flex', alignItems: 'center', height: 25 }}>
              <div
                style={{ flex: 1, height: 1, background: i === 0 ? 'transparent' : color }}
                data-part="line"
              />
              <div
                data-part="dot"
                data-color={dot}
                style={{
                  boxSizing: 'border-box',
                  width: 25,
                  height: 25,
                  borderRadius: '50%',
                  border: `1px solid ${dot}`,
                  padding: 5,
                  flex: 'none',
                }}
              >
                <div style={{ width: '100%', height: '100%', borderRadius: '50%', background: dot }} />
              </div>
              <div style={{ flex: 1 }} />
            </div>
            <div style={{ flex: 1, textAlign: 'center', fontSize: 13, color, width: 65 }} data-part="name">
              {_processes[i]}
            </div>
          </div>
        );
      })}
    </div>
  );
}
