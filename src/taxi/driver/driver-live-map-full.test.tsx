// @vitest-environment jsdom
import { setCurrentPosition } from '@core/globals';
import type { StandInMaps } from '@platform/maps-standin';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DriverLiveMapFull } from './driver-live-map-full';

const KNOWN = { lat: 11.5564, lng: 104.9282 };
/** Degrees of latitude of `m` metres. */
const metres = (m: number) => (m / 6_378_137) * (180 / Math.PI);
const camera = (lat: number, lng: number) => ({ target: { lat, lng }, zoom: 17, bearing: 0, tilt: 0 });

describe('DriverLiveMapFull, the map that follows the driver', () => {
  afterEach(() => setCurrentPosition(undefined, undefined));

  function open() {
    setCurrentPosition(KNOWN.lat, KNOWN.lng);
    const view = renderScreen(<DriverLiveMapFull />, { home: <p>home</p>, name: '/DriverLiveMapFull' });
    const map = () => (view.platform.maps as StandInMaps).current;
    return { ...view, map };
  }

  it('starts at the last known position and goes back there by the button before any report', async () => {
    const { platform, map, settle } = open();
    platform.geolocation.enabled = false;
    await settle();
    expect(map()?.camera).toEqual(camera(KNOWN.lat, KNOWN.lng));
    fireEvent.click(screen.getByRole('button', { name: 'my location' }));
    expect(map()?.cameraRequests.at(-1)).toEqual(camera(KNOWN.lat, KNOWN.lng));
  });

  it('follows reports 10 m apart or more, and the button then goes to the newest', async () => {
    const { platform, map, settle } = open();
    await settle();
    const before = map()?.cameraRequests.length ?? 0;
    act(() => platform.geolocation.move(KNOWN.lat + metres(20), KNOWN.lng));
    act(() => platform.geolocation.move(KNOWN.lat + metres(25), KNOWN.lng));
    expect(map()?.cameraRequests.slice(before)).toEqual([camera(KNOWN.lat + metres(20), KNOWN.lng)]);
    fireEvent.click(screen.getByRole('button', { name: 'my location' }));
    expect(map()?.cameraRequests.at(-1)).toEqual(camera(KNOWN.lat + metres(20), KNOWN.lng));
  });

  it('moves nothing after it closes', async () => {
    const { platform, map, settle, nav } = open();
    await settle();
    const handle = map();
    const asked = handle?.cameraRequests.length;
    fireEvent.click(screen.getByRole('button', { name: 'exit full screen' }));
    await settle();
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
    act(() => platform.geolocation.move(KNOWN.lat + metres(100), KNOWN.lng));
    expect(handle?.cameraRequests.length).toBe(asked);
  });
});
