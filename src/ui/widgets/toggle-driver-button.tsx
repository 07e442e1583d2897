import './toggle-driver-button.css';
import { useState } from 'react';

/**
 * The driver's online switch: "Offline" at the left, "Online" at the right, and a thumb on the
 * chosen half, green online and red offline. A tap on a side runs its action, also when that side
 * is already chosen, then moves the thumb there at once. Only taps move it: drawn again with
 * another `isOnline`, it keeps the side last tapped.
 */
export function ToggleDriverButton({
  onOnline,
  onOffline,
  isOnline,
  labels,
}: {
  onOnline: () => void;
  onOffline: () => void;
  isOnline: boolean;
  labels: { online: string; offline: string };
}) {
  const [online, setOnline] = useState(isOnline);
  const tap = (on: boolean) => {
    if (on) onOnline();
    else onOffline();
    setOnline(on);
  };
  return (
    <div className="zv-toggle-driver" data-online={online}>
      <span className="zv-toggle-driver-slider" aria-hidden="true" />
      <button
        type="button"
        className="zv-toggle-driver-side"
        aria-pressed={!online}
        onClick={() => tap(false)}
      >
        {labels.offline}
      </button>
      <button type="button" className="zv-toggle-driver-side" aria-pressed={online} onClick={() => tap(true)}>
        {labels.online}
      </button>
    </div>
  );
}
