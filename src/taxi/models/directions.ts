import {
  type JsonObject,
  JsonReadError,
  jsonText,
  mustList,
  mustMap,
  mustNumber,
  mustText,
} from '@core/json';
import type { LatLng } from '@platform/maps';

export interface Bounds {
  southwest: LatLng;
  northeast: LatLng;
}

/**
 * The points of a line in the maps encoded-polyline form: each coordinate the difference from the
 * previous one, in 1e-5 degrees, zig-zag signed and written five bits a character from "?".
 */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) throw new RangeError('The encoded line ends inside a value');
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    lat += next();
    lng += next();
    points.push({ lat: lat / 1e5, lng: lng / 1e5 });
  }
  return points;
}

function corner(bounds: JsonObject, key: string): LatLng {
  const c = mustMap(bounds[key], `bounds.${key}`);
  const lat = mustNumber(c.lat, `bounds.${key}.lat`);
  const lng = mustNumber(c.lng, `bounds.${key}.lng`);
  if (lat === null || lng === null) throw new JsonReadError(`bounds.${key} has no position`);
  return { lat, lng };
}

const textOf = (o: JsonObject, key: string) => mustText(o[key], key) ?? '';

/** A driving route; the empty one has none of its fields, so callers test them before use. */
export class Directions {
  bounds?: Bounds;
  polylinePoints?: LatLng[];
  totalDistance?: string;
  /** The first leg's metres as the text of the answer's number. */
  distanceValue?: string;
  totalDuration?: string;
  startAddress?: string;
  endAddress?: string;

  /** The first route of a directions answer; coordinates that are no numbers fail the reading. */
  static fromMap(map: JsonObject): Directions {
    const routes = map.routes === undefined || map.routes === null ? [] : mustList(map.routes, 'routes');
    const directions = new Directions();
    if (routes.length === 0) return directions;
    const route = mustMap(routes[0], 'routes[0]');
    const bounds = mustMap(route.bounds, 'bounds');
    directions.bounds = { northeast: corner(bounds, 'northeast'), southwest: corner(bounds, 'southwest') };
    const legs = route.legs === undefined || route.legs === null ? [] : mustList(route.legs, 'legs');
    if (legs.length > 0) {
      const leg = mustMap(legs[0], 'legs[0]');
      const distance = mustMap(leg.distance, 'distance');
      const duration = mustMap(leg.duration, 'duration');
      directions.totalDistance = textOf(distance, 'text');
      directions.distanceValue = jsonText(distance.value);
      directions.totalDuration = textOf(duration, 'text');
      directions.startAddress = textOf(leg, 'start_address');
      directions.endAddress = textOf(leg, 'end_address');
    } else {
      directions.totalDistance = '';
      directions.distanceValue = '';
      directions.totalDuration = '';
      directions.startAddress = '';
      directions.endAddress = '';
    }
    const overview = mustMap(route.overview_polyline, 'overview_polyline');
    directions.polylinePoints = decodePolyline(mustText(overview.points, 'points') ?? '');
    return directions;
  }
}
