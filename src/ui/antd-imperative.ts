import { ActionSheet, Dialog, ImageViewer, Modal, Toast, unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
import './antd-imperative.css';

// With React 19 antd-mobile's imperative views (toasts, dialogs, sheets shown by a call) render
// nothing unless given a renderer. It is set here, once, by the first module that shows one, so
// the first screen carries none of their rendering code; the lint allows them only from here.
type Container = Element & { _zvRoot?: ReturnType<typeof createRoot> };
const shown = new Set<Container>();
unstableSetRender((node, container) => {
  const c = container as Container;
  c._zvRoot ??= createRoot(c);
  c._zvRoot.render(node);
  shown.add(c);
  return async () => {
    await Promise.resolve();
    c._zvRoot?.unmount();
    delete c._zvRoot;
    shown.delete(c);
  };
});

/**
 * @internal Takes every view shown by a call off the page at once, without its fade: at a test's
 * end, so a toast (two seconds, then its fade) or a dialog left open is never read by the next test.
 */
export function takeDownImperativeViews(): void {
  Toast.clear();
  for (const c of shown) {
    c._zvRoot?.unmount();
    delete c._zvRoot;
    c.remove();
  }
  shown.clear();
}

export { ActionSheet, Dialog, ImageViewer, Modal, Toast };
