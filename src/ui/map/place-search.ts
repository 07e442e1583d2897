import { appHooks } from '@core/app-hooks';
import type { Notifier } from '@core/notifier';
import type { RegistryEntries, RegistryKey } from '../registry';

/** A place the search found: what the bar lists and where a pick moves the map. */
export interface FoundPlace {
  readonly name?: string;
  readonly vicinity?: string;
  readonly place_id?: string;
  readonly geometry?: { readonly location?: { readonly lat?: number; readonly lng?: number } };
}

/** What the centre-pin map asks of the state that owns the pickup point and the place search. */
export interface MapPlaceSearch extends Notifier {
  /** The point the search looks around; none until the device position or a pin has given one. */
  readonly origin: { readonly latitude: number; readonly longitude: number } | undefined;
  readonly searchResults: readonly FoundPlace[];
  /** The device position becomes the origin, once per map. */
  setFirstOrigin(): Promise<void>;
  searchPlaceNearby(latitude: number, longitude: number, text: string): Promise<void>;
}

/** The registry keys whose entry serves as the map's place search. */
export type MapPlaceSearchKey = {
  [K in RegistryKey]: RegistryEntries[K] extends MapPlaceSearch ? K : never;
}[RegistryKey];

declare module '@core/app-hooks' {
  interface AppHooks {
    /** The registry entry the centre-pin map's search bar asks, filled by the area that books rides. */
    mapPlaceSearch: MapPlaceSearchKey;
  }
}

/** The key of the map's place search; the app always has an area filling it. */
export function mapPlaceSearchKey(): MapPlaceSearchKey {
  const key = appHooks.mapPlaceSearch;
  if (key === undefined) throw new Error('No place search for the centre-pin map');
  return key;
}
