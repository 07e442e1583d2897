/*
 * Draws one booking as a ticket and turns the booking's id into the QR code under the tear-off
 * strip. The caller loads the booking and passes it in with its id; the card fetches nothing and
 * keeps no state, so what it shows follows from its props alone. With no booking it draws a
 * spinner or the retry view and stops there. With one it lays out the facts, and a booking that
 * has attendee groups also gets a button that hands those groups to a dialog.
 */
import './ticket-card.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { QrPayload, qrText } from '@models/qr-payloads';
import { asset } from '@ui/images/image-cache';
import { QrImage } from '@ui/images/qr-image';
import { showDialog, useNavigator } from '@ui/navigator';
import { LoadFailed } from '@ui/widgets/load-failed';
import { SpinLoading } from 'antd-mobile';
import { EnvironmentOutline, UserOutline } from 'antd-mobile-icons';
import type { TicketBookingDetailModel, TicketInfo } from '../models/ticket-records';
import { Perforation } from './perforation';
import { capitalised, shown } from './ticket-texts';

/**
 * Drawn only when the caller sets `stamp` and the booking's `isCheckInId` is above 0: with an id
 * of 0 the ticket stays unstamped even if `stamp` is on.
 */
const USED_STAMP = 'assets/icons/ticket_icons/used_icon.png';

/** The text the ticket's QR code holds: the booking's id as a JSON string and the kind "ticket". */
export const ticketQrText = (id: string) => qrText(QrPayload.ticket(id));

/**
 * A booked ticket: the booking's facts over the tear-off strip and the QR code the counter scans.
 * The code is of `id`, whatever booking is loaded; until that booking is loaded a spinner shows.
 */
export function TicketCard({
  id,
  booking,
  stamp = false,
  failed = false,
  onRetry,
}: {
  /**
   * Nothing here compares this with the booking, so the caller must pass the two of the same
   * ticket; otherwise the facts above the strip and the code below it would disagree.
   */
  id: string;
  booking: TicketBookingDetailModel | null;
  /** Marks a ticket already checked in. */
  stamp?: boolean;
  /** The booking could not be loaded: the card says so and offers another try. */
  failed?: boolean;
  /**
   * May be left out: a press on retry then does nothing.
   */
  onRetry?: () => void;
}) {
  const s = useS();
  const nav = useNavigator();
  // A booking that is present wins over `failed`, so a failed reload that keeps the old booking
  // still shows the ticket. This return has to stay below the hooks, because React needs the same
  // hooks to run on each render, with or without a booking.
  if (!booking)
    return (
      <div className="zv-ticket-card-waiting" data-testid="ticket-card-waiting">
        {failed ? <LoadFailed onRetry={() => onRetry?.()} /> : <SpinLoading />}
      </div>
    );
  // Absent groups count as an empty list, which hides the members' button, so the dialog never
  // opens without a group.
  const groups = booking.ticketInfo ?? [];
  const theater = booking.theater?.title;
  // The labels and the code are drawn whatever the booking lacks; only the seat, the members'
  // button and the stamp drop out when there is nothing to show.
  return (
    <div className="zv-ticket-card" data-testid="ticket-card">
      <div className="zv-ticket-card-top">
        <div className="zv-ticket-card-row">
          <span className="zv-ticket-card-theater">{SR.isNotNull(theater) ? theater : ''}</span>
          <span className="zv-ticket-card-name">{capitalised(shown(booking.ticketItem?.name))}</span>
        </div>
        <div className="zv-ticket-card-row">
          <span className="zv-ticket-card-address">
            <EnvironmentOutline aria-hidden />
            <span>{shown(booking.ticketOwner?.address)}</span>
          </span>
          <span className="zv-ticket-card-paid">
            {'បង់ប្រាក់ : '}
            <b>{shown(booking.paymentType)}</b>
          </span>
        </div>
        <div className="zv-ticket-card-row">
          <span className="zv-ticket-card-fact">
            <span className="zv-ticket-card-label">កាលបរិច្ឆេទ</span>
            <span>{shown(booking.bDate)}</span>
          </span>
          <span className="zv-ticket-card-fact zv-ticket-card-fact-end">
            <span className="zv-ticket-card-label">ម៉ោង</span>
            <span>{shown(booking.bTime)}</span>
          </span>
        </div>
        <div className="zv-ticket-card-row">
          <span className="zv-ticket-card-fact">
            <span className="zv-ticket-card-label">ប្រភេទសំបុត្រ</span>
            <b>{shown(booking.ticketType)}</b>
            {SR.isNotNull(booking.seat) ? (
              <span className="zv-ticket-card-seat">
                {'កៅអី : '}
                {booking.seat}
              </span>
            ) : null}
            {groups.length > 0 ? (
              <button
                type="button"
                className="zv-ticket-card-members"
                onClick={() => void showDialog(nav, <MemberInfo groups={groups} />, { dismissible: true })}
              >
                {s.ticket_view_member_info}
                <UserOutline aria-hidden />
              </button>
            ) : null}
          </span>
          <span className="zv-ticket-card-fact zv-ticket-card-fact-end">
            <span className="zv-ticket-card-label">ទស្សនិកជន</span>
            <b>{shown(booking.clientName)}</b>
          </span>
        </div>
        {stamp && booking.isCheckInId > 0 ? (
          <img className="zv-ticket-card-stamp" src={asset(USED_STAMP)} alt={s.ticket_used} />
        ) : null}
      </div>
      <Perforation />
      <div className="zv-ticket-card-bottom">
        <span className="zv-ticket-card-label">{s.ticket_show_qr}</span>
        <QrImage data={ticketQrText(id)} size={150} />
      </div>
    </div>
  );
}

/** The attendees of a typed-ticket booking, by ticket type; a tap outside closes it. */
function MemberInfo({ groups }: { groups: readonly TicketInfo[] }) {
  const s = useS();
  // Groups and people are keyed by position, so two groups of one type or two people with one
  // phone number stay separate rows. A group without `info` shows its type line and no people.
  // `replace` with a text pattern fills only the first match, so a translation can use `{type}` or
  // `{age}` once.
  return (
    <section className="zv-ticket-card-member-info" aria-label={s.ticket_member_info}>
      <h2 className="zv-ticket-card-member-title">{s.ticket_member_info}</h2>
      <div className="zv-ticket-card-member-list">
        {[...groups.entries()].map(([g, group]) => (
          <div key={g}>
            <div className="zv-ticket-card-member-type">
              {s.ticket_line_type.replace('{type}', group.type)}
            </div>
            {[...(group.info ?? []).entries()].map(([p, person]) => (
              <div key={p} className="zv-ticket-card-member">
                <span>
                  <b>{person.phone}</b>
                  <span className="zv-ticket-card-member-age">
                    {s.ticket_attendee_age.replace('{age}', person.age)}
                  </span>
                </span>
                <span>{person.gender.toUpperCase()}</span>
              </div>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}
