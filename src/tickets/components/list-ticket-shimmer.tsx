import './list-ticket-shimmer.css';
import { screenSize } from '@ui/screen-size';
import { useNotifier } from '@ui/use-notifier';
import { Skeleton } from 'antd-mobile';

/** A card's height and its margins above and below. */
const CARD_STEP = 330 + 2 * 3;
const CARDS = Array.from({ length: 10 }, (_, i) => i);

/**
 * Up to ten placeholder cards while the first page of items is on its way. The list does not
 * scroll, so only those the screen's height can show are drawn: the others would never be seen.
 */
export function ListTicketShimmer() {
  const { height } = useNotifier(screenSize);
  const count = Math.max(1, Math.ceil(height / CARD_STEP));
  return (
    <div className="zv-list-ticket-shimmer" data-testid="ticket-shimmer" aria-busy="true">
      {CARDS.slice(0, count).map((i) => (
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
