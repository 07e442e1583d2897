import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../backends/msw';
import { json, text } from '../../backends/router';
import { mapsKey } from './config';
import { Helper } from './helper';
import { hostOf } from './hosts';
import { MapsWebServices } from './maps-web-services';

const ROUTE = { routes: [{ summary: 'NR6' }] };
let answer: () => Response = () => json(ROUTE);

describe('the directions request behind Helper.setPolyline', () => {
  const standIns = useStandIns([{ role: 'maps', routes: (r) => r.get('directions/json', () => answer()) }]);
  const from = { latitude: 11.5, longitude: 104.9 };
  const to = { latitude: 11.62, longitude: 104.88 };

  it('asks for origin, destination, region and key, in this order', async () => {
    answer = () => json(ROUTE);
    expect(await Helper.setPolyline(from, to)).toEqual(ROUTE);
    const [r] = standIns.state.received;
    expect(r.method).toBe('GET');
    expect(r.query.map(([k]) => k)).toEqual(['origin', 'destination', 'region', 'key']);
    // Only the first three pairs are compared by value; the key is checked by its name and place
    // alone.
    expect(r.query.slice(0, 3)).toEqual([
      ['origin', '11.5,104.9'],
      ['destination', '11.62,104.88'],
      ['region', 'kh'],
    ]);
  });

  it.each<[string, () => Response]>([
    ['404', () => json({ error_message: 'no' }, 404)],
    ['500 with an HTML page', () => text('<html>down</html>', 500, 'text/html')],
  ])('a status of %s gives none', async (_, a) => {
    answer = a;
    expect(await Helper.setPolyline(from, to)).toBeUndefined();
  });

  // An error status gives undefined, but a 200 with a broken body rejects with the JSON parser's
  // SyntaxError, so callers must handle both.
  it('a 200 body that is not JSON reaches the caller', async () => {
    answer = () => text('<html>', 200, 'text/html');
    await expect(Helper.setPolyline(from, to)).rejects.toBeInstanceOf(SyntaxError);
  });

  it('no connection reaches the caller', async () => {
    // `HttpResponse.error()` imitates a network failure, which makes fetch reject with a TypeError
    // instead of giving a response.
    standIns.server.use(http.get(`${hostOf('maps')}directions/json`, () => HttpResponse.error()));
    await expect(Helper.setPolyline(from, to)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('the static map picture of a place', () => {
  // The number 104.0 prints as "104" in JavaScript, so the expected "104.0" shows that whole
  // numbers keep a decimal.
  it('asks centre, zoom 13, 700 × 400, the key, png and a medium red marker at the same place', () => {
    expect(MapsWebServices.staticMap(11.5564, 104.0)).toBe(
      `${hostOf('maps')}staticmap?center=11.5564,104.0&zoom=13&scale=1&size=700x400&maptype=roadmap&key=${mapsKey}` +
        '&format=png&visual_refresh=true&markers=size:mid%7Ccolor:0xff0000%7Clabel:%7C11.5564,104.0',
    );
  });

  it.each([
    // A shop's pick-up position, the numbers written as decimals.
    ['numbers at zoom 16', () => MapsWebServices.staticMap(11.5, 105, 16), '11.5,105.0'],
    // A shop's stored texts, as they are; one that reads as no number stays written out.
    ['stored texts at zoom 16', () => MapsWebServices.staticMapAt('11.5621,null', 16), '11.5621,null'],
  ])('asks the shop map of %s', (_, url, at) => {
    // The place must appear twice, as the centre and as the marker, with its comma left unescaped.
    expect(url()).toBe(
      `${hostOf('maps')}staticmap?center=${at}&zoom=16&scale=1&size=700x400&maptype=roadmap&key=${mapsKey}` +
        `&format=png&visual_refresh=true&markers=size:mid%7Ccolor:0xff0000%7Clabel:%7C${at}`,
    );
  });
});
