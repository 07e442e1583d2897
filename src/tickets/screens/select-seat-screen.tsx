/*
 * Draws the seats of a hall for the chosen time and day, lets the user pick some and leads on to
 * booking. The shared SeatMap holds the seats, the load status and the selection, while
 * TicketChoice supplies the time and day and must have them before the map opens. Opening starts
 * one load, whose status decides what the hall's body shows. A tap travels from the tile through
 * the handler given to the hall into SeatMap, and the watching screen then draws the titles and
 * total from it.
 */
import './select-seat-screen.css';
import { jsonText } from '@core/json';
import { useS } from '@l10n/index';
import { useNavigator, useWillPop } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { adaptiveDialog, alertParam } from '@ui/sr/dialogs';
import { noDataWidget } from '@ui/sr/placeholders';
import { LoadFailed } from '@ui/widgets/load-failed';
import { Skeleton } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import { TicketBar } from '../components/ticket-bar';
import { TicketBookButton } from '../components/ticket-book-button';
import type { Seats } from '../models/ticket-records';
import type { SeatMap } from '../state/seat-map';
import type { TicketChoice } from '../state/ticket-choice';

/**
 * Serves as the bar's title and as the alert's text when no seat is chosen.
 */
const TITLE = 'សូមជ្រើសរើសកៅអី';
/**
 * 20 rows of 8 slots give 160 tiles. The numbers serve only as React keys, and the arrays are made
 * once, outside rendering.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 20 }, (_, i) => i);
const PLACEHOLDER_SLOTS = Array.from({ length: 8 }, (_, i) => i);

/** The placeholder of the seat map while its seats load. */
export function SeatShimmerLoading() {
  return (
    <div className="zv-select-seat-shimmer" data-testid="seat-shimmer">
      {PLACEHOLDER_ROWS.map((r) => (
        <div key={r} className="zv-select-seat-shimmer-row">
          {PLACEHOLDER_SLOTS.map((c) => (
            <Skeleton key={c} animated className="zv-select-seat-shimmer-slot" />
          ))}
        </div>
      ))}
    </div>
  );
}

/** One seat's tile, coloured by its status. */
export function RedChair({ seat, onTap }: { seat: Seats; onTap?: () => void }) {
  // Only 'free' and 'busy' keep their own look. Whatever else arrives, such as 'booked',
  // 'reserved' or no status, is drawn as 'taken'. This settles the look alone; whether a tile
  // takes a tap is decided in SeatHall.
  const status = seat.status === 'free' || seat.status === 'busy' ? seat.status : 'taken';
  return (
    <button
      type="button"
      className="zv-select-seat-chair"
      data-status={status}
      aria-label={jsonText(seat.title)}
      aria-pressed={seat.status === 'busy'}
      onClick={onTap}
    >
      <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden className="zv-select-seat-chair-icon">
        <path d="M7 4h10v8H7zM5 12h14v3H5zM6 15h2v5H6zM16 15h2v5h-2z" />
      </svg>
    </button>
  );
}

/** Clears the map and asks the seats of the chosen time and day. */
function loadSeats(seats: SeatMap, choice: TicketChoice): void {
  // Set before the clearing starts, so a render that happens while the request is under way shows
  // the placeholder and not the result of an earlier load.
  seats.seatStatus = 'loading';
  // The request waits for the clearing to finish, so seats from the new answer cannot be wiped by
  // it.
  void seats.clearSeat().then(() => {
    // Read after the clearing, so the request uses the time that is chosen at that moment.
    const time = choice.eventTimeSelect;
    return seats.fetchSeatList(choice.dateSelect, jsonText(time?.theaterId), jsonText(time?.id));
  });
}

/** The seats of the chosen time and day, asked once per opening. */
export function useSeatMap(): SeatMap {
  const seats = useWatch('tickets.SeatMap');
  const choice = useRead('tickets.TicketChoice');
  // A ref outlives renders without causing one. An effect that runs again, through changed
  // dependencies or React's strict mode, finds it true and does not ask for the seats a second
  // time.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    loadSeats(seats, choice);
  }, [seats, choice]);
  return seats;
}

