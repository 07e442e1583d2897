/*
 * Shows a list of places as markers on a map page and moves the camera to the user's position. The
 * points are first keyed by id, and that one lookup feeds both the markers and the bubble taps
 * that open a place in the maps app. The map's controller arrives later through a callback, so it
 * is handed over by a promise that the locate step awaits. Map creation and the round button share
 * that step, and a failed position leaves the camera where it is.
 */
import { useS } from '@l10n/index';
import './list-map-central.css';
import { GPSController } from '@core/gps-controller';
import type { CameraPosition, MapController, MapMarker } from '@platform/maps';
import { platform } from '@platform/platform';
import { NavBar } from 'antd-mobile';
import { useMemo, useRef } from 'react';
import { GoRoute } from '../go-route';
import { lastKnownTarget } from '../map/last-known-target';
import { useNavigator } from '../navigator';
import { SR } from '../sr';
import { themeColor } from '../theme';

/** One place to show: `id` is the marker's identity on the map. */
export interface MapConstant {
  id: string;
  title: string;
  lat: number;
  lng: number;
}

/**
 * Lets code wait for a map controller that does not exist yet. The first complete() settles the
 * promise; later calls change nothing.
 */
function controllerHolder() {
  // The Promise constructor runs its callback synchronously, so resolve is assigned before the
  // holder is returned, which is what the definite assignment mark relies on.
  let resolve!: (c: MapController) => void;
  const promise = new Promise<MapController>((r) => {
    resolve = r;
  });
  let done = false;
  return {
    promise,
    complete(c: MapController) {
      if (done) return;
      done = true;
      resolve(c);
    },
  };
}

/** The my-location symbol of the maps' own round buttons. */
export function MyLocationIcon() {
  const s = useS();
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden fill={themeColor.black54}>
      <title>{s.a11y_my_location}</title>
      <path d="M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm8.94 3A8.99 8.99 0 0 0 13 3.06V1h-2v2.06A8.99 8.99 0 0 0 3.06 11H1v2h2.06A8.99 8.99 0 0 0 11 20.94V23h2v-2.06A8.99 8.99 0 0 0 20.94 13H23v-2h-2.06zM12 19a7 7 0 1 1 0-14 7 7 0 0 1 0 14z" />
    </svg>
  );
}

/** Named places as markers; the map moves to the user, and a bubble opens its place in the maps app. */
export function ListMapCentral({ points, title }: { points: readonly MapConstant[]; title: string }) {
  const s = useS();
  const nav = useNavigator();
  // The ref keeps the holder of the first render, so the creation callback and a later button tap
  // meet on the same promise even after re-renders.
  const holder = useRef(controllerHolder()).current;
  const { MapView } = platform().maps;

  // The first point in list order sets the opening view; an empty list falls back to the last
  // known target.
  const first = points[0];
  const initialCamera: CameraPosition = {
    target: first ? { lat: first.lat, lng: first.lng } : lastKnownTarget(),
    zoom: 10,
    bearing: 0,
    tilt: 0,
  };
  // Points sharing an id collapse into one: the later values win, in the place of the earlier one.
  const byId = useMemo(() => new Map(points.map((p) => [p.id, p])), [points]);
  const markers: MapMarker[] = useMemo(
    () =>
      [...byId.values()].map((p) => ({
        id: p.id,
        position: { lat: p.lat, lng: p.lng },
        title: p.title,
        anchor: { x: 0.5, y: 1 },
        draggable: false,
        flat: false,
        visible: true,
      })),
    [byId],
  );

  // A tap before the map is ready waits here and moves the camera once the controller arrives.
  const _getLocation = async () => {
    const controller = await holder.promise;
    let position: { latitude: number; longitude: number };
    try {
      position = await new GPSController().determinePosition();
    } catch {
      // A refused or failed position is no error for the page: the map stays as it was.
      return;
    }
    await controller.animateCamera({
      target: { lat: position.latitude, lng: position.longitude },
      zoom: 10,
      bearing: 0,
      tilt: 0,
    });
  };

  const _onMapCreated = (controller: MapController) => {
    holder.complete(controller);
    void _getLocation();
  };

  return (
    <div className="zv-agency-map">
      <NavBar onBack={() => GoRoute.backTo(nav)}>{title}</NavBar>
      <div className="zv-agency-map-body">
        <MapView
          initialCamera={initialCamera}
          markers={markers}
          showUserLocation
          compassEnabled={false}
          mapToolbarEnabled={false}
          zoomControlsEnabled={false}
          myLocationButtonEnabled={false}
          trafficEnabled={false}
          indoorViewEnabled={false}
          buildingsEnabled
          rotateGesturesEnabled
          scrollGesturesEnabled
          zoomGesturesEnabled
          tiltGesturesEnabled
          onMapCreated={_onMapCreated}
          onInfoWindowTap={(id) => {
            // An id absent from the current points opens nothing.
            const p = byId.get(id);
            if (p) void SR.openMap(p.lat, p.lng);
          }}
          className="zv-agency-map-view"
        />
        <button
          type="button"
          aria-label={s.a11y_my_location_map}
          onClick={() => void _getLocation()}
          className="zv-agency-map-my-location"
        >
          <MyLocationIcon />
        </button>
      </div>
    </div>
  );
}
