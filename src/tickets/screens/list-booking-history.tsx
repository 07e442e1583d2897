/*
 * Shows one user's past bookings and leads from a card to that booking's ticket. The bookings and
 * the search text live in the shared `tickets.TicketHistory` store rather than in the component:
 * typing writes to the store, which fetches, and the page draws again from what the store holds.
 * Opening a card first has the same store fetch that booking's detail under a loading overlay, and
 * only then pushes the ticket's route. `HistoryCard` holds no data of its own; it turns one
 * booking into texts, a picture and, once the ticket is checked in, a stamp.
 */
import './list-booking-history.css';
import { jsonText } from '@core/json';
import { useS } from '@l10n/index';
import { asset } from '@ui/images/image-cache';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { Bar } from '@ui/screen/bar';
import { noDataWidget } from '@ui/sr/placeholders';
import { useLifetime } from '@ui/use-lifetime';
import { useRef } from 'react';
import { TicketOutline } from '../components/dol-durma-clipper';
import { ListTicketShimmerHistory } from '../components/list-ticket-shimmer-history';
import { TicketLogo } from '../components/ticket-logo';
import { TicketSearchField } from '../components/ticket-search-field';
import { capitalised, shown, ticketPicture } from '../components/ticket-texts';
import type { TicketBookingDetailModel } from '../models/ticket-records';

const USED_STAMP = 'assets/icons/ticket_icons/used_icon.png';

/** The History page: the bookings of the user `id`, searchable by item; a card opens its ticket. */
export function ListBookingHistory({ id }: { id: string }) {
  const nav = useNavigator();
  const history = useWatch('tickets.TicketHistory');
  // Kept so that opening a card can take the focus out of the search field.
  const search = useRef<HTMLInputElement>(null);
  useLifetime(() => {
    // The clear has to come before the request: the store is shared, so bookings left from an
    // earlier visit must go first, and a later clear could wipe what the new request sets up.
    history.clearTicketData();
    void history.ticketBookingRepo(id);
  });

  // The order matters: the detail is awaited before the route is pushed, so the ticket page opens
  // after the store has handled the request. The overlay covers the wait and is taken down before
  // the navigation.
  const open = async (booking: TicketBookingDetailModel) => {
    search.current?.blur();
    // The same text form of the id serves the detail request and the route, so both name the same
    // booking.
    const bookingId = jsonText(booking.id);
    LoadingOverlay.show();
    await history.ticketBookingDetail(bookingId);
    LoadingOverlay.dismiss();
    void nav.pushNamed('/ConfirmBookingTickets', { id: bookingId, fromHistory: true });
  };

  // One element for two cases: the list view's own empty state, and the branch below where no rows
  // came and the store's status is 'empty'. Otherwise the cards come from `bookingHistoryList`,
  // not from `rows`, and a booking without a ticket item draws no card.
  const empty = <div className="zv-list-booking-history-empty">{noDataWidget()}</div>;
  return (
    <div className="zv-list-booking-history">
      <Bar className="zv-list-booking-history-bar" rowClassName="zv-list-booking-history-bar-row">
        <TicketLogo />
        <TicketSearchField
          inputRef={search}
          alwaysClear
          value={history.searchHistoryController.text}
          onChange={(text) => {
            // The field shows the controller's text, so the typed text must be stored there as
            // well as sent to the search; without this line the input would not keep what was
            // typed.
            history.searchHistoryController.text = text;
            history.fetchListTicketHistorySearch(text);
          }}
          onClear={() => {
            // The search state is cleared before the refresh, so that the refresh follows the end
            // of the search and not the other way round.
            history.clearTicketHistorySearch();
            history.onRefresh();
          }}
        />
      </Bar>
      <div className="zv-list-booking-history-body">
        <PagedListView
          list={history.history}
          onRefresh={async () => history.onRefresh()}
          loading={<ListTicketShimmerHistory />}
          empty={empty}
        >
          {(rows) =>
            // A failed first page counts as an empty one.
            rows.length === 0 && history.historyStatus === 'empty' ? (
              empty
            ) : (
              <ul className="zv-list-booking-history-list">
                {history.bookingHistoryList.map((b) =>
                  b.ticketItem ? <HistoryCard key={b.id} booking={b} onOpen={() => void open(b)} /> : null,
                )}
              </ul>
            )
          }
        </PagedListView>
        <div className="zv-list-booking-history-end" />
      </div>
    </div>
  );
}

/**
 * The whole card is one button; the stamp lies outside it and appears only for a check-in id above
 * 0. Each fact passes through `shown` before it is joined to fixed text, such as the bar between
 * date and time or the dollar sign after the price.
 */
function HistoryCard({ booking, onOpen }: { booking: TicketBookingDetailModel; onOpen: () => void }) {
  const s = useS();
  // The item is optional in the type, hence the `?.` below, although the list above passes only
  // bookings that have one.
  const item = booking.ticketItem;
  return (
    <li className="zv-list-booking-history-row">
      <TicketOutline className="zv-list-booking-history-card">
        <button type="button" className="zv-list-booking-history-open" onClick={onOpen}>
          <span className="zv-list-booking-history-picture">
            {myPhotoCacheNoBaseURL({
              imageUrl: ticketPicture(item?.logo),
              width: 135,
              height: '100%',
              fit: 'cover',
            })}
          </span>
          <span className="zv-list-booking-history-facts">
            <span className="zv-list-booking-history-name">{capitalised(shown(item?.name))}</span>
            <span className="zv-list-booking-history-label">កាលបរិច្ឆេទ</span>
            <b>{`${shown(booking.bDate)} | ${shown(booking.bTime)}`}</b>
            <span className="zv-list-booking-history-label">ទីតាំងចាក់បញ្ចាំង</span>
            <b className="zv-list-booking-history-line">{capitalised(shown(item?.address))}</b>
            <span className="zv-list-booking-history-line">
              {'ប្រភេសំបុត្រ : '}
              <b>{shown(booking.ticketType)}</b>
            </span>
            <span className="zv-list-booking-history-paid">
              <span className="zv-list-booking-history-method">
                {'បង់ប្រាក់ : '}
                <b className="zv-list-booking-history-pink">{shown(booking.paymentType)}</b>
              </span>
              <b className="zv-list-booking-history-pink zv-list-booking-history-price">{`${shown(booking.price)}$`}</b>
            </span>
          </span>
        </button>
        {booking.isCheckInId > 0 ? (
          <img className="zv-list-booking-history-stamp" src={asset(USED_STAMP)} alt={s.ticket_used} />
        ) : null}
      </TicketOutline>
    </li>
  );
}
