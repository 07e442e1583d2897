/*
 * Frames the ticket pages with a bottom bar of four tabs and a QR button in the middle. The chosen
 * tab number is the only state: it picks which page is built and which tab is marked as selected.
 * The QR button stays outside that state and pushes a route over the shell, so coming back finds
 * the same tab.
 */
import './main-screen-z-ticket.css';
import { jsonText } from '@core/json';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { useNavigator } from '@ui/navigator';
import { useNotifier } from '@ui/use-notifier';
import {
  AppOutline,
  ClockCircleOutline,
  HeartOutline,
  ScanCodeOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { DashBordScreen } from './dash-bord-screen';
import { TicketFavoriteList } from './ticket-favorite-list';

/** The tickets' shell: the catalogue, favourites, the user's QR, the history and the profile. */
export function MainScreenZTicket() {
  const s = useS();
  const nav = useNavigator();
  // Draws the shell again when the signed-in user changes, so the history page is built with the
  // current user's id.
  useNotifier(currentUserModel);
  // Also serves as the React key of the page's container, so switching tabs unmounts the old page
  // and its local state is lost.
  const [index, setIndex] = useState(0);
  const openQr = () => void nav.pushNamed('/QrCodeUserScreen');
  // Functions rather than elements, so that only the chosen page is built. Number 2 has no entry
  // because the middle place in the bar is the QR button.
  const pages: Record<number, () => ReactNode> = {
    0: () => <DashBordScreen />,
    1: () => <TicketFavoriteList />,
    3: () => nav.routes.build('/ListBookingHistory', { id: jsonText(currentUserModel.value?.id) }),
    4: () => nav.routes.build('/NewProfile3', { backArrow: false }),
  };
  // Each number must have an entry in `pages`, or its tab would show nothing. The order counts
  // too: the bar puts the first two before the QR button and the rest after it.
  const items: Array<[number, string, ReactNode]> = [
    [0, s.home, <AppOutline key="0" />],
    [1, s.favorite, <HeartOutline key="1" />],
    [3, s.history, <ClockCircleOutline key="3" />],
    [4, s.profile, <UserOutline key="4" />],
  ];
  const tab = ([i, label, icon]: [number, string, ReactNode]) => (
    <button
      key={i}
      type="button"
      role="tab"
      aria-selected={index === i}
      className="zv-main-screen-z-ticket-tab"
      onClick={() => setIndex(i)}
    >
      <span className="zv-main-screen-z-ticket-icon">{icon}</span>
      <span>{label}</span>
    </button>
  );
  return (
    <div className="zv-main-screen-z-ticket">
      <div className="zv-main-screen-z-ticket-page" key={index}>
        {pages[index]?.()}
      </div>
      <div className="zv-main-screen-z-ticket-bar" role="tablist">
        {items.slice(0, 2).map(tab)}
        <button
          type="button"
          className="zv-main-screen-z-ticket-tab"
          aria-label={s.ticket_my_qr}
          onClick={openQr}
        >
          <span className="zv-main-screen-z-ticket-qr">
            <ScanCodeOutline />
          </span>
        </button>
        {items.slice(2).map(tab)}
      </div>
    </div>
  );
}
