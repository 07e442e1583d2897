import './booking-map.css';
import type { Position } from '@core/device';
import { LocationService } from '@core/location-service';
import {
  type CameraPosition,
  cameraForBounds,
  type LatLng,
  type MapController,
  type MapMarker,
  type MapPolyline,
} from '@platform/maps';
import { platform } from '@platform/platform';
import { lastKnownTarget } from '@ui/map/last-known-target';
import { MapCentrePin, MyLocationButton } from '@ui/map/map-controls';
import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import type { Bounds } from '../models/directions';

const ZOOM = 15;
const ROUTE_MARGIN = 100;

const camera = (target: LatLng, zoom: number): CameraPosition => ({ target, zoom, bearing: 0, tilt: 0 });

/** What a booking screen tells its map. */
export interface BookingMapHandle {
  /** Shows the whole route, 100 px clear of the edges; false without a route or a map. */
  fitRoute(): boolean;
}

interface Props {
  markers: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  /** The route the my-location button shows instead of the device. */
  routeBounds?: Bounds;
  showPin: boolean;
  /** The device position the camera first flies to; none leaves it where it starts. */
  firstFix: () => Promise<Position | undefined>;
  onMoveStarted: () => void;
  /** The camera came to rest on this centre after a move. */
  onRest: (at: LatLng) => void;
  onMarkerTap: (id: string) => void;
  handle?: Ref<BookingMapHandle>;
  /** Drawn over the map, as the top bar. */
  children?: ReactNode;
}

/** The map of the taxi's booking screens: the pickup pin, the drivers or the route, the my-location button. */
export function BookingMap({
  markers,
  polylines,
  routeBounds,
  showPin,
  firstFix,
  onMoveStarted,
  onRest,
  onMarkerTap,
  handle,
  children,
}: Props) {
  const { MapView } = platform().maps;
  const controller = useRef<MapController | null>(null);
  const lastTarget = useRef<LatLng | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);

  const fitRoute = () => {
    if (!routeBounds || !controller.current) return false;
    const size = { width: box.current?.clientWidth || 360, height: box.current?.clientHeight || 480 };
    void controller.current.animateCamera(cameraForBounds(routeBounds, size, ROUTE_MARGIN));
    return true;
  };
  useImperativeHandle(handle, () => ({ fitRoute }));

  const flyTo = async (find: () => Promise<Position | undefined>, zoom: number) => {
    let position: Position | undefined;
    try {
      position = await find();
    } catch {
      position = undefined;
    }
    if (!position || !controller.current) return;
    lastTarget.current = { lat: position.latitude, lng: position.longitude };
    await controller.current.animateCamera(camera(lastTarget.current, zoom));
  };

  return (
    <div className="zv-booking-map" ref={box}>
      <MapView
        initialCamera={camera(lastKnownTarget(), ZOOM)}
        markers={markers}
        polylines={polylines}
        compassEnabled
        showUserLocation
        mapToolbarEnabled={false}
        zoomControlsEnabled={false}
        myLocationButtonEnabled={false}
        buildingsEnabled
        trafficEnabled={false}
        indoorViewEnabled={false}
        onMapCreated={(c) => {
          controller.current = c;
          void flyTo(firstFix, ZOOM);
        }}
        onCameraMove={(c) => {
          lastTarget.current = c.target;
        }}
        onCameraMoveStarted={onMoveStarted}
        onCameraIdle={() => {
          if (lastTarget.current) onRest(lastTarget.current);
        }}
        onMarkerTap={onMarkerTap}
        className="zv-booking-map-view"
      />
      {showPin && <MapCentrePin testId="pickup-pin" />}
      {children}
      <MyLocationButton
        onPress={() => {
          if (!fitRoute()) void flyTo(() => new LocationService().getCurrentPosition(), 14.5);
        }}
      />
    </div>
  );
}
