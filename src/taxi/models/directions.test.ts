/*
 * Pins how the maps answers are read, in three groups: driving routes with their encoded line,
 * reverse geocoding, and place search. The route cases share a fixture that each test alters by
 * one key. The other two groups differ on purpose: geocoding refuses a coordinate given as text
 * and leaves absent fields out when writing, while place search converts such a latitude and
 * writes absent fields as null.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { Directions, decodePolyline } from './directions';
import { GeoToAddress } from './geo-to-address';
import { SearchPlaceModel } from './search-place-model';

// The maps platform's own worked example of its encoded-polyline form.
const ENCODED = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
/**
 * The first value, "_p~iF", gives 7700000 once its five-bit groups are joined; it is even, so
 * halving gives 3850000, or 38.5 degrees. Later points are differences: 38.5 + 2.2 = 40.7 and
 * -120.2 - 0.75 = -120.95. Exact equality holds because the decoder sums integers and divides
 * last.
 */
const DECODED = [
  { lat: 38.5, lng: -120.2 },
  { lat: 40.7, lng: -120.95 },
  { lat: 43.252, lng: -126.453 },
];

/**
 * `extra` is spread last and replaces a whole top-level key, so `{ legs: [] }` removes the only
 * leg instead of merging with it.
 */
const route = (extra: Record<string, unknown> = {}) => ({
  bounds: { northeast: { lat: 11.58, lng: 104.93 }, southwest: { lat: 11.55, lng: 104.92 } },
  overview_polyline: { points: ENCODED },
  legs: [
    {
      distance: { text: '5.2 km', value: 5230 },
      duration: { text: '16 mins', value: 960 },
      start_address: 'Street 271',
      end_address: 'Central Market',
    },
  ],
  ...extra,
});

describe('the encoded polyline', () => {
  it('decodes a known line into its points in order', () => {
    expect(decodePolyline(ENCODED)).toEqual(DECODED);
    expect(decodePolyline('')).toEqual([]);
  });

  // The latitude is complete, but the last character, "|", is 124 - 63 = 61. That is at least 32,
  // so another character must follow and the end of the text raises the error.
  it('fails on a line that ends inside a value', () => {
    expect(() => decodePolyline('_p~iF~ps|')).toThrow(RangeError);
  });
});

