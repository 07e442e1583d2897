import { type S, useS } from '@l10n/index';
import { ConfigProvider, setDefaultConfig } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { type ReactNode, useEffect, useMemo } from 'react';

type ToolkitLocale = typeof enUS;

/** The toolkit's own words that a person meets, taken from the app's catalogues. */
export function toolkitLocale(s: S): ToolkitLocale {
  return {
    ...enUS,
    common: { ...enUS.common, confirm: s.common_confirm_ucfirst, cancel: s.cancel, close: s.close },
    Dialog: { ...enUS.Dialog, ok: s.ok },
    Modal: { ...enUS.Modal, ok: s.ok },
    InfiniteScroll: {
      ...enUS.InfiniteScroll,
      noMore: s.common_no_more_items,
      failedToLoad: s.no_connection_try_again,
      retry: s.retry_button,
    },
    PullToRefresh: {
      ...enUS.PullToRefresh,
      pulling: s.pull_to_refresh_pulling,
      canRelease: s.pull_to_refresh_can_release,
      complete: s.pull_to_refresh_complete,
    },
  };
}

/** Gives the toolkit's views below, and its imperative toasts and dialogs, the interface language. */
export function ToolkitTexts({ children }: { children: ReactNode }) {
  const s = useS();
  const locale = useMemo(() => toolkitLocale(s), [s]);
  useEffect(() => setDefaultConfig({ locale }), [locale]);
  return <ConfigProvider locale={locale}>{children}</ConfigProvider>;
}
