import { ActionSheet, Dialog, ImageViewer, Modal, Toast, unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
import './antd-imperative.css';

// With React 19 antd-mobile's imperative views (toasts, dialogs, sheets shown by a call) render
// nothing unless given a renderer. It is set here, once, by the first module that shows one, so
// the first screen carries none of their rendering code; the lint allows them only from here.
unstableSetRender((node, container) => {
  const c = container as Element & { _zvRoot?: ReturnType<typeof createRoot> };
  c._zvRoot ??= createRoot(c);
  c._zvRoot.render(node);
  return async () => {
    await Promise.resolve();
    c._zvRoot?.unmount();
    delete c._zvRoot;
  };
});

export { ActionSheet, Dialog, ImageViewer, Modal, Toast };
