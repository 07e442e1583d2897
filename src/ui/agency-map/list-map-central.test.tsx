// @vitest-environment jsdom

import { installFakePlatform } from '@platform/fake-platform';
import type { StandInMaps } from '@platform/maps-standin';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorHost, NavigatorState } from '../navigator';
import { ListMapCentral, type MapConstant } from './list-map-central';

/**
 * The point lies well away from the fake device position that show() sets, so a camera left on the
 * place and one moved to the user give different coordinates.
 */
const A: MapConstant = { id: '7', title: 'Agency Toul Kork', lat: 11.58, lng: 104.89 };

/**
 * Mounts the screen over a fresh fake platform and returns once the first locate has run. The
 * order matters: setup changes the fake before the render, because creating the map already asks
 * for the position. The async act lets that promise chain settle, so the tests can read camera
 * requests at once.
 */
async function show(points: MapConstant[], setup?: (f: ReturnType<typeof installFakePlatform>) => void) {
  const fake = installFakePlatform();
  fake.geolocation.position = { ...fake.geolocation.position!, latitude: 13.36, longitude: 103.86 };
  setup?.(fake);
  const nav = new NavigatorState();
  await act(async () => {
    render(
      <NavigatorHost
        navigator={nav}
        root={false}
        home={<ListMapCentral points={points} title="Express agency map" />}
      />,
    );
  });
  const map = (fake.maps as StandInMaps).current!;
  return { fake, map };
}

describe('ListMapCentral', () => {
  it('opens on the first point at zoom 10 with its marker, then glides to the user', async () => {
    const { map } = await show([A]);
    expect(screen.getByText('Express agency map')).toBeInTheDocument();
    expect(map.markers.map((m) => [m.id, m.title, m.position])).toEqual([
      ['7', A.title, { lat: 11.58, lng: 104.89 }],
    ]);
    // No button was tapped: this single request comes from the map's creation.
    expect(map.cameraRequests).toEqual([
      { target: { lat: 13.36, lng: 103.86 }, zoom: 10, bearing: 0, tilt: 0 },
    ]);
    expect(screen.getByTestId('standin-map').dataset.camera).toBe('13.360000,103.860000,10');
  });

  it('shows one marker for points of the same id, placed and titled as the later one', async () => {
    const later = { id: '7', title: 'Agency Sen Sok', lat: 11.6, lng: 104.85 };
    const { map } = await show([A, { id: '9', title: 'Other', lat: 1, lng: 2 }, later]);
    // A Map keeps a key's first place but its last value, so 7 stays ahead of 9 while showing the
    // title from the third point.
    expect(map.markers.map((m) => [m.id, m.title])).toEqual([
      ['7', 'Agency Sen Sok'],
      ['9', 'Other'],
    ]);
    expect(map.markers[0].position).toEqual({ lat: 11.6, lng: 104.85 });
  });

  it('a tap on a bubble opens exactly that point in the maps app', async () => {
    const { fake } = await show([A]);
    fireEvent.click(screen.getByRole('button', { name: A.title }));
    // The marker click has opened the bubble; this second tap passes id 7 to onInfoWindowTap,
    // which looks up the coordinates.
    await act(async () => fireEvent.click(document.querySelector('[data-bubble="7"]')!));
    expect(fake.links.opened.map(decodeURIComponent)).toEqual([
      'https://www.google.com/maps/search/?api=1&query=11.58,104.89',
    ]);
  });

  it('with location refused the map stays on the first point, and the button moves nothing', async () => {
    const { map } = await show([A], (f) => {
      f.geolocation.permission = 'denied';
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'My location' })));
    // Both the creation and the tap tried to locate the user; each refusal ends before
    // animateCamera, so the list stays empty.
    expect(map.cameraRequests).toEqual([]);
    expect(map.camera.target).toEqual({ lat: 11.58, lng: 104.89 });
  });

  it('the button repeats the move to the user', async () => {
    const { map, fake } = await show([A]);
    fake.geolocation.move(12.0, 105.0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'My location' })));
    // The first request belongs to the map's creation, so the last one is the button's.
    expect(map.cameraRequests.at(-1)?.target).toEqual({ lat: 12.0, lng: 105.0 });
  });

  it('with no places shows an empty map at the user position', async () => {
    const { map } = await show([]);
    expect(map.markers).toEqual([]);
    // With no point to open on, the camera starts at the last known target and then moves to the
    // fake position.
    expect(map.camera.target).toEqual({ lat: 13.36, lng: 103.86 });
  });
});
