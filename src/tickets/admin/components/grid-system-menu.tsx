/*
 * Builds the organiser's menu from a fixed table of entries and draws it as a grid of buttons. The
 * table is rebuilt from the current strings on each render, and a tap passes the entry's route
 * name to the navigator. The owner id takes no part in the table; it is used only when a tap opens
 * the members page.
 */
import './grid-system-menu.css';
import { type S, useS } from '@l10n/index';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';

/** One entry of the organiser's menu: its title, its picture and the page it opens. */
export class TicketSystemMenu {
  constructor(
    readonly title: string,
    readonly icon: string,
    readonly target: string,
  ) {}
}

type Target =
  | '/CustomerBooking'
  | '/ComingSoonScreen'
  | '/CinemaListRating'
  | '/TicketItemScreen'
  | '/MemberTickets'
  | '/ReportTickets';

const ICONS = 'assets/admin_icons/';

/** The eight entries, made afresh at each call, in the menu's order. */
export function menuList(s: S): Array<TicketSystemMenu & { target: Target }> {
  // The class keeps `target` as a plain string, so the cast restores the narrower type; nothing is
  // checked at run time, and the typed parameter is what rejects an unknown route. The picture's
  // path is joined here: 'stk.png' becomes 'assets/admin_icons/stk.png'.
  const entry = (title: string, icon: string, target: Target) =>
    new TicketSystemMenu(title, ICONS + icon, target) as TicketSystemMenu & { target: Target };
  // Each entry needs its own picture, because the grid uses the icon path as the React key. The
  // route could not serve, as '/ComingSoonScreen' appears three times.
  return [
    entry(s.booking_, 'Booking.png', '/CustomerBooking'),
    entry(s.tickets, 'stk.png', '/ComingSoonScreen'),
    entry(s.ticket_admin_item, 'schedule.png', '/CinemaListRating'),
    entry(s.promote_code, 'promocode.png', '/ComingSoonScreen'),
    entry(s.booked_seat, 'bookseat.png', '/TicketItemScreen'),
    entry(s.notification, 'notification.png', '/ComingSoonScreen'),
    entry(s.member, 'member.png', '/MemberTickets'),
    entry(s.report, 'report.png', '/ReportTickets'),
  ];
}

/** The organiser's menu: four columns of entries, each opening its page. */
export function GridSystemMenu({ ownerId }: { ownerId: string }) {
  const s = useS();
  const nav = useNavigator();
  const open = (target: Target) => {
    if (target === '/MemberTickets') void nav.pushNamed(target, { ownerId });
    else void nav.pushNamed(target);
  };
  return (
    <div className="zv-grid-system-menu">
      {menuList(s).map((m) => (
        <button
          key={m.icon}
          type="button"
          className="zv-grid-system-menu-cell"
          onClick={() => open(m.target)}
        >
          <img src={asset(m.icon)} alt="" className="zv-grid-system-menu-icon" />
          <span className="zv-grid-system-menu-title">{m.title}</span>
        </button>
      ))}
    </div>
  );
}
