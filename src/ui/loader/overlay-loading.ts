/**
 * The app's one overlay loading indicator, shown and hidden from anywhere (no screen of its own).
 * Taps still reach the screen below and a tap on it does not close it. Its view loads with the
 * first `show`, so the first screen carries none of it.
 */
export class OverlayLoading {
  private static shown = 0;
  private static handle: { close(): void } | undefined;

  /** Resolves once the indicator shows. */
  static async show(status?: string): Promise<void> {
    const generation = ++OverlayLoading.shown;
    const { Toast } = await import('../antd-imperative');
    // A hide that came while the view loaded wins.
    if (generation !== OverlayLoading.shown) return;
    OverlayLoading.handle?.close();
    OverlayLoading.handle = Toast.show({
      icon: 'loading',
      content: status,
      duration: 0,
      maskClickable: true,
    });
  }

  /** Resolves once the indicator is gone. */
  static async dismiss(): Promise<void> {
    OverlayLoading.shown++;
    OverlayLoading.handle?.close();
    OverlayLoading.handle = undefined;
  }

  static get isShown(): boolean {
    return OverlayLoading.handle !== undefined;
  }
}
