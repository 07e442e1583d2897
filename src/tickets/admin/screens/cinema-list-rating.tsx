/*
 * Shows the chosen owner's items as a paged list and leads from an item to one of two pages. Each
 * card hands its item to the shared owner provider before navigating, as the routes are pushed
 * without arguments.
 */
import './owner-lists.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { noDataWidget } from '@ui/sr/placeholders';
import { ListTicketShimmer } from '../../components/list-ticket-shimmer';
import { useOnShow } from '../../components/use-on-show';
import { AdminBar } from '../components/admin-bar';
import { OwnerItemCard } from '../components/owner-item-card';

/** The owner's items: a card opens the item and its check-in scan, its arrow the item's bookings. */
export function CinemaListRating() {
  const s = useS();
  const nav = useNavigator();
  const owners = useWatch('tickets.TicketOwnerProvider');
  // The old rows are cleared before the new request starts, so they don't stand in for the answer
  // still to come.
  useOnShow(() => {
    owners.clearTicketItemData();
    void owners.fetchTicketItemListByOwner();
  });
  return (
    <div className="zv-owner-lists">
      <AdminBar title={s.ticket_admin_movie} />
      <PagedListView
        list={owners.items}
        onRefresh={async () => owners.onRefresh()}
        loading={<ListTicketShimmer />}
        empty={<div className="zv-owner-lists-empty">{noDataWidget()}</div>}
      >
        {(rows) => (
          <ul className="zv-owner-lists-list">
            {rows.map((item) => (
              <OwnerItemCard
                key={item.id}
                item={item}
                onOpen={() => {
                  void owners.setTicketItemSelectItemByOwner(item);
                  void nav.pushNamed('/TicketInfoScreen');
                }}
                onBookings={() => {
                  // Set before the push, because the bookings page makes its request through the
                  // provider as soon as it shows; an id of 4 is kept as the text '4'.
                  owners.ticketItemId = String(item.id);
                  void nav.pushNamed('/CustomerBooking');
                }}
              />
            ))}
          </ul>
        )}
      </PagedListView>
    </div>
  );
}
