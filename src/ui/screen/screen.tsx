import '../antd-setup';
import './screen.css';
import { useS } from '@l10n/index';
import { DotLoading, PullToRefresh } from 'antd-mobile';
import { CloseOutline, LeftOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { GoRoute } from '../go-route';
import { type NavigatorState, useIsFullscreenDialog, useNavigator } from '../navigator';
import { LoadFailed } from '../widgets/load-failed';

export interface ScreenProps {
  title?: ReactNode;
  /** A control that stands in the title's place (a switch, a search field). */
  control?: ReactNode;
  /**
   * What stands at the bar's start: the back control, the side drawer's menu button, nothing, or
   * a control of the screen's own.
   */
  lead?: 'back' | 'menu' | 'none' | ReactNode;
  /** The bar's end: its actions. */
  actions?: ReactNode;
  /** A band under the bar's row that stays with the bar (tabs, filters, a count). */
  band?: ReactNode;
  /** The load failed: the body is the failure view, whose Retry calls `onRetry`. */
  failed?: boolean;
  onRetry?: () => void;
  /** Pull-down on the body runs it; the indicator stays until it settles. */
  onRefresh?: () => Promise<unknown>;
  /** An action runs: the body takes no taps and shows that it is busy. */
  busy?: boolean;
  /** Pinned under the body, outside its scrolling (a strip, a button bar). */
  foot?: ReactNode;
  /**
   * The bar's look: `brand` white on the brand colour (the delivery home), `shop` the shop pages'
   * title in their accent colour, centred, `bank` white on the bank forms' teal, `bank-dark` white
   * on the bank menus' dark teal.
   */
  look?: 'plain' | 'brand' | 'shop' | 'bank' | 'bank-dark';
  /** The direction of a screen that follows the shop language rather than the page's. */
  dir?: 'ltr' | 'rtl';
  children?: ReactNode;
}

/**
 * What a back control does: the navigator's back (which asks the route first), and on the first
 * page, with nothing beneath it, the main page, so a back control never does nothing.
 */
export async function screenBack(nav: NavigatorState): Promise<void> {
  if (await nav.maybePop()) return;
  if (nav.current?.name === '/MainPageView') return;
  GoRoute.home(nav);
}

/**
 * A screen's frame: its bar (title, back, actions) over the safe area, and the body, which is the
 * failure view after a failed load, pulls down to refresh and takes no taps while busy.
 */
export function Screen({
  title,
  control,
  lead = 'back',
  actions,
  band,
  failed = false,
  onRetry,
  onRefresh,
  busy = false,
  foot,
  look = 'plain',
  dir,
  children,
}: ScreenProps) {
  const nav = useNavigator();
  const s = useS();
  // A full-screen dialog is closed by a cross where a page has its back arrow.
  const closes = useIsFullscreenDialog();
  const content = failed ? <LoadFailed onRetry={() => onRetry?.()} /> : children;
  return (
    <div
      className={look === 'plain' ? 'zv-screen' : `zv-screen zv-screen-${look}`}
      aria-busy={busy}
      dir={dir}
    >
      <header className="zv-screen-bar">
        <div className="zv-screen-bar-row">
          {lead === 'back' ? (
            <button
              type="button"
              className="zv-screen-lead"
              aria-label={closes ? s.close : s.screen_back}
              onClick={() => void screenBack(nav)}
            >
              {closes ? <CloseOutline /> : <LeftOutline />}
            </button>
          ) : lead === 'menu' ? (
            <button
              type="button"
              className="zv-screen-lead"
              aria-label={s.screen_menu}
              onClick={() => void nav.pushNamed('/CustomDrawerWidget')}
            >
              <UnorderedListOutline />
            </button>
          ) : lead === 'none' ? null : (
            lead
          )}
          {/* A control in the title's place (a switch, a search) is no heading. */}
          {control ? (
            <div className="zv-screen-title">{control}</div>
          ) : (
            <h1 className="zv-screen-title">{title}</h1>
          )}
          {actions ? <div className="zv-screen-actions">{actions}</div> : null}
          {/* A centred title stands in the middle only with the back control's width at its end. */}
          {look === 'shop' && !actions ? <span className="zv-screen-balance" /> : null}
        </div>
        {band}
      </header>
      <div className="zv-screen-body" inert={busy}>
        {onRefresh && !failed ? (
          <PullToRefresh onRefresh={async () => void (await onRefresh())}>{content}</PullToRefresh>
        ) : (
          content
        )}
      </div>
      {foot}
      {busy ? (
        <div className="zv-screen-busy" role="status" aria-label={s.please_wait}>
          <DotLoading color="primary" />
        </div>
      ) : null}
    </div>
  );
}

/**
 * One run of an action at a time, for a submit a person may tap twice: a tap while it runs is
 * dropped. `busy` is for the screen (`<Screen busy={busy}>`).
 */
export function useBusy(): [busy: boolean, run: (action: () => Promise<unknown>) => Promise<void>] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (action: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}
