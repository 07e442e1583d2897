import { currentLat, currentLng } from '@core/globals';
import type { LatLng } from '@platform/maps';

/** Where a map starts without a place of its own: the last known device position, else the middle of Phnom Penh. */
export const lastKnownTarget = (): LatLng => ({ lat: currentLat ?? 11.5564, lng: currentLng ?? 104.9282 });
