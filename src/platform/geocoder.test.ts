/*
 * Runs the web geocoder against canned answers of the maps service's geocode address, so the
 * request, the status check and the mapping to placemarks are exercised together without the real
 * service. Each test sets its answer first, then asks for a position.
 */
import { hostOf } from '@core/hosts';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../backends/msw';
import { webGeocoder } from './geocoder';

describe('the web geocoder', () => {
  const standIns = useStandIns();
  const answer = (body: Record<string, unknown>) =>
    standIns.server.use(http.get(`${hostOf('maps')}geocode/json`, () => HttpResponse.json(body)));

  it('reads country, province and sub-locality of each result, an unnamed part as empty', async () => {
    answer({
      status: 'OK',
      results: [
        {
          address_components: [
            { long_name: 'Daun Penh', types: ['sublocality_level_1', 'sublocality', 'political'] },
            { long_name: 'Phnom Penh', types: ['administrative_area_level_1', 'political'] },
            { long_name: 'Cambodia', types: ['country', 'political'] },
          ],
        },
        { address_components: [{ long_name: 'Cambodia', types: ['country'] }] },
      ],
    });
    // One placemark comes out per result, in the service's order; the second result names only a
    // country, so its other two parts are empty strings.
    expect(await webGeocoder().placemarks(11.5564, 104.9282)).toEqual([
      { country: 'Cambodia', administrativeArea: 'Phnom Penh', subLocality: 'Daun Penh' },
      { country: 'Cambodia', administrativeArea: '', subLocality: '' },
    ]);
  });

  it('fails when the service finds nothing', async () => {
    // A status other than OK rejects, so callers do not get an empty list here.
    answer({ status: 'ZERO_RESULTS', results: [] });
    await expect(webGeocoder().placemarks(0, 0)).rejects.toThrow();
  });
});
