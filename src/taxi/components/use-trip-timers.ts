import { platform } from '@platform/platform';
import { useLifetime } from '@ui/use-lifetime';
import { type RefObject, useEffect, useRef } from 'react';

const LOCATION_MS = 10_000;
const TRIP_CHECK_MS = 15_000;

export interface TripTimerHandlers {
  /** Run once when the screen is first shown. */
  start: () => void;
  /** Run on each return to the foreground, before the timers start again. */
  foreground: () => void;
  /** The driver's position, every 10 s. */
  location: () => void;
  /** The call's state, every 15 s. */
  tripCheck: () => void;
}

/**
 * The two checks of a followed call: one timer of each kind at any time, started again on each
 * return to the foreground, and all stopped when the screen goes. The ref says whether the screen
 * is still shown, so that an answer arriving after it has gone changes nothing.
 */
export function useTripTimers(handlers: TripTimerHandlers): RefObject<boolean> {
  const latest = useRef(handlers);
  latest.current = handlers;
  const shown = useRef(true);
  // The first requests go once per screen; the timers and the listener follow the effect.
  useLifetime(() => latest.current.start());
  useEffect(() => {
    shown.current = true;
    let location: ReturnType<typeof setInterval> | undefined;
    let tripCheck: ReturnType<typeof setInterval> | undefined;
    const restart = () => {
      clearInterval(location);
      clearInterval(tripCheck);
      location = setInterval(() => latest.current.location(), LOCATION_MS);
      tripCheck = setInterval(() => latest.current.tripCheck(), TRIP_CHECK_MS);
    };
    const stopListening = platform().app.onActiveChange((active) => {
      if (!active) return;
      latest.current.foreground();
      restart();
    });
    restart();
    return () => {
      shown.current = false;
      stopListening();
      clearInterval(location);
      clearInterval(tripCheck);
    };
  }, []);
  return shown;
}
