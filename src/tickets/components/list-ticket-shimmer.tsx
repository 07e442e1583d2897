import './list-ticket-shimmer.css';
import { Skeleton } from 'antd-mobile';

const CARDS = Array.from({ length: 10 }, (_, i) => i);

/** Ten placeholder cards while the first page of items is on its way. */
export function ListTicketShimmer() {
  return (
    <div className="zv-list-ticket-shimmer" data-testid="ticket-shimmer" aria-busy="true">
      {CARDS.map((i) => (
        <div key={i} className="zv-list-ticket-shimmer-card">
          <Skeleton animated className="zv-list-ticket-shimmer-picture" />
          <Skeleton animated className="zv-list-ticket-shimmer-bar zv-list-ticket-shimmer-bar-100" />
          <div className="zv-list-ticket-shimmer-row">
            <Skeleton animated className="zv-list-ticket-shimmer-bar zv-list-ticket-shimmer-bar-100" />
            <Skeleton animated className="zv-list-ticket-shimmer-bar zv-list-ticket-shimmer-bar-100" />
            <Skeleton animated className="zv-list-ticket-shimmer-bar zv-list-ticket-shimmer-bar-70" />
          </div>
          <Skeleton animated className="zv-list-ticket-shimmer-bar zv-list-ticket-shimmer-bar-210" />
        </div>
      ))}
    </div>
  );
}
