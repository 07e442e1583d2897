import type { ReactNode } from 'react';
import { type LoaderContext, Overlay, OverlayEntry } from './overlay';

export type LoaderState = 'idle' | 'waiting' | 'shown';

/** What a copy does with a failure: drop it, print it, or pass it to the caller. */
export type FailurePolicy = 'ignore' | 'print' | 'throw';

export interface LoaderCopyPolicy {
  scheduleFailure: Exclude<FailurePolicy, 'throw'>;
  removeFailure: FailurePolicy;
}

/** Schedules a callback for after the current frame; replaceable so a failing scheduler can be tried. */
export type FrameScheduler = (callback: () => void) => void;

export const afterFrame: FrameScheduler = (callback) => {
  requestAnimationFrame(() => callback());
};

/**
 * The state of one loader copy: at most one entry, inserted after the frame in which it was shown.
 * Each copy has its own instance, so copies never touch each other's loader.
 */
export class LoaderCopy {
  private entry: OverlayEntry | null = null;
  private overlay: Overlay | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  scheduler: FrameScheduler = afterFrame;

  constructor(private readonly policy: LoaderCopyPolicy) {}

  get state(): LoaderState {
    if (!this.entry) return 'idle';
    return this.entry.mounted ? 'shown' : 'waiting';
  }

  /**
   * Shows `build()` over the app after this frame. With `autoHide`, the loader removes itself after
   * that many milliseconds unless hidden first; `onAutoHideError` decides what a failing removal does.
   */
  show(
    context: LoaderContext,
    build: () => ReactNode,
    autoHide?: { ms: number; swallowErrors: boolean },
  ): void {
    this.overlay = Overlay.of(context);
    if (this.entry) return;
    const entry = new OverlayEntry(build);
    this.entry = entry;
    if (autoHide) {
      // The delay belongs to this entry: a hide cancels it, so it never removes a later loader.
      this.timer = setTimeout(() => {
        this.timer = null;
        if (this.entry !== entry) return;
        if (autoHide.swallowErrors) {
          try {
            this.hide();
          } catch {
            // Nothing waits for the automatic removal.
          }
        } else {
          this.hide();
        }
      }, autoHide.ms);
    }
    try {
      this.scheduler(() => {
        if (this.entry === entry && this.overlay && !entry.mounted) this.overlay.insert(entry);
      });
    } catch (e) {
      if (this.policy.scheduleFailure === 'print') console.log(String(e));
    }
  }

  hide(): void {
    const entry = this.entry;
    if (!entry) return;
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    try {
      entry.remove();
    } catch (e) {
      if (this.policy.removeFailure === 'print') console.log(String(e));
      else if (this.policy.removeFailure === 'throw') throw e;
    } finally {
      this.entry = null;
    }
  }
}
