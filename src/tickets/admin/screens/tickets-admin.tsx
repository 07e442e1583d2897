/*
 * Frames the organiser's pages with a bottom bar of four tabs and a centre spot. A tab sets
 * `index`, which picks the page built above the bar. The two centre buttons leave `index` alone:
 * one starts a scan, the other pushes a route, so returning from there finds the same tab
 * selected.
 */
import './tickets-admin.css';
import { useS } from '@l10n/index';
import { GoRoute } from '@ui/go-route';
import { useNavigator, useWillPop } from '@ui/navigator';
import { useRead } from '@ui/registry';
import {
  AppOutline,
  MessageOutline,
  PayCircleOutline,
  ScanCodeOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { ComingSoonScreen } from '../../screens/coming-soon-screen';
import { CustomerBooking } from './customer-booking';
import { HomeTicketAdmin } from './home-ticket-admin';

/**
 * The organiser shell of the chosen owner: home, the bookings, the centre scan, chat and the
 * profile. The system back leaves it for the app's home with nothing beneath.
 */
export function TicketsAdmin() {
  const s = useS();
  const nav = useNavigator();
  const scan = useRead('tickets.TicketScan');
  const [index, setIndex] = useState(0);
  // False keeps the navigator from popping as well, since `GoRoute.home` has already taken care of
  // leaving.
  useWillPop(() => {
    GoRoute.home(nav);
    return false;
  });
  // The keys are the tab numbers. There is no 2, because the centre spot has no page of its own.
  // The entries are functions, so only the selected page is built. The profile is built without
  // its back arrow, as it sits inside the shell here.
  const pages: Record<number, () => ReactNode> = {
    0: () => <HomeTicketAdmin />,
    1: () => <CustomerBooking />,
    3: () => <ComingSoonScreen />,
    4: () => nav.routes.build('/NewProfile3', { backArrow: false }),
  };
  // `i` must be a key of `pages`; a number without an entry would leave the area above the bar
  // empty.
  const tab = (i: number, label: string, icon: ReactNode) => (
    <button
      key={i}
      type="button"
      role="tab"
      aria-selected={index === i}
      className="zv-tickets-admin-tab"
      onClick={() => setIndex(i)}
    >
      <span className="zv-tickets-admin-icon">{icon}</span>
      <span>{label}</span>
    </button>
  );
  // The `key` makes React mount a new page on each switch, so a page's local state is lost when
  // another tab is chosen.
  return (
    <div className="zv-tickets-admin">
      <div className="zv-tickets-admin-page" key={index}>
        {pages[index]?.()}
      </div>
      <div className="zv-tickets-admin-bar" role="tablist">
        {tab(0, s.home, <AppOutline />)}
        {tab(1, s.ticket_admin_payment, <PayCircleOutline />)}
        {/* The centre item scans a ticket; its round button over it opens the item list instead. */}
        <div className="zv-tickets-admin-tab zv-tickets-admin-middle">
          <button
            type="button"
            className="zv-tickets-admin-scan"
            aria-label={s.ticket_admin_scan}
            onClick={() => void scan.scanQR(nav)}
          />
          <button
            type="button"
            className="zv-tickets-admin-centre"
            aria-label={s.ticket_admin_items_of_owner}
            onClick={() => void nav.pushNamed('/CinemaListRating')}
          >
            <ScanCodeOutline />
          </button>
        </div>
        {tab(3, s.ticket_admin_chat, <MessageOutline />)}
        {tab(4, s.profile, <UserOutline />)}
      </div>
    </div>
  );
}
