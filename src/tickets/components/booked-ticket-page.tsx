import './booked-ticket-page.css';
import { jsonText } from '@core/json';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { asset } from '@ui/images/image-cache';
import { openPlaceDirections } from '@ui/nav/place-directions';
import { useNavigator, useWillPop } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Bar } from '@ui/screen/bar';
import { AppOutline, SendOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { TicketBookingDetailModel } from '../models/ticket-records';
import { TicketCard } from './ticket-card';
import { openTicketShare } from './ticket-share-dialog';
import { shown } from './ticket-texts';
import { useOnShow } from './use-on-show';

const ICONS = 'assets/icons/ticket_icons/';

/** The loaded booking when it is the one of `id`: an earlier booking left in the state is not shown. */
export function bookingOf(
  model: TicketBookingDetailModel | null,
  id: string,
): TicketBookingDetailModel | null {
  return model !== null && jsonText(model.id) === id ? model : null;
}

/**
 * The page of one booked ticket: the pink header with its home, chat, taxi and share buttons, the
 * ticket card, and the page's own button at the foot. The booking is asked again `refetchMs`
 * after the page opens and after each return to it; the system back leaves the user here.
 */
export function BookedTicketPage({
  id,
  refetchMs,
  taxiPicture,
  onHome,
  stamp = false,
  foot,
}: {
  id: string;
  refetchMs: number;
  taxiPicture: string;
  onHome: () => void;
  stamp?: boolean;
  foot: ReactNode;
}) {
  const s = useS();
  const nav = useNavigator();
  const history = useWatch('tickets.TicketHistory');
  useOnShow(() => {
    const timer = setTimeout(() => void history.ticketBookingDetail(id), refetchMs);
    return () => clearTimeout(timer);
  });
  useWillPop(() => false);
  const booking = bookingOf(history.ticketBookingDetailModel, id);

  const taxi = () => {
    const owner = booking?.ticketOwner;
    openPlaceDirections(
      nav,
      shown(owner?.address),
      SR.toDouble(owner?.latitude),
      SR.toDouble(owner?.longitude),
    );
  };
  const round = (label: string, onTap: () => void, face: ReactNode) => (
    <button type="button" className="zv-booked-ticket-round" aria-label={label} onClick={onTap}>
      {face}
    </button>
  );
  return (
    <div className="zv-booked-ticket">
      <div className="zv-booked-ticket-scroll">
        <Bar
          className="zv-booked-ticket-head"
          rowClassName="zv-booked-ticket-bar"
          band={
            <div className="zv-booked-ticket-title">
              <img src={asset(`${ICONS}like.png`)} alt="" className="zv-booked-ticket-like" />
              <h1>សំបុត្របានកក់រួច</h1>
            </div>
          }
        >
          {round(s.home, onHome, <AppOutline />)}
          <span className="zv-booked-ticket-actions">
            {round(
              s.a11y_chat,
              () => void nav.pushNamed('/ComingSoonScreen'),
              <img src={asset(`${ICONS}speech-bubble.png`)} alt="" />,
            )}
            {round(s.a11y_taxi, taxi, <img src={asset(taxiPicture)} alt="" />)}
            {round(s.a11y_share, () => void openTicketShare(nav, id, booking), <SendOutline />)}
          </span>
        </Bar>
        <div className="zv-booked-ticket-card">
          <TicketCard
            id={id}
            booking={booking}
            stamp={stamp}
            failed={booking === null && history.ticketBookingDetailFailed === id}
            onRetry={() => void history.ticketBookingDetail(id)}
          />
        </div>
      </div>
      <footer className="zv-booked-ticket-foot">{foot}</footer>
    </div>
  );
}

/** The page's wide button at the foot; `busy` while what it started runs. */
export function BookedTicketButton({
  label,
  onTap,
  busy = false,
}: {
  label: string;
  onTap: () => void;
  busy?: boolean;
}) {
  return (
    <button
      type="button"
      className="zv-booked-ticket-button"
      aria-busy={busy}
      disabled={busy}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
