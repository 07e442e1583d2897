import './main-delivery-boy.css';
import { appHooks } from '@core/app-hooks';
import { accessToken } from '@core/http/shop-api/shop-login-values';
import { useS } from '@l10n/index';
import { replayDeepLink } from '@ui/nav/deep-link-web-model';
import { useBackCloses, useNavigator } from '@ui/navigator';
import { useNotifier } from '@ui/use-notifier';
import {
  AppOutline,
  MessageOutline,
  PayCircleOutline,
  ScanningOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { type ReactNode, useEffect, useState } from 'react';
import { NewDriverHomeWidget } from './new-driver-home-widget';

const SCAN = 2;

/**
 * The delivery-boy app: the home, the wallet, the scan button, the chat and the profile in a
 * bottom bar. Only the chosen page exists, so choosing "Home" again starts the home afresh.
 * Without a shop login the sign-in screen stands in the shell's place.
 */
export function MainDeliveryBoy() {
  const s = useS();
  const nav = useNavigator();
  const token = useNotifier(accessToken).value;
  const [selected, setSelected] = useState(0);
  // Back from another tab returns to the home tab before it leaves the shell.
  useBackCloses(selected !== 0, () => setSelected(0));

  // biome-ignore lint/correctness/useExhaustiveDependencies: a pending link is handed on once, at the first display
  useEffect(() => replayDeepLink(nav), []);

  if (token === '')
    return (
      <>
        <p className="zv-delivery-shell-signed-out" role="alert">
          {s.delivery_shop_signed_out}
        </p>
        {nav.routes.build('/SignInWidget')}
      </>
    );

  const page = (): ReactNode => {
    switch (selected) {
      case 0:
        return <NewDriverHomeWidget />;
      case 1:
        return nav.routes.build('/Wallet', { isFromShopMain: false, showBack: false });
      case 3:
        return <div className="zv-delivery-shell-soon">{s.delivery_coming_soon}</div>;
      case 4:
        return nav.routes.build('/NewProfile3', { backArrow: false });
      default:
        return null;
    }
  };
  const items: ReadonlyArray<{ icon: ReactNode; label: string }> = [
    { icon: <AppOutline />, label: s.home },
    { icon: <PayCircleOutline />, label: s.wallet },
    { icon: <ScanningOutline />, label: '' },
    { icon: <MessageOutline />, label: s.chat },
    { icon: <UserOutline />, label: s.profile },
  ];
  const onTapped = (index: number) => {
    if (index === SCAN) void appHooks.dispatchQrScan?.(nav).catch(() => undefined);
    else setSelected(index);
  };
  return (
    <div className="zv-delivery-shell">
      <div className="zv-delivery-shell-page" key={selected}>
        {page()}
      </div>
      <nav className="zv-delivery-shell-bar" aria-label={s.a11y_delivery_bar}>
        {items.map((item, i) =>
          i === SCAN ? (
            <button
              key="scan"
              type="button"
              className="zv-delivery-shell-scan"
              aria-label={s.a11y_scan}
              onClick={() => onTapped(i)}
            >
              {item.icon}
            </button>
          ) : (
            <button
              key={item.label}
              type="button"
              className="zv-delivery-shell-item"
              aria-pressed={i === selected}
              onClick={() => onTapped(i)}
            >
              <span className="zv-delivery-shell-icon">{item.icon}</span>
              {item.label}
            </button>
          ),
        )}
      </nav>
    </div>
  );
}
