import type { ComponentType, CSSProperties } from 'react';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

export interface MapMarker {
  /** The marker's identity on the map. */
  id: string;
  position: LatLng;
  /** Title of the marker's info window; no title, no info window. */
  title?: string;
  snippet?: string;
  /** Picture of the marker (an address or a data: URL); none gives the default pin. */
  icon?: { url: string; width: number; height: number };
  /** Where the picture touches the point, as fractions of its size; bottom centre by default. */
  anchor?: { x: number; y: number };
  draggable?: boolean;
  flat?: boolean;
  visible?: boolean;
}

export interface MapPolyline {
  id: string;
  points: LatLng[];
  color?: string;
  width?: number;
}

/** What a map view can be told after it is ready. */
export interface MapController {
  /** Glides the camera there. */
  animateCamera(camera: CameraPosition): Promise<void>;
  /** Jumps the camera there. */
  moveCamera(camera: CameraPosition): Promise<void>;
  getCamera(): CameraPosition;
}

export interface MapViewProps {
  initialCamera: CameraPosition;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  showUserLocation?: boolean;
  compassEnabled?: boolean;
  mapToolbarEnabled?: boolean;
  zoomControlsEnabled?: boolean;
  myLocationButtonEnabled?: boolean;
  trafficEnabled?: boolean;
  indoorViewEnabled?: boolean;
  buildingsEnabled?: boolean;
  rotateGesturesEnabled?: boolean;
  scrollGesturesEnabled?: boolean;
  zoomGesturesEnabled?: boolean;
  tiltGesturesEnabled?: boolean;
  onMapCreated?: (controller: MapController) => void;
  onCameraMoveStarted?: () => void;
  onCameraMove?: (camera: CameraPosition) => void;
  onCameraIdle?: (camera: CameraPosition) => void;
  onTap?: (at: LatLng) => void;
  onMarkerTap?: (markerId: string) => void;
  onInfoWindowTap?: (markerId: string) => void;
  className?: string;
  style?: CSSProperties;
}

/** A map view component: native maps on phones, a drawn stand-in in the browser and in tests. */
export interface Maps {
  readonly MapView: ComponentType<MapViewProps>;
}

/** The markers by id; a later marker of the same id replaces the earlier one. */
export function markersById(markers: readonly MapMarker[]): MapMarker[] {
  return [...new Map(markers.map((m) => [m.id, m])).values()];
}
