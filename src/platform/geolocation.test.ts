// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserGeolocation } from './geolocation';

type Report = (p: {
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: number;
}) => void;

describe('the browser position', () => {
  // Undefined when navigator has no geolocation property of its own; the cleanup then deletes the
  // mock instead of restoring a descriptor.
  const own = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
  afterEach(() => {
    if (own) Object.defineProperty(navigator, 'geolocation', own);
    else Reflect.deleteProperty(navigator, 'geolocation');
  });

  function browser() {
    let watcher: Report | undefined;
    const api = {
      getCurrentPosition: vi.fn((ok: Report) =>
        ok({ coords: { latitude: 1, longitude: 2, accuracy: 5 }, timestamp: 0 }),
      ),
      watchPosition: vi.fn((ok: Report) => {
        // Keeps the success callback, so that report can play the device's updates later; before a
        // watch starts, report does nothing.
        watcher = ok;
        return 7;
      }),
      clearWatch: vi.fn(),
    };
    // It must be configurable, or the cleanup could neither redefine nor delete it.
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: api });
    return {
      api,
      report: (latitude: number) =>
        watcher?.({ coords: { latitude, longitude: 2, accuracy: 5 }, timestamp: 0 }),
    };
  }

  it('asks the browser when no watch runs, and takes the running watch newest report otherwise', async () => {
    const { api, report } = browser();
    const geo = browserGeolocation();
    expect((await geo.current()).latitude).toBe(1);
    const stop = geo.watch(() => undefined);
    // Before the watch has reported, the browser is asked.
    expect((await geo.current()).latitude).toBe(1);
    report(11.5);
    expect((await geo.current()).latitude).toBe(11.5);
    // Two of the three calls so far reached the browser: the one before the watch and the one
    // before its first report. The third was answered with 11.5 from the watch.
    expect(api.getCurrentPosition).toHaveBeenCalledTimes(2);
    stop();
    // Stopping twice must clear the watch just once.
    stop();
    expect(api.clearWatch).toHaveBeenCalledTimes(1);
    expect((await geo.current()).latitude).toBe(1);
  });
});
