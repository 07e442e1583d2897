import { unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';

// With React 19 antd-mobile's imperative Toast and Dialog render nothing unless given a renderer.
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
