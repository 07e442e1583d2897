import './sliver-custom-header-delegate.css';
import { platform } from '@platform/platform';
import type { StatusBarIcons } from '@platform/system-ui';
import { LeftOutline } from 'antd-mobile-icons';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { myPhotoCacheNoBaseURL } from '../images/my-photo-cache-no-base-url';

/** How far the header must shrink before its bar shows its title and its status bar switches. */
const TITLE_FROM = 50;
/** The bar's own height, under the status area. */
const BAR = 50;

/** A colour of the bar as a token and an opacity from 0 to 255. */
export interface BarColor {
  token: 'white' | 'black';
  alpha: number;
}

/**
 * The picture header of a scrolling page that turns into a plain white bar as the page scrolls,
 * with the status bar's icons switched as it crosses 50 px. Its rules take the shrink offset
 * (how far the page has scrolled the header) and `build` draws it at one.
 */
export class SliverCustomHeaderDelegate {
  constructor(
    readonly title: string,
    readonly maxExtent: number,
    readonly topInset: number,
    readonly imageUrl: string | null | undefined,
    public statusBarStyle: 'dark' | 'light' = 'dark',
  ) {}

  get minExtent(): number {
    return BAR + this.topInset;
  }

  /** Past 50 the style turns "light" and back at 50; the status bar is told only at the crossings. */
  updateStatusBarBrightness(shrink: number): void {
    let icons: StatusBarIcons | undefined;
    if (shrink > TITLE_FROM && this.statusBarStyle === 'dark') icons = 'light';
    else if (shrink <= TITLE_FROM && this.statusBarStyle === 'light') icons = 'dark';
    if (!icons) return;
    this.statusBarStyle = icons;
    void platform().systemUi.setStatusBarIcons(icons);
  }

  /** The page goes: light icons go back to dark ones for the next screen. */
  restoreStatusBar(): void {
    if (this.statusBarStyle === 'light') this.updateStatusBarBrightness(0);
  }

  /** The bar's opacity, 0 when open, 255 once shrunk to its smallest. */
  alpha(shrink: number): number {
    const a = (shrink / (this.maxExtent - this.minExtent)) * 255;
    return Math.trunc(Math.min(255, Math.max(0, a)));
  }

  makeStickyHeaderBgColor(shrink: number): BarColor {
    return { token: 'white', alpha: this.alpha(shrink) };
  }

  makeStickyHeaderTextColor(shrink: number): BarColor {
    return { token: 'black', alpha: shrink <= TITLE_FROM ? 0 : this.alpha(shrink) };
  }

  /** The header at a shrink offset; `onBack` closes the page, `backLabel` names its button. */
  build(shrink: number, onBack: () => void, backLabel: string): ReactNode {
    this.updateStatusBarBrightness(shrink);
    const background = this.makeStickyHeaderBgColor(shrink);
    const text = this.makeStickyHeaderTextColor(shrink);
    const height = Math.max(this.maxExtent - shrink, this.minExtent);
    const collapsed = shrink >= TITLE_FROM;
    return (
      <div className="zv-custom-header" style={{ height }} data-testid="custom-header">
        <div className="zv-custom-header-picture" style={{ height: this.maxExtent }}>
          {myPhotoCacheNoBaseURL({
            imageUrl: this.imageUrl,
            width: '100%',
            height: this.maxExtent,
            fit: 'cover',
          })}
        </div>
        <div className="zv-custom-header-bar">
          <span
            className="zv-custom-header-ground"
            data-testid="custom-header-ground"
            style={{ opacity: background.alpha / 255 }}
          />
          <button
            type="button"
            className="zv-custom-header-back"
            data-collapsed={collapsed}
            aria-label={backLabel}
            onClick={onBack}
          >
            <LeftOutline />
          </button>
          <span
            className="zv-custom-header-title"
            data-testid="custom-header-title"
            style={{ opacity: text.alpha / 255 }}
          >
            {this.title}
          </span>
        </div>
      </div>
    );
  }
}

/**
 * The height of the system's status area above the page, as the safe-area inset gives it, and the
 * invisible element that measures it (put it anywhere in the page).
 */
export function useTopInset(): { inset: number; probe: ReactNode } {
  const ref = useRef<HTMLSpanElement>(null);
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) setInset(Number.parseFloat(getComputedStyle(el).paddingTop) || 0);
  }, []);
  return { inset, probe: <span ref={ref} className="zv-custom-header-probe" /> };
}
