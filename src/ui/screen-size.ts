import { type Listener, Notifier } from '@core/notifier';

/**
 * The window's size, notifying when it resizes; it listens to the window only while someone
 * listens to it. Views read it with the notifier hook: `useNotifier(screenSize).width`.
 */
class ScreenSize extends Notifier {
  get width(): number {
    return typeof window === 'undefined' ? 0 : window.innerWidth;
  }

  get height(): number {
    return typeof window === 'undefined' ? 0 : window.innerHeight;
  }

  private readonly onResize = () => this.notifyListeners();

  override subscribe(listener: Listener): () => void {
    if (!this.hasListeners) window.addEventListener('resize', this.onResize);
    const leave = super.subscribe(listener);
    return () => {
      leave();
      if (!this.hasListeners) window.removeEventListener('resize', this.onResize);
    };
  }
}

export const screenSize = new ScreenSize();
