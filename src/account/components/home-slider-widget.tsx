import { useS } from '@l10n/index';
import { useLoad } from '@ui/use-lifetime';
import './home-slider-widget.css';
import type { AdsData } from '@models/ads-data';
import { CachedNetworkImage } from '@ui/images/cached-network-image';
import { useIsCurrentRoute } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { type PointerEvent, useEffect, useRef, useState } from 'react';

/** How long a slide stays before the next one comes in. */
export const SLIDE_INTERVAL_MS = 8000;
/** A drag this far (px) moves to the neighbouring slide. */
const SWIPE_PX = 40;
/** Slides beside the centred one are drawn smaller. */
const SIDE_SCALE = 0.85;

/**
 * Where slide `i` stands relative to the centred one: -1 is the left neighbour, 0 the centre,
 * 1.. the slides waiting on the right. `at` grows without bound, so it wraps by itself.
 */
export function slideOffset(i: number, at: number, count: number): number {
  const m = (((i - at) % count) + count) % count;
  return count > 1 && m === count - 1 ? -1 : m;
}

/** The advertisement carousel of the home screens; a grey box while there is nothing to show. */
export function HomeSliderWidget() {
  const avd = useWatch('ui.AvdController');
  const onTop = useIsCurrentRoute();
  // Loaded whenever the screen is shown: on arrival and on coming back to it.
  useLoad(() => {
    if (onTop) void avd.getAvd();
  }, [avd, onTop]);

  const ads = avd.avdList['0'];
  if (!ads || ads.length === 0)
    return <div className="zv-home-slider-empty" data-testid="home-slider-empty" />;
  return <Carousel ads={ads} running={onTop} />;
}

function Carousel({ ads, running }: { ads: readonly AdsData[]; running: boolean }) {
  const s = useS();
  const count = ads.length;
  const [at, setAt] = useState(0);
  const [tick, setTick] = useState(0);
  const lastOffsets = useRef<number[]>([]);
  const drag = useRef<{ x: number; id: number } | null>(null);

  // Slide on by itself; a swipe restarts the wait, and nothing moves while the screen is covered.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `tick` restarts the wait after a swipe
  useEffect(() => {
    if (!running || count < 2) return;
    const timer = setInterval(() => setAt((a) => a + 1), SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [running, count, tick]);

  const move = (step: number) => {
    setAt((a) => a + step);
    setTick((t) => t + 1);
  };

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { x: e.clientX, id: e.pointerId };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = drag.current;
    drag.current = null;
    if (!start || start.id !== e.pointerId || count < 2) return;
    const dx = e.clientX - start.x;
    if (Math.abs(dx) >= SWIPE_PX) move(dx < 0 ? 1 : -1);
  };

  const offsets = ads.map((_, i) => slideOffset(i, at, count));
  const before = lastOffsets.current;
  lastOffsets.current = offsets;
  const centre = offsets.indexOf(0);

  return (
    <section
      className="zv-home-slider"
      aria-roledescription="carousel"
      aria-label={s.a11y_advertisements}
      data-current={centre}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        drag.current = null;
      }}
    >
      {ads.map((ad, i) => {
        const offset = offsets[i];
        // A slide that wraps from one end to the other is moved unseen, not slid across.
        const jump = before.length === count && Math.abs(offset - before[i]) > 1;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a slide is its place in the list; ids may repeat or be missing
            key={`${i}-${ad.id}`}
            className="zv-home-slider-slide"
            data-jump={jump || undefined}
            aria-hidden={offset !== 0}
            style={{ transform: `translateX(${offset * 100}%) scale(${offset === 0 ? 1 : SIDE_SCALE})` }}
          >
            <CachedNetworkImage
              url={ad.image ?? ''}
              width="100%"
              fit="cover"
              placeholder={<div className="zv-home-slider-empty" />}
              errorWidget={<div className="zv-home-slider-empty" />}
            />
          </div>
        );
      })}
    </section>
  );
}
