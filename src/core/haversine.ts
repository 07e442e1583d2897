/** A point in degrees. */
interface Point {
  latitude: number;
  longitude: number;
}

/** The sphere's radius of the app's great-circle distances, in metres. */
const EARTH_RADIUS_M = 6378137;

/** The great-circle distance in metres between two points, always positive. */
export function haversineMetres(a: Point, b: Point): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.abs(2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h))));
}
