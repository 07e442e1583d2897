import { setDefaultConfig } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { applyTheme } from './theme';

// antd-mobile's own texts (pull-to-refresh, empty views, pickers) default to Chinese.
setDefaultConfig({ locale: enUS });

// The renderer antd-mobile's imperative views need under React 19 is set by ./antd-imperative.

// The theme's colours and fonts, as antd-mobile's CSS variables and our own, before the first paint.
if (typeof document !== 'undefined') applyTheme(document.documentElement);
