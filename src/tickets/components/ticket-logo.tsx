import './ticket-logo.css';
import { useS } from '@l10n/index';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';

const LOGO = 'assets/icons/ticket_icons/new_zuvanta_logo.PNG';

/** The logo at the start of the tickets' bars, which leaves the screen. */
export function TicketLogo() {
  const s = useS();
  const nav = useNavigator();
  return (
    <button
      type="button"
      className="zv-ticket-logo"
      aria-label={s.screen_back}
      onClick={() => void nav.maybePop()}
    >
      <img src={asset(LOGO)} alt="" width={40} height={40} />
    </button>
  );
}
