import './toggle-driver-button.css';
import { useState } from 'react';

/**
 * The driver's online switch: "Offline" at the left, "Online" at the right, and a slider on the
 * current side, green online and red offline. A tap on a side runs its action, also when that
 * side is already the current one. The first side is the state given when the switch is first drawn.
 */
export function ToggleDriverButton({
  online,
  offline,
  isOnline,
  labels,
}: {
  online: () => void;
  offline: () => void;
  isOnline: boolean;
  labels: { online: string; offline: string };
}) {
  const [side, setSide] = useState(isOnline);
  const tap = (on: boolean) => {
    setSide(on);
    if (on) online();
    else offline();
  };
  return (
    <div className="zv-toggle-driver" data-online={side}>
      <span className="zv-toggle-driver-slider" aria-hidden="true">
        {side ? labels.online : labels.offline}
      </span>
      <button type="button" className="zv-toggle-driver-side" aria-pressed={!side} onClick={() => tap(false)}>
        {labels.offline}
      </button>
      <button type="button" className="zv-toggle-driver-side" aria-pressed={side} onClick={() => tap(true)}>
        {labels.online}
      </button>
    </div>
  );
}
