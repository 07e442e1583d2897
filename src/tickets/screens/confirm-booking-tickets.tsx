import { useNavigator } from '@ui/navigator';
import { BookedTicketButton, BookedTicketPage } from '../components/booked-ticket-page';

/** A booking's detail is asked again this long after the ticket shows. */
const REFETCH_MS = 1000;

/**
 * The customer's ticket with its QR code, after a payment or from the booking history. Home and
 * "my bookings" lead back to the history it came from, else to a fresh ticket shell.
 */
export function ConfirmBookingTickets({ id, fromHistory }: { id: string; fromHistory: boolean }) {
  const nav = useNavigator();
  const leave = () => {
    if (fromHistory) nav.pop();
    else
      void nav.pushAndRemoveUntil(nav.routes.build('/MainScreenZTicket'), undefined, {
        name: '/MainScreenZTicket',
      });
  };
  return (
    <BookedTicketPage
      id={id}
      refetchMs={REFETCH_MS}
      taxiPicture="assets/bank/taxi_bank.png"
      onHome={leave}
      foot={<BookedTicketButton label="ការកក់របស់ខ្ញុំ" onTap={leave} />}
    />
  );
}
