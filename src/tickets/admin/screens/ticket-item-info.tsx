/*
 * Loads the organiser's event for the chosen item and shows it with its trailer, times and
 * participants, on the way to the seat view. A successful fetch sets up the trailer and then flips
 * `loaded`, which lets the render read the event from the organiser context. The picked time lives
 * in the shared TicketChoice, where the date block, the bottom bar and the continue step meet; it
 * must be set before the seat view opens.
 */
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { alertParam } from '@ui/sr/dialogs';
import { useLoad } from '@ui/use-lifetime';
import { SpinLoading } from 'antd-mobile';
import { useState } from 'react';
import {
  CHOOSE_DAY_AND_TIME,
  DateTimeBlock,
  EventBottomBar,
  InfoCard,
  isShowing,
  Participants,
  QueuedEvents,
  TrailerHeader,
  useEventDetail,
} from '../../components/event-detail';
import { organiserContext } from '../state/ticket-owner-provider';

/**
 * The organiser's view of one of his items: the same page as the customer's event detail, for
 * the organiser's event of the item, leading to the read-only seat view.
 */
export function TicketItemInfo() {
  const s = useS();
  const nav = useNavigator();
  const choice = useWatch('tickets.TicketChoice');
  const trailer = useWatch('tickets.TicketTrailer');
  const catalogue = useWatch('tickets.TicketCatalogue');
  const owner = useWatch('tickets.TicketOwnerProvider');
  const item = organiserContext.selectedOwnerTicketItem;
  // The event of this opening: another item's event, kept from before, is never shown.
  const [loaded, setLoaded] = useState(false);
  // The event itself is not copied into state; `loaded` only permits reading it from the context,
  // which outlives this page.
  const event = loaded ? organiserContext.ownerTicketEvent : null;
  // `isLive` comes from the very call that takes this callback. That works because it is used only
  // after the fetch settles, when the constant has its value; it keeps state from being set on a
  // page already left.
  const isLive = useLoad(() => {
    void owner.fetchTicketsLocationListByOwner().then(
      () => {
        // The play flag is cleared before the video is handed over, and an item without a video
        // passes an empty text.
        trailer.isPlayTrailer = false;
        trailer.youtubeFun(item?.video ?? '');
        if (isLive()) setLoaded(true);
      },
      // No event: the spinner stays and the back button still leaves.
      () => undefined,
    );
  }, []);

  const { landscape, handle, onEnded, pause } = useEventDetail(trailer, {
    reset: true,
    // The choice is shared and outlives the page, so the time picked here is cleared on leaving.
    leave: () => {
      choice.clearTimeSelectByOwner(organiserContext.ownerTicketEvent);
      return true;
    },
  });

  // Pausing comes first, so the trailer also stops when the alert appears instead of the seat
  // view.
  const next = () => {
    pause();
    if (!choice.eventTimeSelect) {
      void alertParam(nav, CHOOSE_DAY_AND_TIME);
      return;
    }
    // Stored before the push, so the name is in place when the next screen builds.
    choice.ticketItemName = item?.name ?? '';
    void nav.pushNamed('/ViewSeatScreen');
  };

  // One moment serves the whole render, so the date block and the bottom bar cannot disagree on
  // whether the event is showing. The bar gets undefined, not false, while there is no event or it
  // has no start date.
  const now = Date.now();
  return (
    <div className="zv-event-detail" data-full={landscape}>
      <div className="zv-event-detail-scroll">
        <TrailerHeader
          trailer={trailer}
          item={item}
          landscape={landscape}
          handle={handle}
          onBack={() => void nav.maybePop()}
          onEnded={onEnded}
        />
        {event ? (
          <InfoCard name={item?.name ?? ''} event={event} />
        ) : (
          <div className="zv-event-detail-waiting">
            <SpinLoading aria-label={s.please_wait} />
          </div>
        )}
        {event && isShowing(event, now) ? <DateTimeBlock choice={choice} event={event} /> : null}
        <QueuedEvents catalogue={catalogue} choice={choice} leave={() => trailer.onDisposeYoutube()} />
        {item ? <Participants item={item} pause={pause} /> : null}
      </div>
      {landscape ? null : (
        <EventBottomBar
          time={choice.eventTimeSelect}
          showing={event?.fromDate ? isShowing(event, now) : undefined}
          onContinue={next}
        />
      )}
    </div>
  );
}
