import { setDefaultConfig, unstableSetRender } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { createRoot } from 'react-dom/client';
import { applyTheme } from './theme';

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

// The theme's colours and fonts, as antd-mobile's CSS variables and our own, before the first paint.
if (typeof document !== 'undefined') applyTheme(document.documentElement);
