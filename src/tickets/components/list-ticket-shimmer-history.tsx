import './list-ticket-shimmer-history.css';
import { Skeleton } from 'antd-mobile';
import { TicketOutline } from './dol-durma-clipper';

/** As many as fill a phone's screen: the rest are clipped. */
const CARDS = Array.from({ length: 6 }, (_, i) => i);
const BARS = [...[120, 90, 140, 90, 130].entries()];

/** Ticket-shaped placeholder cards while the first page of bookings is on its way. */
export function ListTicketShimmerHistory() {
  return (
    <div className="zv-list-ticket-shimmer-history" data-testid="history-shimmer" aria-busy="true">
      {CARDS.map((i) => (
        <TicketOutline key={i} className="zv-list-ticket-shimmer-history-card">
          <Skeleton animated className="zv-list-ticket-shimmer-history-picture" />
          <div className="zv-list-ticket-shimmer-history-bars">
            {BARS.map(([b, width]) => (
              <Skeleton key={b} animated className="zv-list-ticket-shimmer-history-bar" style={{ width }} />
            ))}
            <Skeleton animated className="zv-list-ticket-shimmer-history-square" />
          </div>
        </TicketOutline>
      ))}
    </div>
  );
}
