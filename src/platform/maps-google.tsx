import './maps-google.css';
import { GoogleMap } from '@capacitor/google-maps';
import { googleMapsApiKey } from '@core/config';
import { zColorMap } from '@core/z-color';
import { useEffect, useRef } from 'react';
import { type CameraPosition, type MapController, type MapViewProps, markersById } from './maps';

/** The key is a build setting of the phone builds, never part of the code. */
const API_KEY: string = googleMapsApiKey;

let nextId = 1;

const toConfig = (c: CameraPosition) => ({
  coordinate: c.target,
  zoom: c.zoom,
  bearing: c.bearing ?? 0,
  angle: c.tilt ?? 0,
});

/** The native map view of phones; the web view above it stays transparent where the map shows. */
export default function GoogleMapView(props: MapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const map = useRef<GoogleMap | null>(null);
  const live = useRef(props);
  live.current = props;
  const camera = useRef<CameraPosition>(props.initialCamera);
  /** Native marker id → our marker id. */
  const markerIds = useRef(new Map<string, string>());
  const lineIds = useRef<string[]>([]);

  // The native view is made once; later props reach it through the effects below.
  // biome-ignore lint/correctness/useExhaustiveDependencies: created once per mount
  useEffect(() => {
    let cancelled = false;
    const id = `zv-map-${nextId++}`;
    void (async () => {
      const el = element.current;
      if (!el) return;
      const m = await GoogleMap.create({
        id,
        element: el,
        apiKey: API_KEY,
        config: {
          center: props.initialCamera.target,
          zoom: props.initialCamera.zoom,
          minZoom: props.minZoom,
          maxZoom: props.maxZoom,
        },
      });
      if (cancelled) {
        await m.destroy();
        return;
      }
      map.current = m;
      const p = live.current;
      if (p.showUserLocation) await m.enableCurrentLocation(true);
      await m.enableTrafficLayer(p.trafficEnabled ?? false);
      await m.enableIndoorMaps(p.indoorViewEnabled ?? false);
      await m.setOnCameraMoveStartedListener(() => live.current.onCameraMoveStarted?.());
      await m.setOnCameraIdleListener((d) => {
        camera.current = {
          target: { lat: d.latitude, lng: d.longitude },
          zoom: d.zoom,
          bearing: d.bearing,
          tilt: d.tilt,
        };
        live.current.onCameraMove?.(camera.current);
        live.current.onCameraIdle?.(camera.current);
      });
      await m.setOnMapClickListener((d) => live.current.onTap?.({ lat: d.latitude, lng: d.longitude }));
      await m.setOnMarkerClickListener((d) => {
        const ours = markerIds.current.get(d.markerId);
        if (ours) live.current.onMarkerTap?.(ours);
      });
      await m.setOnInfoWindowClickListener((d) => {
        const ours = markerIds.current.get(d.markerId);
        if (ours) live.current.onInfoWindowTap?.(ours);
      });
      const controller: MapController = {
        animateCamera: (c) => m.setCamera({ ...toConfig(c), animate: true }),
        moveCamera: (c) => m.setCamera({ ...toConfig(c), animate: false }),
        getCamera: () => camera.current,
      };
      live.current.onMapCreated?.(controller);
    })();
    return () => {
      cancelled = true;
      void map.current?.destroy();
      map.current = null;
    };
  }, []);

  useEffect(() => {
    const m = map.current;
    if (!m) return;
    void (async () => {
      const old = [...markerIds.current.keys()];
      markerIds.current.clear();
      if (old.length) await m.removeMarkers(old);
      const markers = markersById(props.markers ?? []).filter((x) => x.visible !== false);
      const ids = await m.addMarkers(
        markers.map((x) => ({
          coordinate: x.position,
          title: x.title,
          snippet: x.snippet,
          isFlat: x.flat ?? false,
          draggable: x.draggable ?? false,
          iconUrl: x.icon?.url,
          iconSize: x.icon ? { width: x.icon.width, height: x.icon.height } : undefined,
          iconAnchor:
            x.icon && x.anchor ? { x: x.anchor.x * x.icon.width, y: x.anchor.y * x.icon.height } : undefined,
        })),
      );
      for (const [i, native] of ids.entries()) markerIds.current.set(native, markers[i].id);
    })();
  }, [props.markers]);

  useEffect(() => {
    const m = map.current;
    if (!m) return;
    void (async () => {
      if (lineIds.current.length) await m.removePolylines(lineIds.current);
      lineIds.current = await m.addPolylines(
        (props.polylines ?? []).map((l) => ({
          path: l.points,
          strokeColor: l.color ?? zColorMap.line,
          strokeWeight: l.width ?? 4,
        })),
      );
    })();
  }, [props.polylines]);

  return (
    <capacitor-google-map
      ref={element}
      class={props.className ? `zv-google-map ${props.className}` : 'zv-google-map'}
      style={props.style}
    />
  );
}

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'capacitor-google-map': React.DetailedHTMLProps<React.HTMLAttributes<HTMLElement>, HTMLElement> & {
        class?: string;
      };
    }
  }
}
