/*
 * Renders a static page with one text in its bar beside the logo and another as its body; it holds
 * no state and loads nothing, taking its wording from the shared bank texts.
 */
import './coming-soon-z-wallet.css';
import { Screen } from '@ui/screen/screen';
import { BANK_TEXT as T } from '../components/bank-texts';
import { LogoClose } from '../components/latest-heading';

/** The page of what is still to come; its logo closes it. */
export function ComingSoonZWallet() {
  return (
    <Screen
      lead="none"
      control={
        <span className="zv-coming-soon-z-wallet-bar">
          <LogoClose label={T.back} className="zv-coming-soon-z-wallet-logo" />
          <span className="zv-coming-soon-z-wallet-coming">{T.coming}</span>
        </span>
      }
    >
      <p className="zv-coming-soon-z-wallet-body">{T.comingSoon}</p>
    </Screen>
  );
}
