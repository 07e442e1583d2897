import './event-detail.css';
import { formatDate } from '@core/format/date-pattern';
import { hostOf } from '@core/hosts';
import { jsonText, parseIsoDateTime } from '@core/json';
import { useS } from '@l10n/index';
import { platform } from '@platform/platform';
import type { VideoPlayerHandle } from '@platform/video-player';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { useNavigator, useWillPop } from '@ui/navigator';
import { useRegistry } from '@ui/registry';
import { Bar } from '@ui/screen/bar';
import { screenSize } from '@ui/screen-size';
import { useLifetime } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { ArrowsAltOutline, LeftOutline, LocationFill, PlayOutline } from 'antd-mobile-icons';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { EventTime, TicketItemEventModel, TicketItemModel } from '../models/ticket-records';
import { DashBordScreen } from '../screens/dash-bord-screen';
import type { TicketCatalogue } from '../state/ticket-catalogue';
import type { TicketChoice } from '../state/ticket-choice';
import type { TicketTrailer } from '../state/ticket-trailer';
import { TicketRoundButton } from './ticket-bar';
import { TicketBookButton } from './ticket-book-button';
import { distanceText } from './ticket-facts';

/** The heading over the days. */
const CHOOSE_DAY = 'សូមជ្រើសរើសថ្ងៃចាក់បញ្ចាំង';
const CHOOSE_TIME = 'ជ្រើសរើសម៉ោង : ';
const CONTINUE = 'បន្តដើម្បីជ្រើសរើសកៅអី';
const SOON = 'ចាក់បញ្ចាំងឆាប់១នេះ';
const JOINED = 'អ្នកចូលរួម ';
const PERSONS = ' ( នាក់ )';
/** What continuing without a show time is told. */
export const CHOOSE_DAY_AND_TIME = 'សូមជ្រើសរើសថ្ងៃនឹងម៉ោងចាក់បញ្ចាំង';

/** A date-time text as a moment: a date alone is the start of its day; undefined when it does not read. */
export function dateParse(text: string | null | undefined): Date | undefined {
  return text ? parseIsoDateTime(text) : undefined;
}

/**
 * Whether the event is showing at `at`: strictly after its first date and strictly before its
 * last, so on the last day itself (a date without a time is that day's start) it is over.
 */
export function isShowing(event: TicketItemEventModel | null | undefined, at: number): boolean {
  const from = dateParse(event?.fromDate);
  const to = dateParse(event?.toDate);
  return from !== undefined && to !== undefined && at > from.getTime() && at < to.getTime();
}

