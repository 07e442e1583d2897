import { setDefaultConfig, unstableSetRender } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { createRoot } from 'react-dom/client';

// antd-mobile's own texts (pull-to-refresh, empty views, pickers) default to Chinese.
setDefaultConfig({ locale: enUS });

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
