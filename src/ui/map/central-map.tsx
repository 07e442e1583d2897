import { currentLat, currentLng } from '@core/globals';
import { GPSController } from '@core/gps-controller';
import { LocationService } from '@core/location-service';
import type { CameraPosition, LatLng, MapController, MapMarker, MapPolyline } from '@platform/maps';
import { platform } from '@platform/platform';
import { useEffect, useRef } from 'react';
import { useRead } from '../registry';
import './central-map.css';
import { MapCentrePin, MyLocationButton } from './map-controls';
import { type FoundPlace, mapPlaceSearchKey } from './place-search';
import { BuildFloatingSearchBar } from './place-search-bar';

const START_ZOOM = 16;

/** The controller of the map made last, which other screens move the shown map's camera with. */
export let centralMapController: MapController | null = null;

export interface CentralMapProps {
  /** Where the camera starts; none, the last known device position. */
  startPosition?: LatLng;
  /** True (the default) draws the pin at the centre; false draws none. */
  hideCenterMarker?: boolean;
  /** The search bar leads with a back button. */
  isBack?: boolean;
  isShowSearchBar?: boolean;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  /** The zoom of the flights to the device; the start zoom stays 16. */
  zoom?: number;
  onCameraMoveStarted?: () => void;
  onCameraMove?: (camera: CameraPosition) => void;
  onCameraIdle?: () => void;
}

const camera = (target: LatLng, zoom = START_ZOOM): CameraPosition => ({ target, zoom, bearing: 0, tilt: 0 });

/** A full map with a pin at its centre: the place under the pin is the one chosen. */
export function CentralMap({
  startPosition,
  hideCenterMarker = true,
  isBack = false,
  isShowSearchBar = true,
  markers,
  polylines,
  zoom,
  onCameraMoveStarted,
  onCameraMove,
  onCameraIdle,
}: CentralMapProps) {
  const { MapView } = platform().maps;
  const search = useRead(mapPlaceSearchKey());
  // Once per map: refreshing on every build would notify the booking state, which rebuilds this map.
  useEffect(() => {
    void search.setFirstOrigin();
  }, [search]);
  const start = startPosition ?? { lat: currentLat ?? 0, lng: currentLng ?? 0 };
  // Where the pin stands: the place search looks around it when the device position is refused.
  const centre = useRef<LatLng>(start);
  const flyZoom = zoom ?? START_ZOOM;

  const onCreated = async (controller: MapController) => {
    centralMapController = controller;
    let position: { latitude: number; longitude: number } | undefined;
    try {
      position = await new LocationService().getCurrentPosition();
    } catch {
      position = undefined;
    }
    if (position)
      await controller.animateCamera(camera({ lat: position.latitude, lng: position.longitude }, flyZoom));
  };

  const gpsCurrentLocation = async () => {
    let position: { latitude: number; longitude: number };
    try {
      position = await new GPSController().determinePosition();
    } catch {
      return;
    }
    await centralMapController?.animateCamera(
      camera({ lat: position.latitude, lng: position.longitude }, flyZoom),
    );
  };

  const toPlace = (place: FoundPlace) => {
    const { lat, lng } = place.geometry?.location ?? {};
    if (lat === undefined || lng === undefined) return;
    void centralMapController?.animateCamera(camera({ lat, lng }));
  };

  return (
    <div className="zv-central-map">
      <MapView
        initialCamera={camera(start)}
        markers={markers}
        polylines={polylines}
        compassEnabled
        showUserLocation
        myLocationButtonEnabled={false}
        zoomControlsEnabled={false}
        mapToolbarEnabled={false}
        trafficEnabled={false}
        indoorViewEnabled={false}
        buildingsEnabled
        onMapCreated={(c) => void onCreated(c)}
        onCameraMoveStarted={onCameraMoveStarted}
        onCameraMove={(c) => {
          centre.current = c.target;
          onCameraMove?.(c);
        }}
        onCameraIdle={() => onCameraIdle?.()}
        className="zv-central-map-view"
      />
      {hideCenterMarker && <MapCentrePin testId="centre-pin" />}
      <MyLocationButton raised onPress={() => void gpsCurrentLocation()} />
      {isShowSearchBar && (
        <BuildFloatingSearchBar onPick={toPlace} around={() => centre.current} isBack={isBack} />
      )}
    </div>
  );
}

export interface CentralMap2Props {
  /** Where the camera starts. */
  startPosition: LatLng;
  markers?: readonly MapMarker[];
  /** Where the camera flies once the map exists and a device position could be read. */
  focusPosition: LatLng;
  onMarkerTap?: (markerId: string) => void;
}

/** A map of one known place: its markers and the my-location button, no pin and no search. */
export function CentralMap2({ startPosition, markers, focusPosition, onMarkerTap }: CentralMap2Props) {
  const { MapView } = platform().maps;
  const search = useRead(mapPlaceSearchKey());
  useEffect(() => {
    void search.setFirstOrigin();
  }, [search]);
  const focus = useRef(focusPosition);
  focus.current = focusPosition;

  const onCreated = async (controller: MapController) => {
    centralMapController = controller;
    try {
      // The device position only opens the way: the camera goes to the place.
      await new GPSController().determinePosition();
    } catch {
      return;
    }
    await controller.animateCamera(camera(focus.current));
  };

  const gpsCurrentLocation = async () => {
    let target: LatLng;
    if (currentLat != null && currentLng != null && (currentLat !== 0 || currentLng !== 0)) {
      target = { lat: currentLat, lng: currentLng };
    } else {
      try {
        const p = await new GPSController().determinePosition();
        target = { lat: p.latitude, lng: p.longitude };
      } catch {
        return;
      }
    }
    await centralMapController?.animateCamera(camera(target));
  };

  return (
    <div className="zv-central-map">
      <MapView
        initialCamera={camera(startPosition)}
        markers={markers}
        compassEnabled
        showUserLocation
        myLocationButtonEnabled={false}
        zoomControlsEnabled={false}
        mapToolbarEnabled={false}
        trafficEnabled={false}
        indoorViewEnabled={false}
        buildingsEnabled
        onMapCreated={(c) => void onCreated(c)}
        onMarkerTap={onMarkerTap}
        className="zv-central-map-view"
      />
      <MyLocationButton raised onPress={() => void gpsCurrentLocation()} />
    </div>
  );
}
