import { realText } from '@core/format/real-text';
import { Helper } from '@core/helper';
import type { MapMarker } from '@platform/maps';
import { markerIcon, PIXELS_PER_POINT } from '@ui/map/marker-icon';
import { useRef } from 'react';
import type { TaxiAPIService } from '../api/taxi-api-service';
import type { NearRows } from '../models/driver-near-by';
import type { TaxiServiceController } from '../state/taxi-service-controller';

/** The width the marker pictures are decoded at (the phones' branch that the browser takes). */
const MARKER_WIDTH = 180;

const MOTORBIKE = 'assets/icons_map/motorbike.png';
const CAR = 'assets/icons_map/car.png';
const RICKSAW = 'assets/icons_map/ricksaw.png';

/** The picture of a driver's vehicle in the booking alert; none for a kind the screens do not know. */
export function fleetPicture(fleetType: string): string | undefined {
  if (fleetType === 'moto') return MOTORBIKE;
  if (fleetType === 'car') return CAR;
  if (fleetType === 'tuk tuk') return RICKSAW;
  return undefined;
}

/** The marker picture of a driver: any kind but "moto" and "car" shows the tuk-tuk. */
const markerPicture = (fleetType: string) =>
  fleetType === 'moto' ? MOTORBIKE : fleetType === 'car' ? CAR : RICKSAW;

/**
 * The nearby drivers around the pickup as markers of the booking state, and what a tap on one does.
 * The rows stay with the map that shows them, so a marker's tap finds its driver.
 */
export function useDriverMarkers(
  taxi: TaxiServiceController,
  api: TaxiAPIService,
  onDriverTapped: (row: NearRows) => void,
) {
  const rows = useRef(new Map<string, NearRows>());

  const refresh = async () => {
    const origin = taxi.origin;
    if (!origin) return;
    const pictures = new Map<string, NonNullable<MapMarker['icon']>>();
    for (const path of [MOTORBIKE, CAR, RICKSAW]) {
      try {
        pictures.set(
          path,
          markerIcon(await Helper.getBytesFromAsset(path, MARKER_WIDTH), MARKER_WIDTH / PIXELS_PER_POINT),
        );
      } catch {
        // A picture that does not load leaves its drivers on the default pin.
      }
    }
    taxi.clearMarker();
    let found: NearRows[];
    try {
      const answer = await api.updateDriverNearBy(realText(origin.latitude), realText(origin.longitude));
      found = Array.isArray(answer) ? [] : (answer.near_rows ?? []);
    } catch {
      return;
    }
    rows.current = new Map(found.map((r) => [String(r.id), r]));
    const markers: MapMarker[] = found.map((r) => ({
      id: String(r.id),
      position: { lat: r.last_lat, lng: r.last_lng },
      icon: pictures.get(markerPicture(r.fleet_type)),
      anchor: { x: 0.5, y: 0.5 },
      draggable: false,
      flat: false,
      visible: true,
    }));
    if (markers.length > 0) taxi.setMakers(markers);
  };

  const onMarkerTap = (id: string) => {
    const row = rows.current.get(id);
    if (!row) return;
    taxi.setDriverNearbyInfo(row);
    taxi.setShowHideButtonBooking(false, true);
    onDriverTapped(row);
  };

  return { refresh, onMarkerTap };
}