/** The chosen time's prices: "VIP:10$ | Normal:5$"; a type or amount "null" leaves its piece empty. */
export function priceLine(time: EventTime | null): string {
  return (time?.price ?? [])
    .map((p) => (p.type === 'null' || p.amount === 'null' ? '' : `${p.type}:${p.amount}$`))
    .join(' | ');
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The days of the showing, first and last included; a date that is empty counts as today. */
export function showingDays(event: TicketItemEventModel, now: Date): Date[] {
  const first = startOfDay(dateParse(event.fromDate) ?? now);
  const last = startOfDay(dateParse(event.toDate) ?? now);
  const days: Date[] = [];
  for (let d = first; d <= last; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) days.push(d);
  return days;
}

export const capitalised = (text: string) => (text === '' ? '' : text[0].toUpperCase() + text.slice(1));

/** The two shapes of the phone's system bars: all shown upright, none in full screen. */
const BARS_SHOWN = { status: true, navigation: true };
const BARS_HIDDEN = { status: false, navigation: false };

/**
 * Full screen is exactly the screen being wider than high. Entering it hides the system bars,
 * leaving it shows them again; a screen that goes while sideways turns the phone upright.
 */
export function useFullScreen(): boolean {
  const { width, height } = useNotifier(screenSize);
  const landscape = width > height;
  const shown = useRef(false);
  useEffect(() => {
    if (landscape === shown.current) return;
    shown.current = landscape;
    void platform().systemUi.setSystemBars(landscape ? BARS_HIDDEN : BARS_SHOWN);
  }, [landscape]);
  useLifetime(
    () => undefined,
    () => {
      if (!shown.current) return;
      shown.current = false;
      void platform().systemUi.setSystemBars(BARS_SHOWN);
      void platform().orientation.lockPortrait();
    },
  );
  return landscape;
}

/** The trailer of the state's player, with a button that turns the screen for full screen. */
function Trailer({
  trailer,
  landscape,
  handle,
  onEnded,
}: {
  trailer: TicketTrailer;
  landscape: boolean;
  handle: RefObject<VideoPlayerHandle | null>;
  onEnded: () => void;
}) {
  const s = useS();
  const player = trailer.youtubeController;
  const { PlayerView } = platform().videoPlayer;
  if (!player) return null;
  const turn = () =>
    void (landscape ? platform().orientation.lockPortrait() : platform().orientation.lockLandscape());
  return (
    <div className="zv-event-detail-trailer">
      <div className="zv-event-detail-frame">
        <PlayerView
          videoId={player.videoId}
          autoPlay={player.autoPlay}
          captions
          captionLanguage={player.captionLanguage}
          startAt={player.startAt}
          loop={false}
          handleRef={(h) => {
            handle.current = h;
          }}
          onState={(state) => {
            if (state === 'ended') onEnded();
          }}
          onTitle={() => undefined}
        />
      </div>
      <button type="button" className="zv-event-detail-full" aria-label={s.ticket_full_screen} onClick={turn}>
        <ArrowsAltOutline />
      </button>
    </div>
  );
}

/**
 * The pinned top: the poster with its play button, or the playing trailer; upright it holds the
 * round back button and a quarter of the screen, sideways the whole screen.
 */
export function TrailerHeader({
  trailer,
  item,
  landscape,
  handle,
  onBack,
  onEnded,
}: {
  trailer: TicketTrailer;
  item: TicketItemModel | null;
  landscape: boolean;
  handle: RefObject<VideoPlayerHandle | null>;
  onBack: () => void;
  onEnded: () => void;
}) {
  const s = useS();
  return (
    <Bar
      className="zv-event-detail-header"
      rowClassName="zv-event-detail-back"
      data-full={landscape}
      band={
        trailer.isPlayTrailer ? (
          <Trailer trailer={trailer} landscape={landscape} handle={handle} onEnded={onEnded} />
        ) : (
          <div className="zv-event-detail-poster">
            {myPhotoCacheNoBaseURL({
              imageUrl: item ? shopImageFolder() + item.logo : undefined,
              width: '100%',
              height: '100%',
              fit: 'cover',
            })}
            <button
              type="button"
              className="zv-event-detail-play"
              aria-label={s.ticket_play_trailer}
              onClick={() => {
                // Nothing to play until the player exists.
                if (trailer.youtubeController) trailer.onPlayTrailer(true);
              }}
            >
              <PlayOutline />
            </button>
          </div>
        )
      }
    >
      {landscape ? null : (
        <TicketRoundButton label={s.screen_back} onPress={onBack}>
          <LeftOutline />
        </TicketRoundButton>
      )}
    </Bar>
  );
}

/** The item's name, and the first organiser's address and distance. */
export function InfoCard({ name, event }: { name: string; event: TicketItemEventModel | null }) {
  const owner = event?.firstOwner;
  return (
    <section className="zv-event-detail-card zv-event-detail-info">
      <h1 className="zv-event-detail-name">{name}</h1>
      {owner ? (
        <p className="zv-event-detail-place">
          <LocationFill aria-hidden />
          <span className="zv-event-detail-address">{owner.address ?? ''}</span>
          <span className="zv-event-detail-distance">{distanceText(owner.latitude, owner.longitude)}</span>
        </p>
      ) : null}
    </section>
  );
}

/** The showing's days side by side; a tap makes that day's start the chosen date, quietly. */
function CalendarStrip({ choice, event }: { choice: TicketChoice; event: TicketItemEventModel }) {
  const [days] = useState(() => showingDays(event, new Date(Date.now())));
  const [chosen, setChosen] = useState(() => startOfDay(choice.dateSelect).getTime());
  const strip = useRef<HTMLDivElement>(null);
  // The chosen day is brought to the middle once the strip is laid out: a page still sliding in
  // or not yet shown has no width to scroll, so its first layout is waited for.
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    const centre = () => {
      const day = el.querySelector<HTMLElement>('[aria-pressed="true"]');
      if (!day || el.clientWidth === 0) return false;
      el.scrollLeft = day.offsetLeft - el.offsetLeft - (el.clientWidth - day.offsetWidth) / 2;
      return true;
    };
    if (centre() || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (centre()) observer.disconnect();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div className="zv-event-detail-days" ref={strip}>
      {days.map((day) => {
        const on = day.getTime() === chosen;
        return (
          <button
            key={day.getTime()}
            type="button"
            className="zv-event-detail-day"
            aria-pressed={on}
            aria-label={formatDate(day, 'EEEE d MMMM yyyy')}
            onClick={() => {
              choice.dateSelect = day;
              setChosen(day.getTime());
            }}
          >
            <span className="zv-event-detail-day-month">{formatDate(day, 'MMM')}</span>
            <span className="zv-event-detail-day-date">{formatDate(day, 'd')}</span>
            <span className="zv-event-detail-day-week">{formatDate(day, 'EEE')}</span>
          </button>
        );
      })}
    </div>
  );
}

/** The heading, the days of the showing and one chip per show time. */
export function DateTimeBlock({ choice, event }: { choice: TicketChoice; event: TicketItemEventModel }) {
  const times = event.eventTime ?? [];
  return (
    <section className="zv-event-detail-card zv-event-detail-when">
      <h2 className="zv-event-detail-heading">{CHOOSE_DAY}</h2>
      <CalendarStrip choice={choice} event={event} />
      <div className="zv-event-detail-times">
        <span className="zv-event-detail-heading">{CHOOSE_TIME}</span>
        {times.map((t) => (
          <button
            key={jsonText(t.id)}
            type="button"
            className="zv-event-detail-chip"
            aria-pressed={t.isSelect}
            onClick={() => choice.selectTime(t, times)}
          >
            {t.time}
          </button>
        ))}
      </div>
    </section>
  );
}

/** The card of another item of the same kind; its picture chooses that item and opens its map. */
function QueuedCard({ item, onOpen }: { item: TicketItemModel; onOpen: () => void }) {
  if (item.id === null) return <li className="zv-event-detail-queued-card" />;
  const at = dateParse(item.basicTime);
  return (
    <li className="zv-event-detail-queued-card">
      <button type="button" className="zv-event-detail-queued-open" aria-label={item.name} onClick={onOpen}>
        {/* An item without a logo shows the placeholder picture. */}
        {myPhotoCacheNoBaseURL({
          imageUrl: item.logo === '' ? undefined : shopImageFolder() + item.logo,
          width: 50,
          height: 100,
          fit: 'cover',
        })}
      </button>
      <span className="zv-event-detail-queued-name">{item.name}</span>
      <span className="zv-event-detail-queued-time">{at ? formatDate(at, 'dd-MMM | HH:mm ', 'en') : ''}</span>
    </li>
  );
}

/**
 * The items of the same category the customer side loaded last; absent while there are none.
 * `leave` stops the trailer before another screen opens.
 */
export function QueuedEvents({
  catalogue,
  choice,
  leave,
}: {
  catalogue: TicketCatalogue;
  choice: TicketChoice;
  leave: () => void;
}) {
  const s = useS();
  const nav = useNavigator();
  const items = catalogue.ticketItemByCategoryList;
  if (items.length === 0) return null;
  const open = (item: TicketItemModel) => {
    leave();
    void choice.setTicketItemSelect(item).then(() => void nav.pushNamed('/MapView'));
    // This screen and the map under it go at once; the new map comes once the item is chosen.
    nav.pop();
    nav.pop();
  };
  const all = () => {
    leave();
    void nav.pushAndRemoveUntil(<DashBordScreen />, () => false, { name: '/DashBordScreen' });
  };
  return (
    <section className="zv-event-detail-card zv-event-detail-queued">
      <div className="zv-event-detail-queued-head">
        <h2 className="zv-event-detail-heading">{s.ticket_queuing_events}</h2>
        <button type="button" className="zv-event-detail-link" onClick={all}>
          {s.view_all}
        </button>
      </div>
      <ul className="zv-event-detail-queued-list">
        {items.map((item) => (
          <QueuedCard key={String(item.id)} item={item} onOpen={() => open(item)} />
        ))}
      </ul>
    </section>
  );
}

/** The people who joined: their count, their pictures (each opens the person) and "All". */
export function Participants({ item, pause }: { item: TicketItemModel; pause: () => void }) {
  const s = useS();
  const nav = useNavigator();
  const registry = useRegistry();
  const people = item.userProfile ?? [];
  if (people.length === 0) return null;
  return (
    <section className="zv-event-detail-card zv-event-detail-people">
      <h2 className="zv-event-detail-heading">{JOINED + item.clickCount + PERSONS}</h2>
      <div className="zv-event-detail-faces">
        {people.map((p) => (
          <button
            key={`${p.userId}:${p.userImg}`}
            type="button"
            className="zv-event-detail-face"
            aria-label={s.social_view_profile}
            onClick={() => {
              pause();
              void registry
                .load('social.HomeRepo')
                .then((home) => home.viewUserProfile(p.userId, nav, { isPop: false }));
            }}
          >
            {myPhotoCacheNoBaseURL({
              imageUrl: hostOf('media') + p.userImg,
              width: 40,
              height: 40,
              fit: 'cover',
            })}
          </button>
        ))}
        <button
          type="button"
          className="zv-event-detail-face zv-event-detail-all"
          onClick={() => {
            pause();
            void nav.pushNamed('/ListPeopleJoinEvent', { id: jsonText(item.id) });
          }}
        >
          {s.all}
        </button>
      </div>
    </section>
  );
}

/** The price line of the chosen time, then the way on while showing or the grey "soon" box outside it. */
export function EventBottomBar({
  time,
  showing,
  onContinue,
}: {
  time: EventTime | null;
  /** Undefined: the bar holds only the price line. */
  showing: boolean | undefined;
  onContinue: () => void;
}) {
  let action: ReactNode = null;
  if (showing === true) action = <TicketBookButton onPress={onContinue}>{CONTINUE}</TicketBookButton>;
  else if (showing === false) action = <div className="zv-event-detail-soon">{SOON}</div>;
  return (
    <footer className="zv-event-detail-foot">
      <p className="zv-event-detail-price" data-testid="event-price">
        {priceLine(time)}
      </p>
      {action}
    </footer>
  );
}

/**
 * What both event details share: full screen, the trailer's handle, its end (full screen left,
 * the poster back; `reset` also sets the player to its start), and the system back, which in
 * full screen only turns the phone upright and otherwise asks `leave`.
 */
export function useEventDetail(
  trailer: TicketTrailer,
  { leave, reset = false }: { leave: () => boolean | Promise<boolean>; reset?: boolean },
) {
  const landscape = useFullScreen();
  const handle = useRef<VideoPlayerHandle | null>(null);
  useWillPop(() => {
    if (!landscape) return leave();
    void platform().orientation.lockPortrait();
    return false;
  });
  const onEnded = () => {
    if (landscape) void platform().orientation.lockPortrait();
    if (reset) handle.current?.reset();
    trailer.onPlayTrailer(false);
  };
  const pause = () => handle.current?.pause();
  return { landscape, handle, onEnded, pause };
}
