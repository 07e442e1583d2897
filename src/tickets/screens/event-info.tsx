import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { adaptiveDialog, alertParam } from '@ui/sr/dialogs';
import { useLoad } from '@ui/use-lifetime';
import { useState } from 'react';
import {
  CHOOSE_DAY_AND_TIME,
  capitalised,
  DateTimeBlock,
  EventBottomBar,
  InfoCard,
  isShowing,
  Participants,
  QueuedEvents,
  TrailerHeader,
  useEventDetail,
} from '../components/event-detail';

/**
 * The customer's seated event: the trailer, the item and its place, the days and show times of
 * the chosen event with the time's prices, other items of its kind, the people who joined, and
 * the way on to the seat map.
 */
export function EventInfo() {
  const s = useS();
  const nav = useNavigator();
  const choice = useWatch('tickets.TicketChoice');
  const trailer = useWatch('tickets.TicketTrailer');
  const catalogue = useWatch('tickets.TicketCatalogue');
  const item = choice.ticketItemSelect;
  const event = choice.ticketEvent;
  // Each opening starts on the poster with no time chosen; the days are judged at this moment.
  const [openedAt] = useState(() => {
    trailer.isPlayTrailer = false;
    trailer.youtubeFun(item?.video ?? '');
    choice.clearTimeSelect();
    return Date.now();
  });
  useLoad(() => {
    void catalogue.fetchListTicketByCategory(item?.category ?? '');
  }, []);

  const { landscape, handle, onEnded, pause } = useEventDetail(trailer, {
    leave: async () => {
      choice.dateSelect = new Date(Date.now());
      if (!choice.eventTimeSelect) {
        trailer.onDisposeYoutube();
        return true;
      }
      let ok = false;
      await adaptiveDialog(nav, {
        title: s.ticket_quite,
        content: s.ticket_are_you_sure,
        onPressed: (dialog) => {
          ok = true;
          dialog.pop();
        },
      });
      if (ok) trailer.onDisposeYoutube();
      return ok;
    },
  });

  const next = () => {
    pause();
    if (!choice.eventTimeSelect) {
      void alertParam(nav, CHOOSE_DAY_AND_TIME);
      return;
    }
    choice.ticketItemName = item?.name ?? '';
    void nav.pushNamed('/SelectSeatScreen');
  };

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
        {landscape ? null : (
          <>
            <InfoCard name={capitalised(item?.name ?? '')} event={event} />
            {event && isShowing(event, openedAt) ? <DateTimeBlock choice={choice} event={event} /> : null}
            <QueuedEvents catalogue={catalogue} choice={choice} leave={() => trailer.onDisposeYoutube()} />
            {item ? <Participants item={item} pause={pause} /> : null}
          </>
        )}
      </div>
      {landscape ? null : (
        <EventBottomBar
          time={choice.eventTimeSelect}
          showing={isShowing(event, Date.now())}
          onContinue={next}
        />
      )}
    </div>
  );
}
