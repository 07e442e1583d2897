/**
 * How a toast looks and where it stands: `bottom` the short one at the foot of the screen (one
 * second on iOS), `middle` in the middle with white text of size 16, `green` and `red` at the foot
 * in white on that colour, for the gallery savers.
 */
export type ToastKind = 'bottom' | 'middle' | 'green' | 'red';

/**
 * A hold shared by the toasts given it: after one of them shows, the others are dropped for `ms`
 * milliseconds, so a burst of checks (a seller form's pictures) shows one message.
 */
export class ToastHold {
  /** When the last shown toast stops holding the others back. */
  until = 0;
  constructor(readonly ms: number) {}
}

let view: Promise<typeof import('./toast-view')> | undefined;

/**
 * The app's one toast: one on screen at a time, a new one in place of the last; never awaited.
 * Its view loads with the first one shown, so the first screen carries none of it.
 */
export function toast(text: string, kind: ToastKind = 'bottom', hold?: ToastHold): void {
  if (hold) {
    const now = Date.now();
    if (now < hold.until) return;
    hold.until = now + hold.ms;
  }
  view ??= import('./toast-view');
  void view.then((v) => v.showToast(text, kind));
}

/** The toast as a state is given it: states tell their screens what to say, never show it themselves. */
export interface ToastPort {
  toast(text: string, kind?: ToastKind, hold?: ToastHold): void;
}
