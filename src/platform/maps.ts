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
  /** The map shows no zoom below this, whatever a camera or a gesture asks. */
  minZoom?: number;
  /** The map shows no zoom above this. */
  maxZoom?: number;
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

/** The camera as a map with these zoom bounds shows it. */
export function withinZoomBounds(camera: CameraPosition, bounds: Pick<MapViewProps, 'minZoom' | 'maxZoom'>) {
  const zoom = Math.min(Math.max(camera.zoom, bounds.minZoom ?? -Infinity), bounds.maxZoom ?? Infinity);
  return zoom === camera.zoom ? camera : { ...camera, zoom };
}

/** The markers by id; a later marker of the same id replaces the earlier one. */
export function markersById(markers: readonly MapMarker[]): MapMarker[] {
  return [...new Map(markers.map((m) => [m.id, m])).values()];
}

const TILE = 256;

/** Web Mercator world pixels at a zoom. */
export function project(p: LatLng, zoom: number): { x: number; y: number } {
  const world = TILE * 2 ** zoom;
  const s = Math.min(Math.max(Math.sin((p.lat * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((p.lng + 180) / 360) * world,
    y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * world,
  };
}

export function unproject(x: number, y: number, zoom: number): LatLng {
  const world = TILE * 2 ** zoom;
  const lng = (x / world) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / world;
  return { lat: (180 / Math.PI) * Math.atan(Math.sinh(n)), lng };
}

/**
 * The camera that shows the whole of a box on a map of `size` pixels, with `padding` pixels kept
 * clear on every side: centred on the box, at the highest zoom (up to 21) at which it fits.
 */
export function cameraForBounds(
  bounds: { southwest: LatLng; northeast: LatLng },
  size: { width: number; height: number },
  padding: number,
): CameraPosition {
  const sw = project(bounds.southwest, 0);
  const ne = project(bounds.northeast, 0);
  const centre = unproject((sw.x + ne.x) / 2, (sw.y + ne.y) / 2, 0);
  const spanX = Math.abs(ne.x - sw.x);
  const spanY = Math.abs(sw.y - ne.y);
  const room = (px: number) => Math.max(1, px - 2 * padding);
  const zoomFor = (span: number, px: number) => (span === 0 ? 21 : Math.log2(room(px) / span));
  const zoom = Math.min(21, zoomFor(spanX, size.width), zoomFor(spanY, size.height));
  return { target: centre, zoom, bearing: 0, tilt: 0 };
}
