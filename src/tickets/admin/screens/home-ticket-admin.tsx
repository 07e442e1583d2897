/*
 * Draws the landing page of the organiser area around the chosen owner. The owner comes from the
 * shared `organiserContext`, which has to be filled before this page opens; from it the page takes
 * the logo and the id that it hands to the menu grid. The page itself requests nothing.
 */
import './home-ticket-admin.css';
import { jsonText } from '@core/json';
import { useS } from '@l10n/index';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { UserAvatarWidget } from '@ui/images/user-avatar-widget';
import { useNavigator } from '@ui/navigator';
import { Bar, BarBack } from '@ui/screen/bar';
import { PayCircleOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { ticketPicture } from '../../components/ticket-texts';
import { GridSystemMenu } from '../components/grid-system-menu';
import { organiserContext } from '../state/ticket-owner-provider';

/** The organiser's home: the owner's logo, a wallet card and booking counters of fixed figures, and the menu. */
export function HomeTicketAdmin() {
  const s = useS();
  const nav = useNavigator();
  // Read once per render and not through `useWatch`. It can be null, so both uses below go through
  // `?.`, and the bar, card and counters still draw without an owner.
  const owner = organiserContext.selectedTicketOwner;
  // The sums and counts below are literals in the markup, so no state changes them. The three
  // counter labels double as React keys, which means their translations have to differ from one
  // another in every language.
  return (
    <div className="zv-home-ticket-admin">
      <Bar className="zv-home-ticket-admin-bar" rowClassName="zv-home-ticket-admin-bar-row">
        <BarBack
          className="zv-home-ticket-admin-leave"
          label={s.screen_back}
          onPress={() => nav.pop()}
          icon={<UnorderedListOutline />}
        />
        <span className="zv-home-ticket-admin-logo">
          {myPhotoCacheNoBaseURL({
            imageUrl: ticketPicture(owner?.logo),
            width: 80,
            height: 48,
            fit: 'contain',
          })}
        </span>
        <UserAvatarWidget width={40} height={40} />
      </Bar>
      <section className="zv-home-ticket-admin-wallet">
        <div className="zv-home-ticket-admin-balance">
          <PayCircleOutline aria-hidden />
          <span>{`${s.wallet}:`}</span>
          <b>1,234,556 R</b>
        </div>
        <div className="zv-home-ticket-admin-columns">
          <div>
            <span>{`${s.days}${s.sell} /${s.item}`}</span>
            <b>UAS 0.00/0</b>
          </div>
          <div>
            <span>{s.yesterday}</span>
            <b>USA 0.00</b>
          </div>
        </div>
      </section>
      <GridSystemMenu ownerId={jsonText(owner?.id)} />
      <section className="zv-home-ticket-admin-bookings">
        <h2>{s.booking}</h2>
        {[s.total_booking, s.available_booking, s.success_booking].map((label) => (
          <div key={label} className="zv-home-ticket-admin-count">
            <span>{label}</span>
            <b>0</b>
          </div>
        ))}
      </section>
    </div>
  );
}
