import { useS } from '@l10n/index';
import { useLifetime } from '@ui/use-lifetime';
import './live-location-widget.css';
import { currentLat, currentLng } from '@core/globals';
import { GPSController } from '@core/gps-controller';
import type { LatLng, MapController } from '@platform/maps';
import { platform } from '@platform/platform';
import { useNavigator } from '@ui/navigator';
import { usePositionWatch } from '@ui/use-position-watch';
import { CompassOutline, LocationOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { mapPoint } from '../screens/single-order-map';

/** A move shorter than this reports no new position. */
export const DISTANCE_FILTER_M = 10;

/**
 * The driver home's small map that keeps the phone's own position in view: one position
 * subscription for the map's life, a button that centres it again and one that opens the full map.
 */
export function LiveLocationWidget() {
  const s = useS();
  const nav = useNavigator();
  const { MapView } = platform().maps;
  const controller = useRef<MapController | undefined>(undefined);
  // Before any position has been read the map starts at 0, 0 and moves once one is.
  const [start] = useState<LatLng>(() => mapPoint(currentLat ?? 0, currentLng ?? 0));

  const onAnimateCameraPosition = (lat: number, lng: number) =>
    void controller.current?.animateCamera({ target: mapPoint(lat, lng), zoom: 15, bearing: 0, tilt: 0 });
  const gpsCurrentLocation = async () => {
    const p = await new GPSController().determinePosition();
    onAnimateCameraPosition(p.latitude, p.longitude);
  };

  // One subscription for the map's life, stopped when the map goes.
  usePositionWatch((p) => {
    controller.current
      ?.animateCamera({ target: mapPoint(p.latitude, p.longitude), zoom: 14.4746, bearing: 0, tilt: 0 })
      .catch(() => undefined);
  }, DISTANCE_FILTER_M);
  useLifetime(
    () => undefined,
    () => {
      controller.current = undefined;
    },
  );

  return (
    <div className="zv-live-location" data-testid="live-location">
      <MapView
        className="zv-live-location-map"
        initialCamera={{ target: start, zoom: 15, bearing: 0, tilt: 0 }}
        minZoom={18}
        maxZoom={18.5}
        showUserLocation
        myLocationButtonEnabled={false}
        compassEnabled
        mapToolbarEnabled={false}
        zoomControlsEnabled={false}
        trafficEnabled
        buildingsEnabled
        indoorViewEnabled={false}
        onMapCreated={(c) => {
          controller.current = c;
          gpsCurrentLocation().catch(() => undefined);
        }}
      />
      <button
        type="button"
        className="zv-live-location-full"
        aria-label={s.a11y_full_map}
        onClick={() => void nav.pushNamed('/DriverLiveMapFull')}
      >
        <CompassOutline />
      </button>
      <button
        type="button"
        className="zv-live-location-locate"
        aria-label={s.a11y_my_location}
        onClick={() => void gpsCurrentLocation().catch(() => undefined)}
      >
        <LocationOutline />
      </button>
    </div>
  );
}
