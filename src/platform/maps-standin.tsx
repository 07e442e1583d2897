import './maps-standin.css';
import { zColorMap } from '@core/z-color';
import {
  type ComponentType,
  type MouseEvent,
  type PointerEvent,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type CameraPosition,
  type LatLng,
  type MapController,
  type MapMarker,
  type Maps,
  type MapViewProps,
  markersById,
  project,
  unproject,
  withinZoomBounds,
} from './maps';

const FALLBACK_SIZE = { width: 360, height: 640 };
const HIT = 44;

/** A finger on the map: where it went down (or where the current move began) and where it is. */
interface Drag {
  x: number;
  y: number;
  lastX: number;
  lastY: number;
  /** Past the slop: a drag, never a tap. */
  moved: boolean;
  /** The camera follows the finger in a move its start was reported for. */
  moving: boolean;
  /** Down off the markers and their bubbles, where a tap is the map's own; theirs is their buttons'. */
  onGround: boolean;
  start: CameraPosition;
}

/** What a journey or a test can do with a live stand-in map. */
export interface StandInMapHandle {
  readonly camera: CameraPosition;
  /** Every camera the app asked for, in order. */
  readonly cameraRequests: readonly CameraPosition[];
  readonly markers: readonly MapMarker[];
  tap(at: LatLng): void;
  tapMarker(id: string): void;
  tapInfoWindow(id: string): void;
}

/**
 * The browser's map: an empty pane with markers, bubbles and lines drawn where a real map would put
 * them. It reports camera moves and taps like a native map, so journeys can drive it.
 */
export class StandInMaps implements Maps {
  readonly views = new Set<StandInMapHandle>();
  readonly MapView: ComponentType<MapViewProps>;

  constructor() {
    const registry = this;
    this.MapView = function StandInMap(props: MapViewProps) {
      return <StandInMapView {...props} registry={registry} />;
    };
  }

  /** The most recently shown live map. */
  get current(): StandInMapHandle | undefined {
    return [...this.views].at(-1);
  }
}

