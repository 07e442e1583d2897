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
