import './latest-heading.css';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { BANK_TEXT as T } from './bank-texts';

export const APP_LOGO = 'assets/icons/ticket_icons/new_zuvanta_logo.PNG';

/** "Latest transactions" and the link to them all; white on the wallet's dark band. */
export function LatestHeading({ look }: { look: 'bank' | 'wallet' }) {
  const nav = useNavigator();
  return (
    <div className={`zv-latest-heading zv-latest-heading-${look}`}>
      <h3>{T.latestTransactions}</h3>
      <button
        type="button"
        className="zv-latest-heading-all"
        onClick={() => void nav.pushNamed('/AllTransaction')}
      >
        {T.showAll}
      </button>
    </div>
  );
}

/** The app's logo, a tap on which closes the page it stands on. */
export function LogoClose({ label, className }: { label: string; className: string }) {
  const nav = useNavigator();
  return (
    <button type="button" className={className} aria-label={label} onClick={() => nav.pop()}>
      <img src={asset(APP_LOGO)} data-asset={APP_LOGO} alt="" />
    </button>
  );
}
