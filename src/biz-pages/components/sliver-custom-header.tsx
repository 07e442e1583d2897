import './sliver-custom-header.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { platform } from '@platform/platform';
import { zNetworkImage } from '@ui/images/z-network-image';
import { LeftOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import { PAGE_PLACEHOLDER } from './page-card-parts';

export const COLLAPSED_HEIGHT = 50;
export const EXPANDED_HEIGHT = 200;

/** The bar's white, 0 to 255, as the cover shrinks by `shrink` toward its collapsed height. */
export function headerAlpha(shrink: number, topInset: number): number {
  const a = (shrink / (EXPANDED_HEIGHT - (COLLAPSED_HEIGHT + topInset))) * 255;
  return Math.trunc(Math.min(255, Math.max(0, a)));
}

/** The bar shows its title and back arrow once the cover has shrunk by more than its own height. */
export function headerBarShown(shrink: number): boolean {
  return shrink > COLLAPSED_HEIGHT;
}

/**
 * The page's cover, which scrolls up until only its collapsed height stays pinned; a bar over its
 * top turns white as it shrinks and then shows the name and a back arrow.
 */
export function SliverCustomHeader({
  coverUrl,
  name,
  shrink,
  topInset,
  onBack,
}: {
  coverUrl: string | null;
  name: string;
  shrink: number;
  topInset: number;
  onBack: () => void;
}) {
  const s = useS();
  const alpha = headerAlpha(shrink, topInset);
  const pinnedAt = EXPANDED_HEIGHT - (COLLAPSED_HEIGHT + topInset);
  const shown = headerBarShown(shrink);
  // The status bar's icons are asked for only when the bar crosses, not on every scroll.
  const statusBarMode = useRef<'dark' | 'light'>('dark');
  useEffect(() => {
    const mode = shown ? 'light' : 'dark';
    if (mode === statusBarMode.current) return;
    statusBarMode.current = mode;
    void platform().systemUi.setStatusBarIcons(mode);
  }, [shown]);
  // Leaving with light icons gives the next screen its dark ones back.
  useEffect(
    () => () => {
      if (statusBarMode.current === 'light') void platform().systemUi.setStatusBarIcons('dark');
    },
    [],
  );
  return (
    <div className="zv-page-cover" style={{ top: -pinnedAt }} data-alpha={alpha}>
      {coverUrl ? (
        zNetworkImage(coverUrl, { fit: 'cover', width: '100%', height: EXPANDED_HEIGHT })
      ) : (
        <img className="zv-page-cover-placeholder" src={PAGE_PLACEHOLDER} alt="" />
      )}
      <div
        className="zv-page-cover-bar"
        data-shown={shown}
        style={{
          top: Math.min(Math.max(shrink, 0), pinnedAt),
          backgroundColor: `rgba(255, 255, 255, ${alpha / 255})`,
        }}
      >
        {shown && (
          <button type="button" className="zv-page-cover-back" aria-label={s.screen_back} onClick={onBack}>
            <LeftOutline />
          </button>
        )}
        <span className="zv-page-cover-title" style={{ opacity: shown ? alpha / 255 : 0 }}>
          {SR.trimText(name, 36)}
        </span>
      </div>
    </div>
  );
}
