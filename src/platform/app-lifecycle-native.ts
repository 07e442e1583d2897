import { App } from '@capacitor/app';
import type { AppLifecycle } from './app-lifecycle';

// The phone's side lives apart from the browser's, so the browser's first screen loads no plugin.
const remover = (p: Promise<{ remove: () => Promise<void> }>) => () => void p.then((h) => h.remove());

export const capacitorAppLifecycle: AppLifecycle = {
  onActiveChange(listener) {
    return remover(App.addListener('appStateChange', (s) => listener(s.isActive)));
  },
  onBackButton(listener) {
    return remover(App.addListener('backButton', () => listener()));
  },
  onUrlOpen(listener) {
    return remover(App.addListener('appUrlOpen', (e) => listener(e.url)));
  },
  async exit() {
    await App.exitApp();
  },
  async info() {
    const i = await App.getInfo();
    return { version: i.version, build: i.build };
  },
  setRouteDepth() {},
};