/**
 * The seat map's body: the placeholder, the no-data picture, the failure with another try, or the
 * stage and the zones' lines of seats.
 */
export function SeatHall({ seats, onSeat }: { seats: SeatMap; onSeat?: (seat: Seats) => void }) {
  const s = useS();
  const choice = useRead('tickets.TicketChoice');
  if (seats.seatStatus === 'loading') return <SeatShimmerLoading />;
  if (seats.seatStatus === 'failed')
    return (
      <LoadFailed
        onRetry={() => {
          loadSeats(seats, choice);
          // Tells the watchers about the new status at once, so the placeholder takes the place of
          // the failure while the new request runs.
          seats.notifyListeners();
        }}
      />
    );
  if (seats.seatStatus === 'empty') return <div className="zv-select-seat-empty">{noDataWidget()}</div>;
  // Each level of the map tolerates a missing list: a zone without lines or a line without seats
  // draws nothing inside it. Tiles get a tap handler only when onSeat is given and the seat is not
  // 'booked', so leaving onSeat out makes the whole map read-only.
  return (
    <>
      <div className="zv-select-seat-stage">{s.ticket_screen}</div>
      <div className="zv-select-seat-hall">
        {seats.seatList.map((zone) => (
          <section key={jsonText(zone.zone)} className="zv-select-seat-zone">
            <h2 className="zv-select-seat-zone-title">
              {s.ticket_zone.replace('{zone}', jsonText(zone.zone))}
            </h2>
            {(zone.line ?? []).map((line) => (
              <div key={jsonText(line.lineNo)} className="zv-select-seat-line">
                {(line.seats ?? []).map((seat) => (
                  <RedChair
                    key={jsonText(seat.id)}
                    seat={seat}
                    onTap={onSeat && seat.status !== 'booked' ? () => onSeat(seat) : undefined}
                  />
                ))}
              </div>
            ))}
          </section>
        ))}
      </div>
    </>
  );
}

/** The hall's seats for the chosen time and day; the chosen ones, their total and the way on. */
export function SelectSeatScreen() {
  const s = useS();
  const nav = useNavigator();
  const seats = useSeatMap();
  // Decides whether a back step may happen. With nothing chosen it agrees at once; otherwise the
  // answer waits for the dialog and stays false unless its button was pressed, so Cancel keeps the
  // user here.
  useWillPop(async () => {
    if (seats.selectedSeats.length === 0) return true;
    let leave = false;
    await adaptiveDialog(nav, {
      title: s.ticket_quite,
      content: s.ticket_back_seats,
      onPressed: (dialog) => {
        // Set before the dialog is popped, so the answer is already in place when the awaiting
        // code resumes.
        leave = true;
        dialog.pop();
      },
    });
    return leave;
  });

  const chosen = seats.selectedSeats;
  const next = () => {
    // An empty selection ends in an alert here, so this button opens '/BookTicket' only with at
    // least one seat chosen.
    if (chosen.length === 0) void alertParam(nav, TITLE);
    else void nav.pushNamed('/BookTicket');
  };

  return (
    <div className="zv-select-seat">
      <TicketBar title={TITLE} />
      <div className="zv-select-seat-body">
        <SeatHall seats={seats} onSeat={(seat) => seats.addSeat(seat)} />
      </div>
      <footer className="zv-select-seat-panel">
        <div className="zv-select-seat-chosen">
          {chosen.length > 0 ? <strong className="zv-select-seat-count">{chosen.length}</strong> : null}
          <span className="zv-select-seat-titles" data-testid="seat-titles">
            កៅអី : {chosen.map((seat) => seat.title ?? '').join(',')}
          </span>
          <span className="zv-select-seat-total" data-testid="seat-sum">
            ${seats.getTotalSelectSeat().toFixed(2)}
          </span>
        </div>
        <TicketBookButton onPress={next}>បន្ត</TicketBookButton>
      </footer>
    </div>
  );
}
