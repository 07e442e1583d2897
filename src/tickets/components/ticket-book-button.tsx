import './ticket-book-button.css';
import type { ReactNode } from 'react';

/** The tickets' wide pink button that moves the booking on. */
export function TicketBookButton({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <button type="button" className="zv-ticket-book-button" onClick={onPress}>
      {children}
    </button>
  );
}
