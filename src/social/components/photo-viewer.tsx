import './photo-viewer.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { TitleBar } from '@ui/screen/title-bar';
import { toast } from '@ui/toast/toast';
import { DownlandOutline } from 'antd-mobile-icons';
import { type PointerEvent, type ReactNode, useRef, useState, type WheelEvent } from 'react';

/** One picture of a viewer: where it loads from, and its hero tag, the item as the caller gave it. */
export interface ViewerItem {
  src: string;
  tag: string;
}

/**
 * How far a picture zooms, as factors of its fitted size: out to 0.8 of it, in to 1.5 times the
 * size that covers the box.
 */
export function zoomBounds(
  picture: { width: number; height: number },
  box: { width: number; height: number },
): { min: number; max: number } {
  const contained = Math.min(box.width / picture.width, box.height / picture.height);
  const covered = Math.max(box.width / picture.width, box.height / picture.height);
  return { min: 0.8, max: (1.5 * covered) / contained };
}

const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

/** A swipe this share of the width goes to the next picture. */
const SWIPE_SHARE = 0.2;

/** Where a zoomed picture stands: its scale over the fitted size and how far it was moved. */
export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

/**
 * Zooming a picture in place with two fingers (or a pinch of the touchpad) between `bounds`, and
 * moving it with one finger once zoomed in; the handlers go on the picture's box.
 */
export function usePinchZoom(
  bounds: { current: { min: number; max: number } },
  onZoom?: (zoomed: boolean) => void,
) {
  const [view, setView] = useState<ZoomView>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);
  const pan = useRef<{ x: number; y: number; from: { x: number; y: number } } | undefined>(undefined);

  const zoomTo = (scale: number) => {
    const next = clamp(scale, bounds.current.min, bounds.current.max);
    onZoom?.(next > 1);
    setView((v) => (next > 1 ? { ...v, scale: next } : { scale: next, x: 0, y: 0 }));
  };
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const up = (e: PointerEvent<HTMLElement>) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
    if (pointers.current.size === 0) pan.current = undefined;
  };
  const handlers = {
    onPointerDown(e: PointerEvent<HTMLElement>) {
      pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
      else if (view.scale > 1) pan.current = { x: e.clientX, y: e.clientY, from: { x: view.x, y: view.y } };
    },
    onPointerMove(e: PointerEvent<HTMLElement>) {
      if (!pointers.current.has(e.pointerId)) return;
      pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (pinch.current && pointers.current.size === 2) {
        zoomTo((pinch.current.scale * distance()) / pinch.current.distance);
        return;
      }
      const p = pan.current;
      if (p) setView((v) => ({ ...v, x: p.from.x + e.clientX - p.x, y: p.from.y + e.clientY - p.y }));
    },
    onPointerUp: up,
    onPointerCancel: up,
    onWheel(e: WheelEvent<HTMLElement>) {
      // A touchpad's pinch comes as a wheel with the control key.
      if (e.ctrlKey) zoomTo(view.scale * Math.exp(-e.deltaY / 200));
    },
  };
  const transform = `translate(${view.x}px, ${view.y}px) scale(${view.scale})`;
  return { view, handlers, transform };
}

/** One picture, fitted to its page, zoomed in place. */
function ZoomablePhoto({
  item,
  loading,
  onZoom,
}: {
  item: ViewerItem;
  loading: ReactNode;
  onZoom: (zoomed: boolean) => void;
}) {
  const [loaded, setLoaded] = useState(false);
  const bounds = useRef({ min: 0.8, max: 1.5 });
  const { view, handlers, transform } = usePinchZoom(bounds, onZoom);

  return (
    <div className="zv-photo-viewer-zoom" data-zoomed={view.scale > 1} {...handlers}>
      {loaded ? null : <span className="zv-photo-viewer-loading">{loading}</span>}
      <img
        className="zv-photo-viewer-photo"
        src={item.src}
        alt=""
        data-hero={item.tag}
        data-loaded={loaded}
        draggable={false}
        style={{ transform }}
        onLoad={(e) => {
          const img = e.currentTarget;
          const box = img.parentElement?.getBoundingClientRect();
          if (box && img.naturalWidth > 0)
            bounds.current = zoomBounds(
              { width: img.naturalWidth, height: img.naturalHeight },
              { width: box.width, height: box.height },
            );
          setLoaded(true);
        }}
      />
    </div>
  );
}

