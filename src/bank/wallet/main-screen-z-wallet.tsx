/*
 * Keeps one tab index, which picks both the page built above the bottom bar and the bar's selected
 * item. Choosing an item sets the index and so redraws both, while scanning leaves it alone.
 */
import './main-screen-z-wallet.css';
import { useNavigator } from '@ui/navigator';
import { useState } from 'react';
import { BankBottomBar } from '../components/bank-bottom-bar';
import { BANK_TEXT as T } from '../components/bank-texts';
import { ScanZBank } from '../state/scan-z-bank';
import { ComingSoonZWallet } from './coming-soon-z-wallet';
import { HomeZWallet } from './home-z-wallet';

/** The wallet section: its home, the payment menu, two pages to come and the profile. */
export function MainScreenZWallet() {
  const nav = useNavigator();
  const [index, setIndex] = useState(0);
  // Functions, so that only the chosen page is built in a render. Their order must match the bar's
  // indexes; an index past 4 draws an empty page.
  const pages = [
    () => <HomeZWallet />,
    () => nav.routes.build('/PaymentZBank'),
    () => <ComingSoonZWallet />,
    () => <ComingSoonZWallet />,
    () => nav.routes.build('/NewProfile3', { backArrow: false }),
  ];
  return (
    <div className="zv-main-screen-z-wallet">
      <div className="zv-main-screen-z-wallet-page">{pages[index]?.()}</div>
      <BankBottomBar
        selected={index}
        onSelect={setIndex}
        onScan={() => void ScanZBank.scan()}
        label={T.walletTitle}
      />
    </div>
  );
}
