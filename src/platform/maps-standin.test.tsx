// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { markersById, project, unproject } from './maps';
import { StandInMaps } from './maps-standin';

describe('stand-in map', () => {
  it('projects and unprojects the same point', () => {
    const p = project({ lat: 11.5564, lng: 104.9282 }, 12);
    const back = unproject(p.x, p.y, 12);
    expect(back.lat).toBeCloseTo(11.5564, 9);
    expect(back.lng).toBeCloseTo(104.9282, 9);
  });

  it('keeps the later of two markers with one id', () => {
    const a = { id: 'x', position: { lat: 1, lng: 1 }, title: 'a' };
    const b = { id: 'x', position: { lat: 2, lng: 2 }, title: 'b' };
    expect(markersById([a, { ...a, id: 'y' }, b]).map((m) => m.title)).toEqual(['b', 'a']);
  });

  it('reports camera moves, marker and bubble taps, and pane taps', async () => {
    const maps = new StandInMaps();
    const events: string[] = [];
    const onMapCreated = vi.fn();
    render(
      <maps.MapView
        initialCamera={{ target: { lat: 10, lng: 100 }, zoom: 10 }}
        markers={[{ id: 'm1', position: { lat: 10, lng: 100 }, title: 'Here' }]}
        polylines={[
          {
            id: 'l1',
            points: [
              { lat: 10, lng: 100 },
              { lat: 10.1, lng: 100.1 },
            ],
          },
        ]}
        onMapCreated={onMapCreated}
        onCameraMoveStarted={() => events.push('start')}
        onCameraMove={(c) => events.push(`move ${c.target.lat}`)}
        onCameraIdle={(c) => events.push(`idle ${c.target.lat}`)}
        onMarkerTap={(id) => events.push(`marker ${id}`)}
        onInfoWindowTap={(id) => events.push(`bubble ${id}`)}
        onTap={(at) => events.push(`tap ${at.lat.toFixed(3)}`)}
      />,
    );
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    await act(() => onMapCreated.mock.calls[0][0].animateCamera({ target: { lat: 11, lng: 101 }, zoom: 12 }));
    expect(screen.getByTestId('standin-map').dataset.camera).toBe('11.000000,101.000000,12');
    fireEvent.click(screen.getByRole('button', { name: 'Here' }));
    fireEvent.click(screen.getByText('Here', { selector: '[data-bubble]' }));
    act(() => maps.current!.tap({ lat: 10.5, lng: 100 }));
    expect(events).toEqual(['start', 'move 11', 'idle 11', 'marker m1', 'bubble m1', 'tap 10.500']);
    expect(document.querySelector('[data-line="l1"]')).not.toBeNull();
  });
});

describe('a stand-in map with zoom bounds', () => {
  it.each([
    ['below the lower bound', 15, 18],
    ['between the bounds', 18.2, 18.2],
    ['above the upper bound', 20, 18.5],
  ])('shows a camera asked %s at zoom %s as %s', async (_, asked, shown) => {
    const maps = new StandInMaps();
    const onMapCreated = vi.fn();
    render(
      <maps.MapView
        initialCamera={{ target: { lat: 10, lng: 100 }, zoom: asked }}
        minZoom={18}
        maxZoom={18.5}
        onMapCreated={onMapCreated}
      />,
    );
    expect(maps.current!.camera.zoom).toBe(shown);
    await act(() => onMapCreated.mock.calls[0][0].moveCamera({ target: { lat: 11, lng: 101 }, zoom: asked }));
    expect(maps.current!.camera.zoom).toBe(shown);
    expect(screen.getByTestId('standin-map').dataset.camera).toBe(`11.000000,101.000000,${shown}`);
  });
});

describe('a finger on the stand-in map', () => {
  const AT = { target: { lat: 10, lng: 100 }, zoom: 10 };
  const MARKER = { id: 'm1', position: AT.target, title: 'Here' };

  function mapWithLog() {
    const maps = new StandInMaps();
    const events: string[] = [];
    const onMapCreated = vi.fn();
    render(
      <maps.MapView
        initialCamera={AT}
        markers={[MARKER]}
        onMapCreated={onMapCreated}
        onCameraMoveStarted={() => events.push('start')}
        onCameraIdle={() => events.push('idle')}
        onMarkerTap={(id) => events.push(`marker ${id}`)}
        onTap={() => events.push('tap')}
      />,
    );
    const pane = screen.getByTestId('standin-map');
    const controller = onMapCreated.mock.calls[0][0];
    return { maps, events, pane, controller };
  }

  it.each<[string, 'up' | 'cancel']>([
    ['let go', 'up'],
    ['taken by the browser (a native drag, a gesture of its own)', 'cancel'],
  ])('brings a dragged camera to rest once the drag is %s', (_case, end) => {
    const { maps, events, pane } = mapWithLog();
    fireEvent.pointerDown(pane, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(pane, { pointerId: 1, clientX: 60, clientY: 40 });
    if (end === 'up') fireEvent.pointerUp(pane, { pointerId: 1, clientX: 60, clientY: 40 });
    else fireEvent.pointerCancel(pane, { pointerId: 1 });
    expect(events).toEqual(['start', 'idle']);
    // The ground follows the finger up and to the left: the camera goes south-east.
    expect(maps.current!.camera.target.lat).toBeLessThan(AT.target.lat);
    expect(maps.current!.camera.target.lng).toBeGreaterThan(AT.target.lng);
  });

  it('reports each move to its rest when the app moves the camera under a dragging finger, which then carries on from there', async () => {
    const { maps, events, pane, controller } = mapWithLog();
    fireEvent.pointerDown(pane, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(pane, { pointerId: 1, clientX: 90, clientY: 100 });
    const flown = { target: { lat: 11, lng: 101 }, zoom: 10 };
    await act(() => controller.animateCamera(flown));
    fireEvent.pointerMove(pane, { pointerId: 1, clientX: 80, clientY: 100 });
    fireEvent.pointerUp(pane, { pointerId: 1, clientX: 80, clientY: 100 });
    expect(events).toEqual(['start', 'start', 'idle', 'start', 'idle']);
    // 10 px (0.0137° at zoom 10) east of the flown-to place, not 20 px east of where the drag began.
    const east = maps.current!.camera.target;
    expect(east.lat).toBeCloseTo(11, 6);
    expect(east.lng).toBeCloseTo(101 + (10 * 360) / (256 * 2 ** 10), 6);
  });

  it('pans from a marker without tapping it; a marker touched and let go is tapped', () => {
    const { events } = mapWithLog();
    const marker = screen.getByRole('button', { name: 'Here' });
    fireEvent.pointerDown(marker, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(marker, { pointerId: 1, clientX: 60, clientY: 40 });
    fireEvent.pointerUp(marker, { pointerId: 1, clientX: 60, clientY: 40 });
    fireEvent.click(marker);
    expect(events).toEqual(['start', 'idle']);
    fireEvent.pointerDown(marker, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerUp(marker, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.click(marker);
    expect(events).toEqual(['start', 'idle', 'marker m1']);
  });
});