interface Props {
  items: readonly ViewerItem[];
  initialIndex: number;
  /** Shown while a picture loads; nothing unless given. */
  loading?: ReactNode;
  /** The ground behind the pictures; the screen's own unless given. */
  background?: string;
  /** Saves the picture at an index to the phone's gallery; whether it was saved. */
  save: (index: number) => Promise<boolean>;
}

/**
 * Pictures full screen, one a page: swiped sideways (bouncing at the ends), zoomed in place, the
 * one shown saved to the gallery. The bar reads "2 of 5", the corner "Image 2".
 */
export function PhotoViewer({ items, initialIndex, loading, background, save }: Props) {
  const s = useS();
  const nav = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(() =>
    clamp(initialIndex, 0, Math.max(items.length - 1, 0)),
  );
  const [drag, setDrag] = useState<number | undefined>(undefined);
  const start = useRef<{ x: number; y: number; id: number } | undefined>(undefined);
  const zoomed = useRef(false);
  const track = useRef<HTMLDivElement>(null);

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current || zoomed.current) return;
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from || from.id !== e.pointerId || zoomed.current) return;
    setDrag(e.clientX - from.x);
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from || from.id !== e.pointerId) return;
    start.current = undefined;
    const dx = e.clientX - from.x;
    setDrag(undefined);
    const width = track.current?.clientWidth ?? window.innerWidth;
    if (zoomed.current || Math.abs(dx) < width * SWIPE_SHARE) return;
    setCurrentIndex((i) => clamp(dx < 0 ? i + 1 : i - 1, 0, items.length - 1));
  };

  const onSave = async () => {
    let saved = false;
    try {
      saved = await save(currentIndex);
    } catch {
      saved = false;
    }
    toast(saved ? s.social_image_saved : s.social_image_not_saved, 'red');
  };

  const position = currentIndex + 1;
  return (
    <div className="zv-photo-viewer">
      <TitleBar
        className="zv-photo-viewer-bar"
        titleClassName="zv-photo-viewer-title"
        onBack={() => nav.pop()}
        right={
          <button
            type="button"
            className="zv-photo-viewer-save"
            aria-label={s.social_save_image}
            onClick={onSave}
          >
            <DownlandOutline />
          </button>
        }
      >
        {position}
        {s.social_photo_of}
        {items.length}
      </TitleBar>
      <div
        ref={track}
        className="zv-photo-viewer-body"
        style={background ? { background } : undefined}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        <div
          className="zv-photo-viewer-track"
          data-dragging={drag !== undefined}
          style={{
            transform: `translateX(calc(${-currentIndex * 100}% + ${bounce(drag, currentIndex, items.length)}px))`,
          }}
        >
          {items.map((item, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice in a list
              key={i}
              className="zv-photo-viewer-page"
              aria-hidden={i !== currentIndex}
            >
              <ZoomablePhoto
                item={item}
                loading={loading}
                onZoom={(z) => {
                  if (i === currentIndex) zoomed.current = z;
                }}
              />
            </div>
          ))}
        </div>
        <span className="zv-photo-viewer-caption">
          {s.social_photo_image}
          {position}
        </span>
      </div>
    </div>
  );
}

/** A drag past the first or the last picture goes a third as far, and springs back. */
function bounce(drag: number | undefined, index: number, count: number): number {
  if (drag === undefined) return 0;
  const pastStart = index === 0 && drag > 0;
  const pastEnd = index === count - 1 && drag < 0;
  return pastStart || pastEnd ? drag / 3 : drag;
}
