// @vitest-environment jsdom

import { hostOf } from '@core/hosts';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CentralMap } from '@ui/map/central-map';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { Results } from '../models/search-place-model';
import { TaxiServiceController } from '../state/taxi-service-controller';
import { taxiServicePorts } from './taxi-service-ports';

const SEARCH = `${hostOf('system')}get-z-search`;
/**
 * Waits inside `act`, so state updates that land during the pause are applied before the next
 * check.
 */
const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('the place search over the centre-pin map', () => {
  const standIns = useStandIns();
  let fake: FakePlatform;
  let taxi: TaxiServiceController;

  const searches = () => standIns.state.received.filter((r) => r.path === 'get-z-search');

  // Draws the map and takes the controller from that screen's own registry, so a test watches the
  // same instance the screen uses. Changes to `fake` that the first draw should see must come
  // before this call.
  function show() {
    const { registry } = renderScreen(<CentralMap startPosition={{ lat: 11.5, lng: 104.9 }} />, {
      platform: fake,
    });
    taxi = registry.get('taxi.TaxiServiceController');
  }
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search place or street' }), {
      target: { value: text },
    });

  beforeEach(() => {
    fake = installFakePlatform();
  });

  it('asks once for the text that settled, around the device, and moves the map to the place tapped', async () => {
    show();
    // Without this wait the search could go out around the start position 11.5, 104.9 instead of
    // the device's.
    await waitFor(() => expect(taxi.origin).toBeDefined());
    type('ri');
    type('riv');
    type('river');
    await screen.findByText('Riverside Park');
    expect(screen.getByText('Sisowath Quay')).toBeVisible();
    // Comparing the whole list proves the count as well: a request for "ri" or "riv" would add an
    // entry and fail.
    expect(searches().map((r) => r.query)).toEqual([
      [
        ['lat', '11.5564'],
        ['lng', '104.9282'],
        ['q', 'river'],
      ],
    ]);
    fireEvent.click(screen.getByText('Riverside Park'));
    expect(screen.queryByText('Riverside Park')).toBeNull();
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(fake.maps.current?.cameraRequests.at(-1)).toMatchObject({
      target: { lat: 11.5681, lng: 104.9307 },
      zoom: 16,
    });
  });

  it.each<[string, () => void]>([
    ['a text of one character', () => type('c')],
    [
      'an emptied text',
      () => {
        // The two changes follow each other without a pause, so a search still pending for "ce"
        // has to be dropped when the field is emptied.
        type('ce');
        type('');
      },
    ],
  ])('%s asks nothing', async (_case, typing) => {
    show();
    await waitFor(() => expect(taxi.origin).toBeDefined());
    typing();
    // A delayed search needs time to show itself; checked at once, the empty list would prove
    // nothing.
    await pause(1000);
    expect(searches()).toEqual([]);
  });

  it('with the device position refused, looks around the map centre under the pin', async () => {
    fake.geolocation.position = null;
    show();
    type('central');
    await waitFor(() => expect(searches()).toHaveLength(1));
    // These are the coordinates `show` gives the map as its start position.
    expect(searches()[0].query).toEqual([
      ['lat', '11.5'],
      ['lng', '104.9'],
      ['q', 'central'],
    ]);
  });
});

describe('TaxiServiceController.searchPlaceNearby', () => {
  const standIns = useStandIns();
  // The latitude is a text and the longitude a number, which the lenient reading test below relies
  // on.
  const found = [
    { name: 'Central Market', vicinity: 'Street 126', geometry: { location: { lat: '11.5', lng: 104 } } },
  ];

  it.each<[string, () => Response, string[]]>([
    [
      'an "OK" answer replaces the results',
      () => HttpResponse.json({ status: 'OK', results: found }),
      ['Central Market'],
    ],
    [
      'any other status empties them',
      () => HttpResponse.json({ status: 'ZERO_RESULTS', results: found }),
      [],
    ],
    ['a failed request keeps them', () => HttpResponse.error(), ['Earlier']],
    ['an answer that is not JSON keeps them', () => HttpResponse.text('<html>'), ['Earlier']],
  ])('%s', async (_case, answer, names) => {
    standIns.server.use(http.get(SEARCH, answer));
    const taxi = new TaxiServiceController(taxiServicePorts);
    // The earlier entry tells the three outcomes apart: replaced gives "Central Market", emptied
    // gives nothing, kept gives "Earlier".
    taxi.searchResults = [Results.fromJson({ name: 'Earlier' })];
    // A rejection here would fail the case, so the failed and non-JSON answers must also resolve.
    await taxi.searchPlaceNearby(11.5, 104.9, 'central');
    expect(taxi.searchResults.map((p) => p.name)).toEqual(names);
  });

  it('reads a place position leniently', async () => {
    standIns.server.use(http.get(SEARCH, () => HttpResponse.json({ status: 'OK', results: found })));
    const taxi = new TaxiServiceController(taxiServicePorts);
    await taxi.searchPlaceNearby(11.5, 104.9, 'central');
    expect(taxi.searchResults[0].geometry?.location).toEqual({ lat: 11.5, lng: 104 });
  });
});
