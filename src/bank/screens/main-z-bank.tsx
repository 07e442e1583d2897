/*
 * Keeps the selected tab in state and picks the body from it. Tabs 0, 1 and 3 share one framed
 * screen, while any other index falls through to the profile page, which is drawn with just the
 * bottom bar beneath it. Scanning loads the agency transfer provider on demand and leaves the tab
 * as it is.
 */
import './main-z-bank.css';
import { GoRoute } from '@ui/go-route';
import { useNavigator, useWillPop } from '@ui/navigator';
import { useRegistry } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { type ReactNode, useState } from 'react';
import { BankAvatar } from '../components/bank-avatar';
import { BankBottomBar } from '../components/bank-bottom-bar';
import { BANK_TEXT as T } from '../components/bank-texts';
import { BrandBadge } from '../components/brand-badge';
import { HomeZBank } from './home-z-bank';

/**
 * The bank section: its home, payments, chat and profile under one bar, whose raised button scans
 * a receiver for an agency transfer. Back leaves the whole section for the page it was opened from.
 */
export function MainZBank() {
  const nav = useNavigator();
  const registry = useRegistry();
  const [tab, setTab] = useState(0);
  // GoRoute.leave does the navigation itself, so the handler returns false to keep the navigator
  // from popping a page as well.
  useWillPop(() => {
    GoRoute.leave(nav, '/MainZBank');
    return false;
  });
  const scan = () => void registry.load('express.AgencyTransferProvider').then((p) => p.scanQRTransfer());
  const bar = <BankBottomBar selected={tab} onSelect={setTab} onScan={scan} label={T.bankTitle} />;
  const framed = (title: string, body: ReactNode, badge?: () => void) => (
    <Screen
      title={<span className="zv-main-z-bank-title">{title}</span>}
      lead="menu"
      actions={
        <>
          <BrandBadge onTap={badge} />
          <BankAvatar />
        </>
      }
      foot={bar}
    >
      {body}
    </Screen>
  );
  if (tab === 0) return framed(T.bankTitle, <HomeZBank />, () => void nav.pushNamed('/ComingSoonZWallet'));
  // The page is built in place and not pushed, so the bottom bar stays and no history entry is
  // added.
  if (tab === 1) return framed(T.payments, nav.routes.build('/PaymentZBank'));
  if (tab === 3) return framed(T.comingSoon, <p className="zv-main-z-bank-soon">{T.comingSoon}</p>);
  return (
    <div className="zv-main-z-bank-bare">
      <div className="zv-main-z-bank-bare-body">{nav.routes.build('/NewProfile3', { backArrow: false })}</div>
      {bar}
    </div>
  );
}
