/*
 * Lists bookings page by page, one ticket-shaped card each. Which bookings are asked for depends
 * on `ticketItemId` in the shared owner provider, set by the page that opened this one, with '0'
 * standing for no chosen item. The page clears the old rows and asks again whenever it shows, then
 * `PagedListView` passes the loaded rows to `BookingCard`.
 */
import './customer-booking.css';
import { useS } from '@l10n/index';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { noDataWidget } from '@ui/sr/placeholders';
import { TicketOutline } from '../../components/dol-durma-clipper';
import { ListTicketShimmer } from '../../components/list-ticket-shimmer';
import { capitalised, shown, ticketPicture } from '../../components/ticket-texts';
import { useOnShow } from '../../components/use-on-show';
import type { TicketBookingDetailModel } from '../../models/ticket-records';
import { AdminBar } from '../components/admin-bar';

/** The owner's bookings, of the chosen item or of every item; its back arrow forgets the item. */
export function CustomerBooking() {
  const s = useS();
  const nav = useNavigator();
  const owners = useWatch('tickets.TicketOwnerProvider');
  useOnShow(() => {
    // Clearing comes before fetching, so bookings of a previously chosen item are not left on view
    // under the new choice.
    owners.clearTicketBookingData();
    void owners.fetchTicketBookingListOwner();
  });
  return (
    <div className="zv-customer-booking">
      <AdminBar
        title={s.ticket_admin_booking_tickets}
        onBack={() => {
          // Only the bar's arrow runs this. The system back pops the page without it and so leaves
          // the chosen item in place for the next visit.
          owners.ticketItemId = '0';
          nav.pop();
        }}
      />
      <PagedListView
        list={owners.bookings}
        onRefresh={async () => owners.onRefreshTicketBooking()}
        loading={<ListTicketShimmer />}
        empty={<div className="zv-customer-booking-empty">{noDataWidget()}</div>}
      >
        {(rows) => (
          <ul className="zv-customer-booking-list">
            {rows.map((b) => (
              <BookingCard key={b.id} booking={b} />
            ))}
          </ul>
        )}
      </PagedListView>
    </div>
  );
}

/**
 * Record fields may hold the text 'null', which `shown` turns into nothing while the fixed signs
 * stay: a price of 'null' leaves just "$". Capitalising touches the first letter only, so seats
 * 'a1,a2' read "A1,a2". A booking may lack its item, and the optional chaining then lets
 * `ticketPicture` fall back to the placeholder.
 */
function BookingCard({ booking }: { booking: TicketBookingDetailModel }) {
  return (
    <li className="zv-customer-booking-row" data-testid="owner-booking">
      <TicketOutline className="zv-customer-booking-card">
        <span className="zv-customer-booking-picture">
          {myPhotoCacheNoBaseURL({
            imageUrl: ticketPicture(booking.ticketItem?.logo),
            width: 135,
            height: '100%',
            fit: 'cover',
          })}
        </span>
        <span className="zv-customer-booking-facts">
          <span className="zv-customer-booking-client">{capitalised(shown(booking.clientName))}</span>
          <span className="zv-customer-booking-phone">{booking.clientPhone}</span>
          <b className="zv-customer-booking-date">{`${shown(booking.bDate)} | ${shown(booking.bTime)}`}</b>
          <span>
            {'ប្រភេសំបុត្រ : '}
            <b>{shown(booking.ticketType)}</b>
          </span>
          <span>ចំនួនកៅអី:</span>
          <b className="zv-customer-booking-seat">{capitalised(shown(booking.seat))}</b>
          <span className="zv-customer-booking-paid">
            <span className="zv-customer-booking-method">
              {'បង់ប្រាក់ : '}
              <b className="zv-customer-booking-pink">{shown(booking.paymentType)}</b>
            </span>
            <b className="zv-customer-booking-pink zv-customer-booking-price">{`${shown(booking.price)}$`}</b>
          </span>
        </span>
      </TicketOutline>
    </li>
  );
}
