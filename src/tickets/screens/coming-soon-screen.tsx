/*
 * Shows a fixed notice under the ticket logo, with the title and the text taken from the
 * translations; it loads nothing and offers no action of its own.
 */
import './coming-soon-screen.css';
import { useS } from '@l10n/index';
import { Bar, BarTitle } from '@ui/screen/bar';
import { TicketLogo } from '../components/ticket-logo';

/** A feature of the tickets still to come. */
export function ComingSoonScreen() {
  const s = useS();
  return (
    <div className="zv-coming-soon">
      <Bar className="zv-coming-soon-bar" rowClassName="zv-coming-soon-bar-row">
        <TicketLogo />
        <BarTitle className="zv-coming-soon-title">{s.ticket_coming}</BarTitle>
      </Bar>
      <p className="zv-coming-soon-text">{s.ticket_coming_soon}</p>
    </div>
  );
}
