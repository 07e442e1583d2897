/*
 * Shows the item and event held by the shared TicketChoice; it requests neither itself, so both
 * should be chosen before the page opens, and a change there redraws it.
 */
import './ticket-detail-screen.css';
import { useS } from '@l10n/index';
import { SafeHtml } from '@ui/html/safe-html';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { useWatch } from '@ui/registry';
import { TicketBar } from '../components/ticket-bar';
import { TicketFacts } from '../components/ticket-facts';

/** The chosen item's page: its picture, name and times, the place and its distance, and its description. */
export function TicketDetailScreen() {
  const s = useS();
  const choice = useWatch('tickets.TicketChoice');
  // May be missing. The picture then gets no address and the description an empty text, while
  // TicketFacts receives the missing item as it is. The description is html and is rendered
  // through SafeHtml.
  const item = choice.ticketItemSelect;
  return (
    <div className="zv-ticket-detail">
      <TicketBar title={s.ticket_movie_info} />
      <div className="zv-ticket-detail-body">
        <div className="zv-ticket-detail-picture">
          {myPhotoCacheNoBaseURL({
            imageUrl: item ? shopImageFolder() + item.logo : undefined,
            width: '100%',
          })}
        </div>
        <section className="zv-ticket-detail-block">
          <TicketFacts item={item} event={choice.ticketEvent} />
        </section>
        <section className="zv-ticket-detail-description">
          <SafeHtml html={item?.description ?? ''} testId="ticket-description" />
        </section>
      </div>
    </div>
  );
}
