import { haversineMetres } from '../../src/core/haversine';
import type { StandInModule } from '../module';
import { json } from '../router';
import { TAXI_PLACES } from './taxi-calls';

interface Point {
  latitude: number;
  longitude: number;
}

/** "11.55,104.92" as a point; anything else is none. */
function pointOf(text: string | null): Point | undefined {
  const [lat, lng] = (text ?? '').split(',').map((v) => Number(v.trim()));
  return Number.isFinite(lat) && Number.isFinite(lng) && text !== ''
    ? { latitude: lat, longitude: lng }
    : undefined;
}

/** The maps encoded-polyline form of a line. */
export function encodePolyline(points: Point[]): string {
  let out = '';
  let lastLat = 0;
  let lastLng = 0;
  const put = (delta: number) => {
    let v = delta < 0 ? ~(delta << 1) : delta << 1;
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const p of points) {
    const lat = Math.round(p.latitude * 1e5);
    const lng = Math.round(p.longitude * 1e5);
    put(lat - lastLat);
    put(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}

/** The known place nearest a point, as its street address; the city when none is within 300 m. */
function addressOf(p: Point): string {
  let best: { name: string; vicinity: string; metres: number } | undefined;
  for (const place of TAXI_PLACES) {
    const metres = haversineMetres(p, { latitude: place.lat, longitude: place.lng });
    if (!best || metres < best.metres) best = { name: place.name, vicinity: place.vicinity, metres };
  }
  return best && best.metres <= 300 ? `${best.name}, ${best.vicinity}, Phnom Penh` : 'Phnom Penh, Cambodia';
}

/** Road metres: the straight line and a third more for the streets; 20 km/h on them. */
function roadOf(from: Point, to: Point) {
  const metres = Math.round(haversineMetres(from, to) * 1.3);
  const seconds = Math.round(metres / (20_000 / 3600));
  return {
    distance: { text: `${(metres / 1000).toFixed(1)} km`, value: metres },
    duration: { text: `${Math.max(1, Math.round(seconds / 60))} mins`, value: seconds },
  };
}

/**
 * The maps web services around Phnom Penh: a route is the straight line between the two points
 * with a bend halfway, a road a third longer than the line, and the address the nearest known place.
 */
export const taxiMaps: StandInModule = {
  role: 'maps',
  routes(r) {
    r.get('directions/json', (c) => {
      const from = pointOf(c.query.get('origin'));
      const to = pointOf(c.query.get('destination'));
      if (!from || !to) return { status: 'INVALID_REQUEST', routes: [] };
      const bend = { latitude: from.latitude, longitude: to.longitude };
      const line = [from, bend, to];
      const lats = line.map((p) => p.latitude);
      const lngs = line.map((p) => p.longitude);
      return {
        status: 'OK',
        routes: [
          {
            bounds: {
              northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
              southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
            },
            legs: [{ ...roadOf(from, to), start_address: addressOf(from), end_address: addressOf(to) }],
            overview_polyline: { points: encodePolyline(line) },
          },
        ],
      };
    });
    r.get('distancematrix/json', (c) => {
      const from = pointOf(c.query.get('origins'));
      const to = pointOf(c.query.get('destinations'));
      if (!from || !to)
        return { status: 'INVALID_REQUEST', origin_addresses: [], destination_addresses: [], rows: [] };
      return {
        status: 'OK',
        origin_addresses: [addressOf(from)],
        destination_addresses: [addressOf(to)],
        rows: [{ elements: [{ ...roadOf(from, to), status: 'OK' }] }],
      };
    });
    r.get('geocode/json', (c) => {
      const at = pointOf(c.query.get('latlng'));
      if (!at) return json({ status: 'INVALID_REQUEST', results: [] });
      return {
        status: 'OK',
        results: [
          {
            formatted_address: addressOf(at),
            geometry: { location: { lat: at.latitude, lng: at.longitude }, location_type: 'ROOFTOP' },
            place_id: `standin-${at.latitude.toFixed(4)},${at.longitude.toFixed(4)}`,
            types: ['street_address'],
          },
        ],
      };
    });
  },
};
