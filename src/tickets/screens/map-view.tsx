/*
 * Lets the user pick where to attend the chosen ticket item: its events become map markers, and
 * tapping one shows that event's details below the map. The item and the chosen event live in the
 * shared `tickets.TicketChoice` store, while the list of markers is local. On mount the events are
 * asked for once and the first becomes the chosen one; `placed` then decides between the waiting,
 * failed, empty and map views. The booking button goes on to a route that depends on the item's
 * category.
 */
import './map-view.css';
import { Helper } from '@core/helper';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { MapMarker } from '@platform/maps';
import { CentralMap2 } from '@ui/map/central-map';
import { markerIcon, PIXELS_PER_POINT } from '@ui/map/marker-icon';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { noDataWidget } from '@ui/sr/placeholders';
import { LoadFailed } from '@ui/widgets/load-failed';
import { SpinLoading } from 'antd-mobile';
import { MessageOutline } from 'antd-mobile-icons';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { bookingRoad } from '../components/category-label';
import { TicketBar } from '../components/ticket-bar';
import { TicketBookButton } from '../components/ticket-book-button';
import { TicketInfoWidget } from '../components/ticket-info-widget';
import type { TicketItemEventModel } from '../models/ticket-records';
import { ComingSoonScreen } from './coming-soon-screen';
import { TicketDetailScreen } from './ticket-detail-screen';

const MARKER = 'assets/icons/marker_3.png';
/**
 * Used twice below: for the size asked of the asset and, divided by the pixels per point, for the
 * size at which the icon is drawn. The two must stay in step.
 */
const MARKER_WIDTH = 150;

/** A latitude held to the poles, a longitude wrapped round the world. */
function placeOf(event: TicketItemEventModel): { lat: number; lng: number } {
  const owner = event.firstOwner;
  // Holds the value between -90 and 90, so 95 becomes 90.
  const lat = Math.min(90, Math.max(-90, SR.toDouble(owner?.latitude)));
  // Shifts by 180, takes the remainder of 360 and shifts back, giving -180 up to but not including
  // 180. For 190: 370 leaves 10, and 10 - 180 = -170. JavaScript's remainder keeps the sign, so
  // -190 gives -10 first; the added 360 turns that into 350, and the result is 170.
  const lng = ((((SR.toDouble(owner?.longitude) + 180) % 360) + 360) % 360) - 180;
  return { lat, lng };
}

interface Placed {
  /**
   * Made once when the events arrive and kept in state, so it stays the same across renders and a
   * tapped marker can be traced back to its event.
   */
  id: string;
  event: TicketItemEventModel;
}

