import '../antd-setup';
import './screen.css';
import { useS } from '@l10n/index';
import { DotLoading, PullToRefresh } from 'antd-mobile';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { LoadFailed } from '../widgets/load-failed';
import { ScreenBar, type ScreenBarProps, screenClass } from './screen-bar';

export { screenBack } from './bar';

export interface ScreenProps extends ScreenBarProps {
  /** The load failed: the body is the failure view, whose Retry calls `onRetry`. */
  failed?: boolean;
  onRetry?: () => void;
  /** Pull-down on the body runs it; the indicator stays until it settles. */
  onRefresh?: () => Promise<unknown>;
  /** An action runs: the body takes no taps and shows that it is busy. */
  busy?: boolean;
  /** Pinned under the body, outside its scrolling (a strip, a button bar). */
  foot?: ReactNode;
  /** The direction of a screen that follows the shop language rather than the page's. */
  dir?: 'ltr' | 'rtl';
  children?: ReactNode;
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
  const s = useS();
  const content = failed ? <LoadFailed onRetry={() => onRetry?.()} /> : children;
  return (
    <div className={screenClass(look)} aria-busy={busy} dir={dir}>
      <ScreenBar title={title} control={control} lead={lead} actions={actions} band={band} look={look} />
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
