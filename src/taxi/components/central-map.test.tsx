// @vitest-environment jsdom
import type { StandInMaps } from '@platform/maps-standin';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { CentralMap, centralMapController } from '@ui/map/central-map';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';

const START = { lat: 11.5, lng: 104.9 };
/**
 * The position the tests expect from the device, kept apart from `START` so that a flight to the
 * device cannot be mistaken for the starting camera.
 */
const DEVICE = { lat: 11.5564, lng: 104.9282 };

describe('CentralMap', () => {
  const standIns = useStandIns();
  // The search test installs fake timers; left in place they would stall later tests that wait on
  // real ones.
  afterEach(() => vi.useRealTimers());

  it.each<[string, number, number | undefined]>([
    ['without a zoom', 16, undefined],
    ['with zoom 13', 13, 13],
  ])(
    '%s starts at zoom 16 on its position and flies to the device, on creation and by the button, at %s',
    async (_case, flown, zoom) => {
      const { platform, settle } = renderScreen(<CentralMap startPosition={START} zoom={zoom} />);
      // Checked before `settle`, while the camera still stands where it was created. It reads zoom
      // 16 in both cases, because `zoom` applies to the flight and not to the start.
      expect(screen.getByTestId('standin-map').dataset.camera).toBe('11.500000,104.900000,16');
      await settle();
      const map = (platform.maps as StandInMaps).current!;
      // Exactly one request after creation: 16 without a `zoom`, 13 with `zoom` 13.
      expect(map.cameraRequests).toEqual([{ target: DEVICE, zoom: flown, bearing: 0, tilt: 0 }]);
      fireEvent.click(screen.getByRole('button', { name: 'My location' }));
      await settle();
      // The button adds a second flight at the same zoom, so the list is [16, 16] or [13, 13].
      expect(map.cameraRequests.map((c) => c.zoom)).toEqual([flown, flown]);
    },
  );

  it.each<[string, boolean | undefined, number]>([
    ['shows the pin by default', undefined, 1],
    ['draws no pin with hideCenterMarker false', false, 0],
  ])('%s and still reports the camera', async (_case, hideCenterMarker, pins) => {
    const moves: unknown[] = [];
    const { settle } = renderScreen(
      <CentralMap
        startPosition={START}
        hideCenterMarker={hideCenterMarker}
        onCameraMove={(c) => moves.push(c.target)}
      />,
    );
    await settle();
    expect(screen.queryAllByTestId('centre-pin')).toHaveLength(pins);
    // The flight to the device is the one move reported; the starting position is not. This holds
    // with and without the pin.
    expect(moves).toEqual([DEVICE]);
  });

  it('hands its controller on: after a second map, the controller moves the second one', async () => {
    const { platform, settle } = renderScreen(
      <>
        <CentralMap startPosition={START} isShowSearchBar={false} />
        <CentralMap startPosition={START} isShowSearchBar={false} />
      </>,
    );
    await settle();
    const [, second] = [...(platform.maps as StandInMaps).views];
    // The imported binding is read at the call, after both maps exist, so it holds the controller
    // handed on last.
    await act(() => centralMapController!.animateCamera({ target: START, zoom: 12 }));
    expect(second.camera).toEqual({ target: START, zoom: 12 });
  });

  it('searches once, about 750 ms after the last keystroke of two characters or more, around the pickup', async () => {
    // Fake timers go in before the render, so that timers the map and its search bar start are
    // under the test's control.
    vi.useFakeTimers();
    const { registry, settle } = renderScreen(<CentralMap startPosition={START} />);
    await settle();
    const taxi = registry.get('taxi.TaxiServiceController');
    // The origin is the device's position and not `START`; the query below must carry these same
    // coordinates.
    expect(taxi.origin).toEqual({ latitude: DEVICE.lat, longitude: DEVICE.lng });
    const searches = () => standIns.state.received.filter((r) => r.path === 'get-z-search');
    const box = screen.getByRole('searchbox', { name: 'Search place or street' });
    fireEvent.change(box, { target: { value: 'r' } });
    // Waits far beyond the 750 ms, so the missing request is due to the single character and not
    // to the delay.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(searches()).toEqual([]);
    fireEvent.change(box, { target: { value: 'ri' } });
    // 749 ms gives no request and one more millisecond gives it, which pins the delay at 750 ms.
    await act(() => vi.advanceTimersByTimeAsync(749));
    expect(searches()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settle();
    expect(searches().map((r) => r.query)).toEqual([
      [
        ['lat', '11.5564'],
        ['lng', '104.9282'],
        ['q', 'ri'],
      ],
    ]);
    // A further 2000 ms without typing must not repeat the request.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(searches()).toHaveLength(1);
  });
});
