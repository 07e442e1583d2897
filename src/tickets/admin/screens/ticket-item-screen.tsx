/*
 * Lists the owner's items and opens the tapped one. Showing the page clears the provider's item
 * data and starts a fetch; the provider's status then decides between shimmer, placeholder and
 * list. A tap stores the selection in the provider before the item page is pushed.
 */
import './owner-lists.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { noDataWidget } from '@ui/sr/placeholders';
import { ListTicketShimmer } from '../../components/list-ticket-shimmer';
import { useOnShow } from '../../components/use-on-show';
import { AdminBar } from '../components/admin-bar';
import { OwnerItemCard } from '../components/owner-item-card';

/** The first page of the owner's items; a card opens the item's event with its booked seats. */
export function TicketItemScreen() {
  const s = useS();
  const nav = useNavigator();
  const owners = useWatch('tickets.TicketOwnerProvider');
  // The clearing has to come first; after the fetch call it could wipe what the fetch had already
  // set.
  useOnShow(() => {
    owners.clearTicketItemData();
    void owners.fetchTicketItemListByOwner();
  });
  // The three known values exclude one another; with any other status just the bar is shown.
  const status = owners.ticketItemStatus;
  return (
    <div className="zv-owner-lists">
      <AdminBar title={s.ticket_admin_item_list} />
      {status === 'loading' ? <ListTicketShimmer /> : null}
      {status === 'empty' ? <div className="zv-owner-lists-empty">{noDataWidget()}</div> : null}
      {status === 'success' ? (
        <ul className="zv-owner-lists-list">
          {owners.ticketItemList.map((item) => (
            <OwnerItemCard
              key={item.id}
              item={item}
              onOpen={() => {
                // The id and the item are handed over ahead of the push, because the next page
                // takes its item from shared state rather than from route arguments.
                owners.ticketItemId = String(item.id);
                void owners.setTicketItemSelectItemByOwner(item);
                void nav.pushNamed('/TicketItemInfo');
              }}
            />
          ))}
        </ul>
      ) : null}
    </div>
  );
}
