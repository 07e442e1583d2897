/**
 * How a toast looks and where it stands: `bottom` the short one at the foot of the screen (one
 * second on iOS), `middle` in the middle with white text of size 16, `green` and `red` at the foot
 * in white on that colour, for the gallery savers.
 */
export type ToastKind = 'bottom' | 'middle' | 'green' | 'red';

export interface ToastOptions {
  /**
   * Milliseconds after a shown toast during which another toast with this option is dropped, so a
   * burst of checks (a seller form's pictures) shows one message.
   */
  holdMs?: number;
}

let view: Promise<typeof import('./toast-view')> | undefined;
let heldUntil = 0;

/**
 * The app's one toast: one on screen at a time, a new one in place of the last; never awaited.
 * Its view loads with the first one shown, so the first screen carries none of it.
 */
export function toast(text: string, kind: ToastKind = 'bottom', { holdMs }: ToastOptions = {}): void {
  if (holdMs !== undefined) {
    const now = Date.now();
    if (now < heldUntil) return;
    heldUntil = now + holdMs;
  }
  view ??= import('./toast-view');
  void view.then((v) => v.showToast(text, kind));
}
