// @vitest-environment jsdom
import { GlobalUrl } from '@core/global-url';
import { setCurrentPosition } from '@core/globals';
import type { FakeImageCodec } from '@platform/image-codec';
import type { StandInMaps } from '@platform/maps-standin';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { pageFieldSelection } from '../api/page-field-selection';
import { clusterLabelLayout, getClusterMarker } from './cluster-marker';
import { PageMapView, pagePosition } from './page-map-view';

/**
 * The directory and the pages of one field share this address; the handler below tells them apart
 * by the `fields` parameter.
 */
const PAGES = `${GlobalUrl.baseUrlFoodApiNew}page-markets`;
/**
 * Where the camera is expected to fly. It differs from the 11.55, 104.92 set before each test, so
 * the two positions cannot be mistaken for each other.
 */
const DEVICE = { lat: 11.5564, lng: 104.9282 };

const row = (id: number, lat: string, lng: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Page ${id}`,
  address: `Street ${id}`,
  latitude: lat,
  longitude: lng,
  is_verify: '1',
  ...extra,
});
/** 22 pages near the user: only the first 20 get a marker. */
const NEAR = Array.from({ length: 22 }, (_, i) => row(i + 1, '11.56', '104.92'));
/** The pages of field 2, the first far to the north. */
const FIELD_2 = [row(40, '13.36', '103.86'), row(41, '11.57', '104.93')];

describe('PageMapView', () => {
  const standIns = useStandIns();
  const fieldQueries: string[] = [];
  const directoryOffsets: string[] = [];
  // Called anew for each field request, so a test can swap the answer without replacing the
  // handler.
  let fieldAnswer: () => Response = () => HttpResponse.json({ success: true, data: FIELD_2 });

  beforeEach(() => {
    setCurrentPosition(11.55, 104.92);
    // The selection is shared by the whole module, so a field chosen in one test would still be
    // chosen in the next.
    pageFieldSelection.selectedPageFieldId = 0;
    // Emptied in place, because the handler and the tests hold the same array.
    fieldQueries.length = 0;
    directoryOffsets.length = 0;
    fieldAnswer = () => HttpResponse.json({ success: true, data: FIELD_2 });
    standIns.server.use(
      http.get(PAGES, ({ request }) => {
        const url = new URL(request.url);
        // No `fields` means the directory: offset 0 gives the 22 near pages and a later offset the
        // single page 60, which makes a second load easy to recognise.
        if (!url.searchParams.has('fields')) {
          const offset = url.searchParams.get('offset') ?? '';
          directoryOffsets.push(offset);
          return HttpResponse.json({
            success: true,
            data: offset === '0' ? NEAR : [row(60, '11.5', '104.9')],
          });
        }
        // Drops the question mark and keeps the rest as sent, so a test compares the order of the
        // parameters too.
        fieldQueries.push(url.search.slice(1));
        return fieldAnswer();
      }),
    );
    // The delay before the markers is stepped by hand; the tests of the sheet switch back to real
    // timers.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  async function open() {
    const shown = renderScreen(<PageMapView />, { home: <p>home</p> });
    await shown.settle();
    // Read only after settling, when the screen has made its map.
    const map = (shown.platform.maps as StandInMaps).current!;
    return { ...shown, map };
  }
  // Stepping the clock inside act lets React finish the updates a timer sets off before the next
  // check.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const chip = (name: string) => screen.getByRole('button', { name });

  it('shows no markers for 2 s after the first pages, then a labelled marker for each of the first 20', async () => {
    const { map } = await open();
    expect(map.markers).toEqual([]);
    // 1999 ms and then 1 more pin the delay at exactly 2000 ms.
    await wait(1999);
    expect(map.markers).toEqual([]);
    await wait(1);
    // Marker ids are the page ids as text, in list order: 1 to 20, with pages 21 and 22 left out.
    expect(map.markers.map((m) => m.id)).toEqual(NEAR.slice(0, 20).map((p) => String(p.id)));
    // "Page 1" is 6 characters of the fake's 20 px: a ground of 170, a square of 85 px.
    expect(map.markers[0]).toMatchObject({
      position: { lat: 11.56, lng: 104.92 },
      title: 'Page 1',
      snippet: 'Street 1',
      anchor: { x: 0.5, y: 1 },
      draggable: false,
      flat: false,
      icon: { width: 85 / 3, height: 85 / 3 },
    });
    expect(map.markers[0].icon?.url).toMatch(/^data:image\/png;base64,/);
  });

  it('starts at the last known position and flies to the device once the map is made', async () => {
    const { map } = await open();
    expect(map.cameraRequests[0]).toEqual({ target: DEVICE, zoom: 16, bearing: 0, tilt: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'My location' }));
    // Moves the clock by nothing, but lets the promises started by the tap finish.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(map.cameraRequests).toHaveLength(2);
  });

  it('lights the third chip, asks the second field for a guest, moves to its first page and marks it 2 s later', async () => {
    const { map, platform, settle } = await open();
    await wait(2000);
    // The fake keeps the labels of the first load as well, so the new ones are counted as a
    // difference.
    const labelsBefore = (platform.images as FakeImageCodec).labels.length;
    fireEvent.click(chip('Fashion'));
    expect(chip('Fashion').getAttribute('aria-pressed')).toBe('true');
    expect(chip('Food & Drink').getAttribute('aria-pressed')).toBe('false');
    await settle();
    // No user is signed in here, hence user_bookmark_id=0. The coordinates are the last known
    // position, not DEVICE.
    expect(fieldQueries).toEqual([
      'limit=20&offset=0&fields=2&approved=1&myLat=11.55&myLon=104.92&user_bookmark_id=0',
    ]);
    expect(document.querySelector('.zv-overlay-loading')).toBeNull();
    // The target is page 40, the first in the answer, although page 41 lies much nearer to the
    // user.
    expect(map.camera).toEqual({ target: { lat: 13.36, lng: 103.86 }, zoom: 16, bearing: 0, tilt: 0 });
    // The old markers are gone as soon as the new pages are in, and the new ones wait out their
    // own two seconds.
    expect(map.markers).toEqual([]);
    await wait(2000);
    expect(map.markers.map((m) => m.id)).toEqual(['40', '41']);
    // Labels drawn once per page and load.
    expect((platform.images as FakeImageCodec).labels.length - labelsBefore).toBe(2);
  });

  // Three ways to end up without pages: a refusal, a server error and an empty list. Each must
  // leave the map as it was.
  it.each<[string, () => Response]>([
    ['an answer without a list', () => HttpResponse.json({ success: false, message: 'no' })],
    ['a failed request', () => new HttpResponse('down', { status: 500 })],
    ['a field without pages', () => HttpResponse.json({ success: true, data: [] })],
  ])('keeps the camera and the markers after %s, the loader gone', async (_, answer) => {
    // Set before opening without touching the first load, which sends no `fields` and so gets the
    // directory's answer.
    fieldAnswer = answer;
    const { map, settle } = await open();
    await wait(2000);
    // Taken once the first 20 markers stand, so the later comparison is not between two empty
    // lists.
    const [camera, markers] = [map.camera, map.markers];
    fireEvent.click(chip('Fashion'));
    await settle();
    // Passes the marker delay again, so a late clearing or redraw would be noticed.
    await wait(2000);
    expect(fieldQueries).toHaveLength(1);
    expect(map.camera).toEqual(camera);
    expect(map.markers).toEqual(markers);
    expect(document.querySelector('.zv-overlay-loading')).toBeNull();
  });

  it('does nothing on the sliders circle', async () => {
    const { settle } = await open();
    // Opening the screen has already sent requests, so the circle is judged by whether the count
    // grows.
    const before = standIns.state.received.length;
    fireEvent.click(screen.getByRole('img', { name: 'Fields' }));
    await settle();
    expect(standIns.state.received.length).toBe(before);
    expect(fieldQueries).toEqual([]);
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  it('puts the chosen field back to none when it is left, and draws nothing after', async () => {
    const { nav, settle } = await open();
    fireEvent.click(chip('Coffee'));
    await settle();
    expect(pageFieldSelection.selectedPageFieldId).toBe(3);
    // Left without stepping the clock, so a marker delay may still be pending; the timer count of
    // 0 below shows that none outlives the screen.
    act(() => nav.pop());
    await settle();
    expect(pageFieldSelection.selectedPageFieldId).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lists the directory in the sheet, asks the next page on pull-up and opens a page', async () => {
    // The taps and the waits for text below need a running clock, which the setup has replaced.
    vi.useRealTimers();
    const { settle, user, pullUp } = renderScreen(<PageMapView />, {
      listEndsInView: true,
      routes: { '/PageDetailVerify': (a) => <p>{`verified ${a?.page.name}`}</p> },
    });
    await settle();
    await user.click(screen.getByRole('button', { name: 'View list' }));
    await screen.findByText('Page 20');
    pullUp();
    await screen.findByText('Page 60');
    const sheet = within(document.querySelector('.zv-page-map-sheet') as HTMLElement);
    // All 22 pages of the first answer plus page 60 make 23: the limit of 20 holds for the
    // markers, not for this list. The next offset is still 20, although 22 rows came back.
    expect(sheet.getAllByText(/^Page \d+$/)).toHaveLength(23);
    // The map's first pages, then the sheet's first and second.
    expect(directoryOffsets).toEqual(['0', '0', '20']);
    await user.click(sheet.getByText('Page 2'));
    expect(await screen.findByText('verified Page 2')).toBeTruthy();
  });

  it('asks the first page again at each opening of the sheet, and shows the no-data picture for none', async () => {
    vi.useRealTimers();
    const { settle, user, nav } = renderScreen(<PageMapView />);
    await settle();
    await user.click(screen.getByRole('button', { name: 'View list' }));
    await screen.findByText('Page 20');
    await user.click(screen.getByRole('button', { name: 'Close the list' }));
    await settle();
    expect(document.querySelector('.zv-page-map-sheet')).toBeNull();
    // A handler added later is tried first, so from here on the list is empty, and the word
    // "again" marks the requests that reached this one.
    standIns.server.use(
      http.get(PAGES, ({ request }) => {
        directoryOffsets.push(`again ${new URL(request.url).searchParams.get('offset')}`);
        return HttpResponse.json({ success: true, data: [] });
      }),
    );
    await user.click(screen.getByRole('button', { name: 'View list' }));
    await settle();
    expect(directoryOffsets).toEqual(['0', '0', 'again 0']);
    expect(document.querySelector('.zv-page-map-sheet .zv-placeholder-no-data')).not.toBeNull();
    expect(nav.entries).toHaveLength(2);
  });
});

describe('the page-name label', () => {
  // The text starts at x 25, half of the 50 added to its width. For 101 × 41 the ground is 151,
  // half of it is cut from 75.5 to 75, and y is 40 − 20.5 = 19.5. An empty text still gets a
  // ground of 50.
  it.each([
    // w, h → ground, text at, square side
    [100, 40, 150, 25, 20, 75],
    [101, 41, 151, 25, 19.5, 75],
    [0, 40, 50, 25, 20, 25],
    [230, 47, 280, 25, 16.5, 140],
  ])(
    'a text %i × %i draws a ground %i × 80, the text at (%d, %d), keeps a square of %i',
    (w, h, gw, x, y, side) => {
      expect(clusterLabelLayout({ width: w, height: h })).toEqual({
        ground: { width: gw, height: 80 },
        textAt: { x, y },
        bitmap: { width: side, height: side },
      });
    },
  );

  it('is drawn white bold 35 on the blue ground', async () => {
    // The paragraph is only a pretext: rendering puts the fake platform in place, whose image
    // codec records the label.
    const { platform } = renderScreen(<p />);
    await getClusterMarker('Angkor');
    const [{ label }] = (platform.images as FakeImageCodec).labels;
    expect(label).toMatchObject({ text: 'Angkor', color: '#fff', groundColor: '#2196F3' });
    expect(label.font).toMatch(/^bold 35px /);
  });
});

describe('a page position on the map', () => {
  // Latitude is held within −90 and 90, while longitude wraps round: 190 − 360 = −170, −190 + 360
  // = 170, and 180 itself becomes −180. Text that is not a number gives 0.
  it.each([
    ['11.55', '104.92', 11.55, 104.92],
    ['95', '190', 90, -170],
    ['-100', '-190', -90, 170],
    ['x', 'null', 0, 0],
    ['0', '180', 0, -180],
  ])('%s, %s → %d, %d', (lat, lng, wantLat, wantLng) => {
    expect(pagePosition({ latitude: lat, longitude: lng } as never)).toEqual({ lat: wantLat, lng: wantLng });
  });
});
