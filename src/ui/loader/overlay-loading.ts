const MASK_CLASS = 'zv-overlay-loading';

/**
 * The app's one overlay loading indicator, shown and hidden from anywhere (no screen of its own).
 * Taps still reach the screen below; a tap on the indicator itself closes it only when it was shown
 * with `tapToDismiss`. Its view loads with the first `show`, so the first screen carries none of it.
 */
export class OverlayLoading {
  private static shown = 0;
  private static handle: { close(): void } | undefined;
  private static offTap: (() => void) | undefined;

  /** Resolves once the indicator shows. */
  static async show(status?: string, { tapToDismiss = false } = {}): Promise<void> {
    const generation = ++OverlayLoading.shown;
    const { Toast } = await import('../antd-imperative');
    // A hide that came while the view loaded wins.
    if (generation !== OverlayLoading.shown) return;
    OverlayLoading.close();
    OverlayLoading.handle = Toast.show({
      icon: 'loading',
      content: status,
      duration: 0,
      maskClickable: true,
      maskClassName: MASK_CLASS,
    });
    if (tapToDismiss) {
      const onTap = (e: Event) => {
        if (e.target instanceof Element && e.target.closest(`.${MASK_CLASS} .adm-toast-main`))
          void OverlayLoading.dismiss();
      };
      document.addEventListener('click', onTap, true);
      OverlayLoading.offTap = () => document.removeEventListener('click', onTap, true);
    }
  }

  /** Resolves once the indicator is gone. */
  static async dismiss(): Promise<void> {
    OverlayLoading.shown++;
    OverlayLoading.close();
  }

  private static close(): void {
    OverlayLoading.offTap?.();
    OverlayLoading.offTap = undefined;
    OverlayLoading.handle?.close();
    OverlayLoading.handle = undefined;
  }

  static get isShown(): boolean {
    return OverlayLoading.handle !== undefined;
  }
}

/** The indicator as a state is given it. */
export type OverlayLoadingPort = Pick<typeof OverlayLoading, 'show' | 'dismiss'>;
