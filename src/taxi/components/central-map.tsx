import { currentLat, currentLng } from '@core/globals';
import { GPSController } from '@core/gps-controller';
import type { CameraPosition, LatLng, MapController } from '@platform/maps';
import { platform } from '@platform/platform';
import { asset } from '@ui/images/image-cache';
import { useRead } from '@ui/registry';
import { useEffect, useRef } from 'react';
import type { Results as PlaceResult } from '../models/search-place-model';
import { PIN_PICKUP } from '../models/taxi-pictures';
import './central-map.css';
import { BuildFloatingSearchBar } from './place-search-bar';

const ZOOM = 16;

export interface CentralMapProps {
  /** Where the camera starts; none, the last known device position. */
  startPosition?: LatLng;
  isShowSearchBar?: boolean;
  onCameraMove?: (camera: CameraPosition) => void;
  onCameraIdle?: () => void;
}

const camera = (target: LatLng): CameraPosition => ({ target, zoom: ZOOM, bearing: 0, tilt: 0 });

/** A full map with a pin at its centre: the place under the pin is the one chosen. */
export function CentralMap({
  startPosition,
  isShowSearchBar = true,
  onCameraMove,
  onCameraIdle,
}: CentralMapProps) {
  const { MapView } = platform().maps;
  const controller = useRef<MapController | null>(null);
  const taxi = useRead('taxi.TaxiServiceController');
  // The place search looks around the device; once per map, not on every render.
  useEffect(() => {
    void taxi.setFirstOrigin();
  }, [taxi]);
  const start = startPosition ?? { lat: currentLat ?? 0, lng: currentLng ?? 0 };
  // Where the pin stands: the place search looks around it when the device position is refused.
  const centre = useRef<LatLng>(start);

  const toDevice = async () => {
    const c = controller.current;
    if (!c) return;
    let position: { latitude: number; longitude: number };
    try {
      position = await new GPSController().determinePosition();
    } catch {
      return;
    }
    await c.animateCamera(camera({ lat: position.latitude, lng: position.longitude }));
  };

  const toPlace = (place: PlaceResult) => {
    const { lat, lng } = place.geometry?.location ?? {};
    if (lat === undefined || lng === undefined) return;
    void controller.current?.animateCamera(camera({ lat, lng }));
  };

  return (
    <div className="zv-central-map">
      <MapView
        initialCamera={camera(start)}
        myLocationButtonEnabled={false}
        zoomControlsEnabled={false}
        mapToolbarEnabled={false}
        onMapCreated={(c) => {
          controller.current = c;
          void toDevice();
        }}
        onCameraMove={(c) => {
          centre.current = c.target;
          onCameraMove?.(c);
        }}
        onCameraIdle={() => onCameraIdle?.()}
        className="zv-central-map-view"
      />
      <img className="zv-central-pin" src={asset(PIN_PICKUP)} alt="" data-testid="centre-pin" />
      <button
        type="button"
        className="zv-central-my-location"
        aria-label="My location"
        onClick={() => void toDevice()}
      >
        ◎
      </button>
      {isShowSearchBar && <BuildFloatingSearchBar onPick={toPlace} around={() => centre.current} />}
    </div>
  );
}
