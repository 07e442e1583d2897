import './coming-soon-screen.css';
import { useS } from '@l10n/index';
import { TicketLogo } from '../components/ticket-logo';

/** A feature of the tickets still to come. */
export function ComingSoonScreen() {
  const s = useS();
  return (
    <div className="zv-coming-soon">
      <header className="zv-coming-soon-bar">
        <TicketLogo />
        <h1 className="zv-coming-soon-title">{s.ticket_coming}</h1>
      </header>
      <p className="zv-coming-soon-text">{s.ticket_coming_soon}</p>
    </div>
  );
}
