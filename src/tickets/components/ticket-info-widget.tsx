import './ticket-info-widget.css';
import { useState } from 'react';
import type { TicketItemEventModel, TicketItemModel } from '../models/ticket-records';
import { TicketFacts } from './ticket-facts';

interface Props {
  item: TicketItemModel | null;
  event: TicketItemEventModel | null;
  onTap?: () => void;
}

/**
 * The block under the event map: name, show times, place and distance, people and price. It
 * shows the item and event it was first drawn with, whatever is chosen afterwards.
 */
export function TicketInfoWidget({ item, event, onTap }: Props) {
  const [shown] = useState(() => ({ item, event }));
  return (
    <button type="button" className="zv-ticket-info" onClick={onTap} data-testid="ticket-info">
      <TicketFacts item={shown.item} event={shown.event} />
    </button>
  );
}
