/*
 * Renders one item as a list row whose main area is a single button, with a second button beside
 * it when the caller passes `onBookings`. The card holds no state: both taps go straight to the
 * caller's handlers. Date and picture pass through shared helpers, while name and address go
 * through a local text filter.
 */
import './owner-item-card.css';
import { useS } from '@l10n/index';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { LocationFill, RightOutline } from 'antd-mobile-icons';
import { cardDate } from '../../components/movie-list';
import { capitalised, ticketPicture } from '../../components/ticket-texts';
import type { TicketItemModel } from '../../models/ticket-records';
import { AdminRoundButton } from './admin-round-button';

/**
 * One of the owner's items: its date band, picture, name and place. With `onBookings` the names
 * are capitalised and a round arrow opens the item's bookings.
 */
export function OwnerItemCard({
  item,
  onOpen,
  onBookings,
}: {
  item: TicketItemModel;
  onOpen: () => void;
  onBookings?: () => void;
}) {
  const s = useS();
  // A missing value can arrive as the four-letter text 'null', which is shown as nothing. That
  // test comes before capitalising, since afterwards the text might no longer match.
  const text = (t: string) => (t === 'null' ? '' : onBookings ? capitalised(t) : t);
  // The bookings button is a sibling of the open button, not its child: HTML does not allow nested
  // buttons, and a tap on the arrow would also bubble up to `onOpen`.
  return (
    <li className="zv-owner-item-card">
      <button type="button" className="zv-owner-item-card-open" onClick={onOpen}>
        <span className="zv-owner-item-card-date">{cardDate(item.basicTime)}</span>
        <span className="zv-owner-item-card-picture">
          {myPhotoCacheNoBaseURL({ imageUrl: ticketPicture(item.logo), width: '100%' })}
        </span>
        <span className="zv-owner-item-card-row">
          <span className="zv-owner-item-card-name">{text(item.name)}</span>
          <span className="zv-owner-item-card-place">
            <LocationFill className="zv-owner-item-card-pin" aria-hidden />
            <span className="zv-owner-item-card-address">{text(item.address)}</span>
          </span>
        </span>
      </button>
      {onBookings ? (
        <AdminRoundButton
          label={s.ticket_admin_bookings_of_item}
          onTap={onBookings}
          className="zv-owner-item-card-bookings"
        >
          <RightOutline />
        </AdminRoundButton>
      ) : null}
    </li>
  );
}
