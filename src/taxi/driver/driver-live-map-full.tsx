import { useS } from '@l10n/index';
import './driver-live-map-full.css';
import { currentLat, currentLng } from '@core/globals';
import { GPSController } from '@core/gps-controller';
import type { LatLng, MapController } from '@platform/maps';
import { platform } from '@platform/platform';
import { useNavigator } from '@ui/navigator';
import { useLifetime } from '@ui/use-lifetime';
import { usePositionWatch } from '@ui/use-position-watch';
import { LeftOutline, LocationOutline, ShrinkOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';

/** A new position report needs at least this much movement. */
const DISTANCE_FILTER_M = 10;
const ZOOM = 17;

/** The full-screen map that follows the driver's own position. */
export function DriverLiveMapFull() {
  const s = useS();
  const nav = useNavigator();
  const { MapView } = platform().maps;
  const controller = useRef<MapController | undefined>(undefined);
  const stored = useRef<LatLng>({ lat: currentLat ?? 0, lng: currentLng ?? 0 });
  const [cameraPosition] = useState(() => ({ target: stored.current, zoom: ZOOM, bearing: 0, tilt: 0 }));

  const onAnimateCameraPosition = (lat: number, lng: number) =>
    void controller.current
      ?.animateCamera({ target: { lat, lng }, zoom: ZOOM, bearing: 0, tilt: 0 })
      .catch(() => undefined);
  const gpsCurrentLocation = () => onAnimateCameraPosition(stored.current.lat, stored.current.lng);

  usePositionWatch((p) => {
    stored.current = { lat: p.latitude, lng: p.longitude };
    onAnimateCameraPosition(p.latitude, p.longitude);
  }, DISTANCE_FILTER_M);
  // A late position moves no camera once the map has gone.
  useLifetime(
    () => undefined,
    () => {
      controller.current = undefined;
    },
  );

  return (
    <div className="zv-driver-live-map">
      <MapView
        className="zv-driver-live-map-map"
        initialCamera={cameraPosition}
        showUserLocation
        compassEnabled
        mapToolbarEnabled={false}
        zoomControlsEnabled={false}
        myLocationButtonEnabled={false}
        trafficEnabled
        buildingsEnabled
        rotateGesturesEnabled
        scrollGesturesEnabled
        zoomGesturesEnabled
        tiltGesturesEnabled
        indoorViewEnabled={false}
        onMapCreated={(c) => {
          controller.current = c;
          new GPSController().determinePosition().then(
            (p) => onAnimateCameraPosition(p.latitude, p.longitude),
            () => undefined,
          );
        }}
      />
      <button
        type="button"
        className="zv-driver-live-map-back"
        aria-label={s.a11y_back}
        onClick={() => nav.pop()}
      >
        <LeftOutline />
      </button>
      <button
        type="button"
        className="zv-driver-live-map-shrink"
        aria-label={s.a11y_exit_full_screen}
        onClick={() => nav.pop()}
      >
        <ShrinkOutline />
      </button>
      <button
        type="button"
        className="zv-driver-live-map-locate"
        aria-label={s.a11y_my_location}
        onClick={gpsCurrentLocation}
      >
        <LocationOutline />
      </button>
    </div>
  );
}
