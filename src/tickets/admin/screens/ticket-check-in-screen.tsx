import { isJsonObject, jsonText } from '@core/json';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { useNavigator } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { useBusy } from '@ui/screen/screen';
import { adaptiveDialog } from '@ui/sr/dialogs';
import { BookedTicketButton, BookedTicketPage, bookingOf } from '../../components/booked-ticket-page';
import { organiserContext } from '../state/ticket-owner-provider';

/** A scanned ticket's booking is asked again this long after the page shows. */
const REFETCH_MS = 500;

/** How a check-in ended: done, refused by the back end, or never answered. */
export type CheckInOutcome = 'done' | 'used' | 'notSent';

/** A check-in answer read strictly: only "error" 0 is done; no answer, or one that is not an object, is not sent. */
export function checkInOutcome(answer: unknown): CheckInOutcome {
  if (!isJsonObject(answer)) return 'notSent';
  return answer.error === 0 ? 'done' : 'used';
}

/**
 * The ticket a scan opened, marked when already used, and its check-in. The check-in goes out only
 * for the booking of `id`, once it is loaded, and one at a time.
 */
export function TicketCheckInScreen({ id }: { id: string }) {
  const s = useS();
  const nav = useNavigator();
  const history = useWatch('tickets.TicketHistory');
  const owners = useRead('tickets.TicketOwnerProvider');
  const [sending, run] = useBusy();

  const home = () => {
    if (!organiserContext.selectedTicketOwner) return;
    void nav.pushAndRemoveUntil(nav.routes.build('/HomeTicketAdmin'), undefined, {
      name: '/HomeTicketAdmin',
    });
  };

  const checkIn = async () => {
    const booking = bookingOf(history.ticketBookingDetailModel, id);
    if (!booking) return;
    const answer = await owners
      .checkInTicket(jsonText(currentUserModel.value?.id), jsonText(booking.id))
      .catch(() => null);
    const outcome = checkInOutcome(answer);
    const content = {
      done: s.ticket_check_in_success,
      used: s.ticket_already_used,
      notSent: s.ticket_check_in_not_sent,
    }[outcome];
    void adaptiveDialog(nav, {
      title: s.ticket_check_in_title,
      content,
      onPressed: (dialog) => {
        dialog.pop();
        // A check-in that did not go through keeps the ticket for another try.
        if (outcome !== 'notSent') dialog.pop();
      },
    });
  };

  return (
    <BookedTicketPage
      id={id}
      refetchMs={REFETCH_MS}
      taxiPicture="assets/icons/ticket_icons/rickshaw.png"
      onHome={home}
      stamp
      foot={<BookedTicketButton label={s.ticket_check_in} busy={sending} onTap={() => void run(checkIn)} />}
    />
  );
}
