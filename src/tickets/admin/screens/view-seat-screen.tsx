import { useS } from '@l10n/index';
import { TicketBar } from '../../components/ticket-bar';
import { SeatHall, useSeatMap } from '../../screens/select-seat-screen';
import './view-seat-screen.css';

/** The organiser's view of the seat map: which seats are free and which are booked, none to choose. */
export function ViewSeatScreen() {
  const s = useS();
  const seats = useSeatMap();
  return (
    <div className="zv-view-seat">
      <TicketBar title={s.ticket_seat_booked} />
      <div className="zv-view-seat-body">
        <SeatHall seats={seats} />
      </div>
    </div>
  );
}
