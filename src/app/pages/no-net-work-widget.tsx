import './pages.css';
import type { BuildContext } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { CheckCircleFill } from 'antd-mobile-icons';
import type { ReactNode } from 'react';

/** One hint: a grey filled check mark and the text. */
export function rowShape(_context: BuildContext, text: string): ReactNode {
  return (
    <div className="zv-hint-row">
      <CheckCircleFill fontSize={22} />
      <span>{text}</span>
    </div>
  );
}

function WifiOff() {
  return (
    <svg
      className="zv-no-network-icon"
      width={75}
      height={75}
      viewBox="0 0 24 24"
      aria-hidden
      fill="currentColor"
    >
      <path d="M12 4C7.3 4 3.1 5.8 0 8.7L12 21l3.4-3.5V10h6.1l2.5-2.6C20.9 5.7 16.7 4 12 4Zm5 8v6h2v-6h-2Zm0 7.5V21h2v-1.5h-2Z" />
    </svg>
  );
}

/**
 * Shown instead of the first screen when the splash finds no usable connection. "Reload page"
 * starts a new splash, which checks the connection again.
 */
export function NoNetWorkWidget() {
  const nav = useNavigator();
  return (
    <div className="zv-no-network">
      <WifiOff />
      <h1 className="zv-no-network-title">No Internet Connection</h1>
      <p className="zv-no-network-steps">Try these steps to get back online:</p>
      <div className="zv-no-network-gap" />
      {rowShape(nav, 'Check your modem and router')}
      <div className="zv-no-network-gap-row" />
      {rowShape(nav, 'Reconnect to WI-FI')}
      <button
        type="button"
        className="zv-reload"
        onClick={() =>
          void nav.pushAndRemoveUntil(nav.routes.build('/SmartSplash'), undefined, { name: '/SmartSplash' })
        }
      >
        Reload page
      </button>
    </div>
  );
}