describe('Directions.fromMap', () => {
  it('reads the first route and its first leg; the metres as the text of the number', () => {
    // The second route has no legs, so reading it by mistake would give empty texts and fail the
    // comparison.
    const d = Directions.fromMap({ routes: [route(), route({ legs: [] })] });
    expect(d).toEqual({
      bounds: { northeast: { lat: 11.58, lng: 104.93 }, southwest: { lat: 11.55, lng: 104.92 } },
      totalDistance: '5.2 km',
      distanceValue: '5230',
      totalDuration: '16 mins',
      startAddress: 'Street 271',
      endAddress: 'Central Market',
      polylinePoints: DECODED,
    });
  });

  // `fromMap` returns before it sets a field, so callers see undefined here, unlike the empty
  // texts of a route that merely lacks legs.
  it('gives the empty route for an empty route list', () => {
    const d = Directions.fromMap({ routes: [], status: 'ZERO_RESULTS' });
    expect([d.bounds, d.polylinePoints, d.distanceValue, d.startAddress]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('gives empty texts for a route without legs', () => {
    const d = Directions.fromMap({ routes: [route({ legs: [] })] });
    expect([d.totalDistance, d.distanceValue, d.totalDuration, d.startAddress, d.endAddress]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    // The line is decoded outside the branch on legs, so it survives their absence.
    expect(d.polylinePoints).toEqual(DECODED);
  });

  // `corner` raises this error itself for a coordinate that reads as null, so callers have one
  // error class to catch. The southwest corner is valid in each case, which leaves the northeast
  // one as the cause.
  it.each([
    ['a text', { lat: '11.58', lng: 104.93 }],
    ['null', { lat: null, lng: 104.93 }],
    ['missing', { lat: 11.58 }],
  ])('fails with the reading error on a bounding box whose coordinate is %s', (_, northeast) => {
    const bad = route({ bounds: { northeast, southwest: { lat: 1, lng: 2 } } });
    expect(() => Directions.fromMap({ routes: [bad] })).toThrow(JsonReadError);
  });
});

describe('the geocoding answer', () => {
  const answer = {
    plus_code: { compound_code: 'HW5F+X2 Phnom Penh', global_code: '7P5RHW5F+X2' },
    results: [
      {
        address_components: [{ long_name: 'Street 271', short_name: 'St 271', types: ['route'] }],
        formatted_address: 'Street 271, Phnom Penh',
        geometry: {
          location: { lat: 11.55, lng: 104.92 },
          location_type: 'ROOFTOP',
          viewport: { northeast: { lat: 11.56, lng: 104.93 }, southwest: { lat: 11.54, lng: 104.91 } },
        },
        place_id: 'p1',
        types: ['street_address'],
      },
    ],
    status: 'OK',
  };

  it('reads and writes back the same keys in order, leaving out what is absent', () => {
    const geo = GeoToAddress.fromJson(answer);
    expect(geo.firstAddress).toBe('Street 271, Phnom Penh');
    expect(geo.toJson()).toEqual(answer);
    // `toEqual` ignores both key order and keys set to undefined, so the names are compared
    // separately. The result in the fixture has no `plus_code`, and the list below shows that it
    // is not written.
    expect(Object.keys(geo.toJson())).toEqual(['plus_code', 'results', 'status']);
    const [result] = geo.toJson().results as Record<string, unknown>[];
    expect(Object.keys(result)).toEqual([
      'address_components',
      'formatted_address',
      'geometry',
      'place_id',
      'types',
    ]);
  });

  // An empty list would be written back as `results: []`; undefined keeps the key out.
  // `firstAddress` still gives a text, so callers need no check of their own.
  it('keeps the results absent, not empty, when the answer has none', () => {
    const geo = GeoToAddress.fromJson({ status: 'ZERO_RESULTS' });
    expect(geo.results).toBeUndefined();
    expect(geo.firstAddress).toBe('');
    expect(geo.toJson()).toEqual({ status: 'ZERO_RESULTS' });
  });

  it('fails on a coordinate that is a text', () => {
    // The missing `lng` is allowed, since both coordinates are optional; only the text in `lat`
    // breaks the reading.
    expect(() => GeoToAddress.fromJson({ results: [{ geometry: { location: { lat: '11.5' } } }] })).toThrow(
      JsonReadError,
    );
  });
});

describe('the place search answer', () => {
  it('reads a text latitude as its number, and an odd rating without failing', () => {
    const found = SearchPlaceModel.fromJson({
      status: 'OK',
      results: [
        {
          name: 'Central Market',
          rating: 4.5,
          user_ratings_total: 'many',
          geometry: { location: { lat: '11.55', lng: 104.92 } },
        },
      ],
    });
    const [place] = found.results ?? [];
    expect(place.geometry?.location?.lat).toBe(11.55);
    expect(place.rating).toBe(4.5);
    expect(place.user_ratings_total).toBeUndefined();
  });

  it('writes an absent nested record or list as null', () => {
    const written = SearchPlaceModel.fromJson({ status: 'OK', results: [{ name: 'Park' }] }).toJson();
    expect(written.html_attributions).toBeNull();
    const [place] = written.results as Record<string, unknown>[];
    expect([place.geometry, place.plus_code, place.types]).toEqual([null, null, null]);
    // All twelve declared fields are written in declaration order, though the input held only
    // `name`.
    expect(Object.keys(place)).toEqual([
      'business_status',
      'geometry',
      'icon',
      'name',
      'place_id',
      'plus_code',
      'rating',
      'reference',
      'scope',
      'types',
      'user_ratings_total',
      'vicinity',
    ]);
  });
});