function StandInMapView({ registry, ...props }: MapViewProps & { registry: StandInMaps }) {
  const pane = useRef<HTMLDivElement>(null);
  const [camera, setCamera] = useState<CameraPosition>(() => withinZoomBounds(props.initialCamera, props));
  const [open, setOpen] = useState<string | null>(null);
  const live = useRef(props);
  live.current = props;
  const cameraRef = useRef(camera);
  cameraRef.current = camera;
  const markers = useMemo(
    () => markersById(props.markers ?? []).filter((m) => m.visible !== false),
    [props.markers],
  );
  const markersRef = useRef(markers);
  markersRef.current = markers;

  const size = () => {
    const el = pane.current;
    return el && el.clientWidth > 0 ? { width: el.clientWidth, height: el.clientHeight } : FALLBACK_SIZE;
  };

  const drag = useRef<Drag | null>(null);
  const handle = useMemo(() => {
    const requests: CameraPosition[] = [];
    const move = (asked: CameraPosition) => {
      const next = withinZoomBounds(asked, live.current);
      live.current.onCameraMoveStarted?.();
      cameraRef.current = next;
      setCamera(next);
      live.current.onCameraMove?.(next);
      live.current.onCameraIdle?.(next);
      // A finger still down carries the map on from where the app put it, as a move of its own.
      const d = drag.current;
      if (d) Object.assign(d, { x: d.lastX, y: d.lastY, start: next, moving: false });
    };
    const controller: MapController = {
      async animateCamera(next) {
        requests.push(next);
        move(next);
      },
      async moveCamera(next) {
        requests.push(next);
        move(next);
      },
      getCamera: () => cameraRef.current,
    };
    const h: StandInMapHandle & { controller: MapController; move: typeof move } = {
      controller,
      move,
      get camera() {
        return cameraRef.current;
      },
      cameraRequests: requests,
      get markers() {
        return markersRef.current;
      },
      tap(at) {
        setOpen(null);
        live.current.onTap?.(at);
      },
      tapMarker(id) {
        const m = markersRef.current.find((x) => x.id === id);
        if (!m) return;
        if (m.title) setOpen(id);
        live.current.onMarkerTap?.(id);
      },
      tapInfoWindow(id) {
        live.current.onInfoWindowTap?.(id);
      },
    };
    return h;
  }, []);

  // The controller lasts the view's life: it is handed over once, as a map made once would be,
  // not again when the effect runs a second time (strict mode).
  const handed = useRef(false);
  useEffect(() => {
    registry.views.add(handle);
    if (!handed.current) {
      handed.current = true;
      live.current.onMapCreated?.(handle.controller);
    }
    return () => {
      registry.views.delete(handle);
    };
  }, [registry, handle]);

  const { width, height } = size();
  const centre = project(camera.target, camera.zoom);
  const toScreen = (p: LatLng) => {
    const w = project(p, camera.zoom);
    return { x: w.x - centre.x + width / 2, y: w.y - centre.y + height / 2 };
  };

  // A click that ends a drag is the drag's, not a tap on the marker it was let go over.
  const dragged = useRef(false);
  const onPointerDown = (e: PointerEvent) => {
    dragged.current = false;
    const onGround = !(e.target as Element).closest?.('button');
    drag.current = {
      x: e.clientX,
      y: e.clientY,
      lastX: e.clientX,
      lastY: e.clientY,
      moved: false,
      moving: false,
      onGround,
      start: cameraRef.current,
    };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || props.scrollGesturesEnabled === false) return;
    d.lastX = e.clientX;
    d.lastY = e.clientY;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.moving && Math.hypot(dx, dy) < 4) return;
    if (!d.moved) {
      // Let go off the map, a drag still ends on it.
      try {
        e.currentTarget.setPointerCapture?.(e.pointerId);
      } catch {
        // Not a live pointer (a synthetic event): nothing to hold.
      }
    }
    d.moved = true;
    if (!d.moving) live.current.onCameraMoveStarted?.();
    d.moving = true;
    const c = project(d.start.target, d.start.zoom);
    const next = { ...d.start, target: unproject(c.x - dx, c.y - dy, d.start.zoom) };
    cameraRef.current = next;
    setCamera(next);
    live.current.onCameraMove?.(next);
  };
  // The gesture is over, let go or taken by the browser: a moving camera comes to rest either way.
  const endDrag = () => {
    const d = drag.current;
    drag.current = null;
    if (d?.moving) live.current.onCameraIdle?.(cameraRef.current);
    if (d?.moved) dragged.current = true;
    return d;
  };
  const onPointerUp = (e: PointerEvent) => {
    const d = endDrag();
    if (!d || d.moved || !d.onGround) return;
    const rect = pane.current?.getBoundingClientRect();
    const px = e.clientX - (rect?.left ?? 0);
    const py = e.clientY - (rect?.top ?? 0);
    handle.tap(unproject(centre.x + px - width / 2, centre.y + py - height / 2, camera.zoom));
  };
  const onClickCapture = (e: MouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  return (
    <div
      ref={pane}
      className={`zv-standin-map ${props.className ?? ''}`}
      data-testid="standin-map"
      data-camera={`${camera.target.lat.toFixed(6)},${camera.target.lng.toFixed(6)},${camera.zoom}`}
      style={{ backgroundPosition: `${-centre.x % 64}px ${-centre.y % 64}px`, ...props.style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={endDrag}
      onClickCapture={onClickCapture}
    >
      <svg width={width} height={height} className="zv-standin-map-lines" aria-hidden>
        <title>lines</title>
        {(props.polylines ?? []).map((line) => (
          <polyline
            key={line.id}
            data-line={line.id}
            fill="none"
            stroke={line.color ?? zColorMap.line}
            strokeWidth={line.width ?? 4}
            points={line.points
              .map(toScreen)
              .map((p) => `${p.x},${p.y}`)
              .join(' ')}
          />
        ))}
      </svg>
      {markers.map((m) => {
        const p = toScreen(m.position);
        const w = m.icon?.width ?? 22;
        const h = m.icon?.height ?? 32;
        const anchor = m.anchor ?? { x: 0.5, y: 1 };
        return (
          <div
            key={m.id}
            className="zv-standin-map-marker"
            style={{ left: p.x - anchor.x * w, top: p.y - anchor.y * h }}
          >
            {open === m.id && m.title && (
              <button
                type="button"
                className="zv-standin-bubble"
                data-bubble={m.id}
                onClick={() => handle.tapInfoWindow(m.id)}
                style={{ bottom: h + 4, left: w / 2 }}
              >
                {m.title}
                {m.snippet && <div className="zv-standin-bubble-snippet">{m.snippet}</div>}
              </button>
            )}
            <button
              type="button"
              aria-label={m.title ?? m.id}
              data-marker={m.id}
              onClick={() => handle.tapMarker(m.id)}
              style={{
                width: Math.max(w, HIT),
                height: Math.max(h, HIT),
                margin: `${-Math.max(0, HIT - h) / 2}px ${-Math.max(0, HIT - w) / 2}px`,
              }}
              className="zv-standin-map-marker-button"
            >
              {m.icon ? (
                <img src={m.icon.url} alt="" width={w} height={h} draggable={false} />
              ) : (
                <svg viewBox="0 0 22 32" width={w} height={h} aria-hidden>
                  <title>marker</title>
                  <path
                    d="M11 0C4.9 0 0 4.9 0 11c0 8.3 11 21 11 21s11-12.7 11-21C22 4.9 17.1 0 11 0z"
                    fill={zColorMap.pin}
                  />
                  <circle cx="11" cy="11" r="4" fill={zColorMap.pinDot} />
                </svg>
              )}
            </button>
          </div>
        );
      })}
    </div>
  );
}
