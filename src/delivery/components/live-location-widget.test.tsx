// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LiveLocationWidget } from './live-location-widget';

// The fake device stands at 11.5564, 104.9282.
describe('the driver home’s live map', () => {
  it('shows every camera move within its zoom bounds, at 18 for the moves that ask 15 and 14.4746', async () => {
    const { platform, settle } = renderScreen(<LiveLocationWidget />);
    await settle();
    const map = platform.maps.current!;
    // The widget asks for 15 once the map is created and the position read; its minZoom of 18 then
    // raises what the camera shows to 18.
    expect(map.cameraRequests.at(-1)?.zoom).toBe(15);
    expect(map.camera).toMatchObject({ target: { lat: 11.5564, lng: 104.9282 }, zoom: 18 });

    // About 11 m north: one camera move, still at the bound.
    act(() => platform.geolocation.move(11.5565, 104.9282));
    await settle();
    // The position watch asks for 14.4746 and the locate move for 15, so this number proves the
    // watch sent the request, the step being longer than its 10 m filter.
    expect(map.cameraRequests.at(-1)?.zoom).toBe(14.4746);
    expect(map.camera).toMatchObject({ target: { lat: 11.5565 }, zoom: 18 });
  });
});
