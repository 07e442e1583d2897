/*
 * Draws the summary of a ticket purchase and hands it over to the payment list. The event, date
 * and time come from the shared ticket choice and the seats from the shared seat map, so earlier
 * steps must have filled both; the component keeps no state of its own. Seats are shown grouped by
 * type, while the total and the payment arguments are taken from the whole selection. Missing
 * records leave their texts empty rather than break the drawing.
 */
import './book-ticket.css';
import { formatDate } from '@core/format/date-pattern';
import { realText } from '@core/format/real-text';
import { useS } from '@l10n/index';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Bar, BarTitle } from '@ui/screen/bar';
import { ClockCircleOutline, LeftOutline, LocationFill } from 'antd-mobile-icons';
import { TicketRoundButton } from '../components/ticket-bar';

/** The summary of the chosen seats, by type, and their total, before the payment. */
export function BookTicket() {
  const s = useS();
  const nav = useNavigator();
  const choice = useWatch('tickets.TicketChoice');
  const seatMap = useWatch('tickets.SeatMap');
  const item = choice.ticketItemSelect;
  // The logo may be missing as an empty text or as the word null; both give undefined, as does
  // having no item. The same undefined turns data-logo to false, so the style can tell the two
  // cases apart.
  const logo = item && item.logo !== '' && item.logo !== 'null' ? shopImageFolder() + item.logo : undefined;
  // Taken from the seat map and not from the rows below. Seats at 5, 4 and 6 give 15, and this one
  // figure is both shown and paid.
  const total = seatMap.getTotalSelectSeat();
  // The amount is passed as text, 15 becoming 15.0. The titles are joined in the order of
  // selection, for example A1,B1,A2; a seat without a title still takes its place between the
  // commas as an empty text.
  const pay = () =>
    void nav.pushNamed('/CentralPaymentList', {
      id: '1',
      type: 'PayWayType.ticket',
      amount: realText(total),
      description: seatMap.selectedSeats.map((seat) => seat.title ?? '').join(','),
    });
  return (
    <div className="zv-book-ticket">
      <div className="zv-book-ticket-band" />
      <Bar className="zv-book-ticket-bar" rowClassName="zv-book-ticket-bar-row">
        <TicketRoundButton label={s.screen_back} onPress={() => void nav.maybePop()}>
          <LeftOutline />
        </TicketRoundButton>
        <BarTitle className="zv-book-ticket-title">ចំនួនកៅអីដែលបានកក់</BarTitle>
      </Bar>
      <div className="zv-book-ticket-body">
        <div className="zv-book-ticket-picture" data-logo={logo !== undefined}>
          {myPhotoCacheNoBaseURL({ imageUrl: logo, width: '100%' })}
        </div>
        <section className="zv-book-ticket-card">
          <strong className="zv-book-ticket-name">{item?.name}</strong>
          <span className="zv-book-ticket-row">
            <LocationFill className="zv-book-ticket-icon" aria-hidden />
            {choice.ticketEvent?.firstOwner?.address ?? ''}
          </span>
          <span className="zv-book-ticket-row">
            <ClockCircleOutline className="zv-book-ticket-icon" aria-hidden />
            {formatDate(choice.dateSelect, 'dd/MM/y', 'en')} | {choice.eventTimeSelect?.time ?? ''}
          </span>
        </section>
        {seatMap.getSeatType().map((type) => {
          const seats = seatMap.getSeatListByType(type);
          // The first seat's price stands for the whole type, with 0 when there is none. Two A
          // seats at 5 and 6 therefore read as 2 at $5.00, $10.00, while the total counts 11 for
          // them.
          const each = seats[0]?.price ?? 0;
          return (
            <section key={type} className="zv-book-ticket-card" data-testid="seat-type">
              <strong className="zv-book-ticket-heading">សំបុត្រដែលអ្នកបានកក់ </strong>
              <span className="zv-book-ticket-line">
                <span>
                  {s.ticket_type_row
                    .replace('{type}', type)
                    .replace('{count}', String(seats.length))
                    .replace('{price}', each.toFixed(2))}
                </span>
                <span className="zv-book-ticket-amount">${(seats.length * each).toFixed(2)}</span>
              </span>
            </section>
          );
        })}
        <section className="zv-book-ticket-card zv-book-ticket-line">
          <strong className="zv-book-ticket-heading">{s.total}</strong>
          <strong className="zv-book-ticket-amount" data-testid="seat-total">
            ${total.toFixed(2)}
          </strong>
        </section>
      </div>
      <button type="button" className="zv-book-ticket-pay" onClick={pay}>
        បន្តដើម្បីបង់ប្រាក់
      </button>
    </div>
  );
}
