import type { LatLng } from './sr';

/**
 * A map position: the latitude held to ±90, the longitude wrapped into [-180, 180). One already in
 * range is kept as it is, since the wrapping arithmetic would move it by a rounding error.
 */
export function mapPosition(latitude: number, longitude: number): LatLng {
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude:
      longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}