/** The events of the chosen item on a map, the chosen event's block and the book button. */
export function MapView() {
  const s = useS();
  const nav = useNavigator();
  const choice = useWatch('tickets.TicketChoice');
  // The markers once the events came; "failed" when they could not be had.
  const [placed, setPlaced] = useState<Placed[] | 'failed' | undefined>(undefined);
  // Stays undefined until the picture is read, and also if reading fails; the markers are then
  // passed without an icon of their own and the map still works.
  const [icon, setIcon] = useState<MapMarker['icon']>(undefined);
  // Marks that the first request was sent, so another run of the effect does not send a second
  // one. Retry goes round it by calling `ask` directly.
  const asked = useRef(false);

  useEffect(() => {
    // Turned off on unmount, so that a picture arriving late no longer sets state.
    let live = true;
    Helper.getBytesFromAsset(MARKER, MARKER_WIDTH).then(
      (bytes) => live && setIcon(markerIcon(bytes, MARKER_WIDTH / PIXELS_PER_POINT)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const ask = useCallback(() => {
    const item = choice.ticketItemSelect;
    // Without a chosen item there is nothing to ask for, and `placed` stays undefined.
    if (!item) return;
    choice.fetchTicketsLocationList(String(item.id)).then(
      (events) => {
        // The first event is chosen before the markers are set, so the map has a place to start
        // from when it first draws. An empty list leaves the store's choice alone and leads to the
        // empty view.
        const first = events[0];
        if (first) choice.pastTicketInfo(first);
        setPlaced(events.map((event) => ({ id: crypto.randomUUID(), event })));
      },
      () => setPlaced('failed'),
    );
  }, [choice]);

  useEffect(() => {
    // The flag is set only when an item is there, so a run without one does not use up the single
    // request.
    if (asked.current || !choice.ticketItemSelect) return;
    asked.current = true;
    ask();
  }, [choice, ask]);

  // Shared by all the views below; only the empty one centres the title and adds an action.
  const bar = (centred: boolean, action?: ReactNode) => (
    <TicketBar title="ជ្រើសរើសទីតាំង" centred={centred} action={action} />
  );

  // The early returns must stay below all the hooks, which React needs to be called in the same
  // order on each render.
  if (placed === undefined)
    return (
      <div className="zv-map-view">
        {bar(false)}
        <div className="zv-map-view-waiting">
          <SpinLoading aria-label={s.please_wait} />
        </div>
      </div>
    );

  if (placed === 'failed')
    return (
      <div className="zv-map-view">
        {bar(false)}
        <div className="zv-map-view-waiting">
          <LoadFailed
            onRetry={() => {
              // Back to undefined first, so the spinner replaces the failure while the new request
              // runs.
              setPlaced(undefined);
              ask();
            }}
          />
        </div>
      </div>
    );

  if (placed.length === 0)
    return (
      <div className="zv-map-view">
        {bar(
          true,
          <button
            type="button"
            className="zv-map-view-chat"
            aria-label={s.ticket_coming_soon}
            onClick={() => void nav.push(<ComingSoonScreen />, { name: '/ComingSoonScreen' })}
          >
            <MessageOutline />
          </button>,
        )}
        <div className="zv-map-view-waiting">{noDataWidget()}</div>
      </div>
    );

  // Read from the store rather than kept here: a tap on a marker changes it there, and the map's
  // focus and the block below both follow from this one value.
  const event = choice.ticketEvent;
  // The place goes through `placeOf`, so the marker and the map's focus agree for the same event.
  // The anchor of 0.5 by 0.5 puts the middle of the icon on the spot.
  const markers: MapMarker[] = placed.map(({ id, event: e }) => ({
    id,
    position: placeOf(e),
    title: e.firstOwner?.name ?? undefined,
    snippet: e.firstOwner?.address ?? undefined,
    icon,
    anchor: { x: 0.5, y: 0.5 },
    draggable: false,
    flat: false,
  }));
  const book = () => {
    // A missing category counts as an empty text. If no route comes back for the category,
    // pressing the button does nothing.
    const road = bookingRoad(choice.ticketItemSelect?.category ?? '');
    if (road) void nav.pushNamed(road);
  };
  return (
    <div className="zv-map-view">
      {bar(false)}
      {event ? (
        <div className="zv-map-view-body">
          <div className="zv-map-view-map">
            <CentralMap2
              startPosition={placeOf(event)}
              focusPosition={placeOf(event)}
              markers={markers}
              onMarkerTap={(id) => {
                // The map reports only the marker's id, so the event is looked up among the placed
                // ones; an unknown id is ignored.
                const tapped = placed.find((p) => p.id === id);
                if (tapped) choice.pastTicketInfo(tapped.event);
              }}
            />
          </div>
          <TicketInfoWidget
            item={choice.ticketItemSelect}
            event={event}
            onTap={() => void nav.push(<TicketDetailScreen />, { name: '/TicketDetailScreen' })}
          />
        </div>
      ) : (
        <div className="zv-map-view-body" />
      )}
      <footer className="zv-map-view-foot">
        <TicketBookButton onPress={book}>កក់សំបុត្រ</TicketBookButton>
      </footer>
    </div>
  );
}
