/*
 * Sells an event's tickets by type: a tapped card asks for one attendee, and each accepted
 * attendee adds one ticket to the basket. The event and item come from the shared TicketChoice,
 * which must be filled before the screen opens. TicketBasket holds the lines and also the dialog's
 * unfinished answers, so the screen and its dialogs work on the same state without passing results
 * back. The basket's total feeds both the book button and the amount handed to the payment route.
 */
import './select-ticket-type-widget.css';
import { formatDate } from '@core/format/date-pattern';
import { realText } from '@core/format/real-text';
import { jsonText, parseIsoDateTime } from '@core/json';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { TextField } from '@ui/form/text-field';
import { showDialog, useNavigator, useRoute } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { alertParam } from '@ui/sr/dialogs';
import { themeColor } from '@ui/theme';
import { WeirdBorder, WeirdBorderCard } from '@ui/widgets/weird-border';
import { MinusOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { TicketBar, TicketRoundButton } from '../components/ticket-bar';
import { TicketBookButton } from '../components/ticket-book-button';
import {
  type EventTime,
  NormalTicketPrice,
  type Price,
  type TicketBookingInfo,
} from '../models/ticket-records';

/**
 * Made once outside rendering and shared by all the cards.
 */
const BORDER = new WeirdBorder(35, 2.5);

// Each attendee's key for the list, by the attendee itself: two of the same phone stay apart.
const attendeeKeys = new WeakMap<TicketBookingInfo, number>();
/**
 * Lives as long as the module, so a number is not given out twice, even across dialogs. The
 * WeakMap does not keep attendees alive once the basket has let them go.
 */
let nextAttendeeKey = 0;
function attendeeKey(a: TicketBookingInfo): number {
  let key = attendeeKeys.get(a);
  // Compared with undefined because 0 is a real key: a plain truth test would hand the first
  // attendee a new key on every render.
  if (key === undefined) {
    key = nextAttendeeKey++;
    attendeeKeys.set(a, key);
  }
  return key;
}

/** The event's last day as the cards show it: "dd-MMM"; as delivered when it does not read. */
function dayOf(toDate: string | null): string {
  // Null and an empty text both skip the parsing. For example, '2026-03-31' becomes "31-Mar",
  // while a text that cannot be parsed is shown as it came.
  const at = toDate ? parseIsoDateTime(toDate) : undefined;
  return at ? formatDate(at, 'dd-MMM', 'en') : jsonText(toDate);
}

/** The tickets of an event sold by type: one card per priced type and time, the lines and the book button. */
export function SelectTicketTypeWidget() {
  const s = useS();
  const nav = useNavigator();
  const choice = useWatch('tickets.TicketChoice');
  const basket = useWatch('tickets.TicketBasket');
  const cleared = useRef(false);
  // A newly opened screen starts with no lines.
  if (!cleared.current) {
    // The flag goes up before the clearing, so a render that follows does not empty the basket
    // again and lose lines added since. Clearing here, and not in an effect, means the total and
    // the lines read further down already belong to the emptied basket.
    cleared.current = true;
    basket.clearNormalTicketPrice();
  }
  const item = choice.ticketItemSelect;
  const event = choice.ticketEvent;
  const owner = event?.firstOwner;
  // One value serves the button's label and the payment's amount, so the user pays what the button
  // shows.
  const total = basket.getNormalTicketPriceTotal();

  const open = (time: EventTime, price: Price) =>
    void showDialog(nav, <AttendeeDialog time={time} price={price} />, { dismissible: true });

  const book = () => {
    // An empty basket is answered with an alert and a return, so the payment route is not opened
    // without lines.
    if (basket.normalTicketPriceList.length === 0) {
      void alertParam(nav, 'សូមជ្រើរើសសំបុត្រ');
      return;
    }
    // The amount is sent as text through realText, the same form the button shows: 25 goes out as
    // "25.0" and 7.5 as "7.5".
    void nav.pushNamed('/CentralPaymentList', {
      id: '1',
      type: 'PayWayType.ticketNormal',
      amount: realText(total),
      description: 'Buy Ticket',
    });
  };

  return (
    <div className="zv-select-ticket-type">
      <TicketBar title="ជ្រើសរើសសំបុត្រ" />
      <div className="zv-select-ticket-type-body">
        {(event?.eventTime ?? []).map((time) =>
          (time.price ?? []).map((price) => {
            // The match is exact and case-sensitive. Any type other than 'VIP', including the text
            // 'null', gets the black card.
            const vip = price.type === 'VIP';
            return (
              <button
                key={`${time.id}:${price.type}:${price.amount}`}
                type="button"
                className="zv-select-ticket-type-card"
                data-vip={vip}
                onClick={() => open(time, price)}
              >
                <WeirdBorderCard border={BORDER} color={vip ? themeColor.ticketVip : themeColor.black}>
                  <span className="zv-select-ticket-type-inner">
                    <span className="zv-select-ticket-type-owner">{owner?.name}</span>
                    <span className="zv-select-ticket-type-name">{item?.name}</span>
                    <span className="zv-select-ticket-type-columns">
                      <span className="zv-select-ticket-type-column">
                        <span>{s.date}</span>
                        <strong>{dayOf(event?.toDate ?? null)}</strong>
                      </span>
                      <span className="zv-select-ticket-type-column">
                        <span>{s.price}</span>
                        <strong className="zv-select-ticket-type-price">{price.amount}$</strong>
                      </span>
                      <span className="zv-select-ticket-type-column">
                        <span>{s.set_time}</span>
                        <strong>{time.time}</strong>
                      </span>
                    </span>
                    {price.type !== 'null' ? (
                      <span className="zv-select-ticket-type-kind">ប្រភេទសំបុត្រ:{price.type}</span>
                    ) : null}
                  </span>
                </WeirdBorderCard>
              </button>
            );
          }),
        )}
      </div>
      <footer className="zv-select-ticket-type-foot">
        {basket.normalTicketPriceList.map((line) => (
          <div key={line.type} className="zv-select-ticket-type-line">
            <span>{s.ticket_line_type.replace('{type}', line.type === 'null' ? '' : line.type)}</span>
            <span className="zv-select-ticket-type-qty">
              <TicketRoundButton
                label={s.ticket_info_title}
                onPress={() => void showDialog(nav, <AttendeesDialog line={line} />, { dismissible: true })}
              >
                <MinusOutline />
              </TicketRoundButton>
              x {line.qty}
            </span>
            <span>{realText(line.total)}$</span>
          </div>
        ))}
        <TicketBookButton onPress={book}>កក់សំបុត្រឥឡូវនេះ ({realText(total)}$)</TicketBookButton>
      </footer>
    </div>
  );
}

/** One attendee for a ticket of the tapped type: phone, age and gender. */
function AttendeeDialog({ time, price }: { time: EventTime; price: Price }) {
  const s = useS();
  const nav = useNavigator();
  // The dialog's own route, kept so that closing removes exactly this dialog and not whatever
  // happens to be on top.
  const route = useRoute();
  const choice = useWatch('tickets.TicketChoice');
  const basket = useWatch('tickets.TicketBasket');
  // Starts from the basket's text, so an answer typed before the dialog was dismissed can return
  // when it is opened again.
  const [phone, setPhone] = useState(basket.phoneController.text);
  const [age, setAge] = useState(basket.ageController.text);
  const [asked, setAsked] = useState(false);
  // A blank phone counts as an error only after Ok was pressed once, so the dialog opens without a
  // complaint. The error goes away as soon as something is typed.
  const phoneError = asked && phone === '' ? s.ticket_phone_wrong : null;

  // Checks the phone first and the gender second, reporting one missing answer at a time. The age
  // is not checked and may stay blank.
  const ok = () => {
    setAsked(true);
    if (phone === '') return;
    // A negative index means no gender has been chosen. The alert opens over this dialog, which
    // stays with its answers intact.
    if (basket.genderIndex < 0) {
      void alertParam(nav, s.ticket_select_gender);
      return;
    }
    // Both checks have passed, so the dialog closes first; the rest of the handler still runs to
    // its end in the same tap.
    nav.remove(route);
    const item = choice.ticketItemSelect;
    const event = choice.ticketEvent;
    choice.ticketItemName = jsonText(item?.name);
    // The line starts as a single ticket, so this amount is both its price and its total. When the
    // basket already has a line of the same type, the ticket joins that one: three Normal tickets
    // at 2.5 show as "x 3" and 7.5.
    const amount = SR.toDouble(price.amount);
    const line = new NormalTicketPrice({
      date: jsonText(event?.toDate),
      itemId: jsonText(item?.id),
      ownerId: jsonText(event?.firstOwner?.id),
      ticketEventId: jsonText(event?.id),
      time: jsonText(time.time),
      type: price.type,
      price: amount,
      total: amount,
    });
    // Must come before the next line, which reads the attendee from ticketBookingInfo. The method
    // takes no arguments, so the answers reach it through the basket and not through this
    // component's state.
    basket.setTicketUserInfo();
    if (basket.ticketBookingInfo) basket.addNormalTicketPrice(line, basket.ticketBookingInfo);
    // Runs last, after the attendee has been handed to the line, and also when there was none to
    // add.
    basket.clearSelectTicketType();
  };

  return (
    <div className="zv-select-ticket-type-dialog" role="dialog" aria-label={s.ticket_input_info}>
      <h2 className="zv-select-ticket-type-dialog-title">{s.ticket_input_info}</h2>
      <TextField
        label={s.ticket_phone}
        placeholder={s.ticket_phone_hint}
        keyboard="digits"
        value={phone}
        error={phoneError}
        onChange={(t) => {
          // Written twice: the local state redraws the field and drives the error, while the
          // basket's copy is what the attendee is made from.
          setPhone(t);
          basket.phoneController.text = t;
        }}
      />
      <TextField
        label={s.ticket_age}
        placeholder={s.ticket_age_hint}
        keyboard="digits"
        value={age}
        onChange={(t) => {
          setAge(t);
          // Keeps the basket's copy of the age in step with the field, for the same reason as the
          // phone above.
          basket.ageController.text = t;
        }}
      />
      <div className="zv-select-ticket-type-genders">
        {basket.genderList.map((g, i) => (
          <button
            key={g.keys}
            type="button"
            aria-pressed={basket.genderIndex === i}
            className="zv-select-ticket-type-gender"
            onClick={() => basket.setGenderIndex(i)}
          >
            {g.keys === 'male' ? s.ticket_male : s.ticket_female}
          </button>
        ))}
      </div>
      <button type="button" className="zv-select-ticket-type-ok" onClick={ok}>
        {s.ok}
      </button>
    </div>
  );
}

/** A line's attendees; the minus takes one off the line. */
function AttendeesDialog({ line }: { line: NormalTicketPrice }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  // Read without watching: the dialog closes after a removal, so it has no need to redraw when the
  // basket changes.
  const basket = useRead('tickets.TicketBasket');
  return (
    <div className="zv-select-ticket-type-dialog" role="dialog" aria-label={s.ticket_info_title}>
      <h2 className="zv-select-ticket-type-dialog-title">{s.ticket_info_title}</h2>
      <ul className="zv-select-ticket-type-attendees">
        {line.infoList.map((a, i) => (
          <li key={attendeeKey(a)} className="zv-select-ticket-type-attendee">
            <TicketRoundButton
              label={s.delete}
              onPress={() => {
                // Changes the very line object the basket holds, not a copy. It has to precede the
                // next call, so that the basket sees the shortened list and can drop the line when
                // its last attendee is gone.
                line.infoList.splice(i, 1);
                basket.removeNormalTicketPrice(line);
                // Closing after each removal means the indexes in this list are not used again
                // once they have shifted. Taking off another attendee starts with a new opening.
                nav.remove(route);
              }}
            >
              <MinusOutline />
            </TicketRoundButton>
            <span className="zv-select-ticket-type-attendee-texts">
              <strong>{a.phone}</strong>
              <span>{s.ticket_attendee_age.replace('{age}', a.age)}</span>
            </span>
            <span>{a.gender}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
