// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import type { StandInVideoPlayer } from '@platform/video-player-standin';
import { renderScreen } from '@test/render-screen';
import { act, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { TicketsOwner } from '../admin/models/owner-records';
import { TicketItemInfo } from '../admin/screens/ticket-item-info';
import { organiserContext } from '../admin/state/ticket-owner-provider';
import { TicketItemEventModel, TicketItemModel } from '../models/ticket-records';
import type { TicketChoice } from '../state/ticket-choice';
import type { TicketTrailer } from '../state/ticket-trailer';
import { EventInfo } from './event-info';

/**
 * The name is lower case on purpose: the customer's heading shows "Star voyage", while the
 * organiser's heading and the name kept for the seat map stay "star voyage".
 */
const ITEM = {
  id: 1,
  name: 'star voyage',
  category: 'movie_tickets',
  description: '',
  address: 'Phnom Penh',
  latitude: 11.55,
  longitude: 104.92,
  favorite: '0',
  basic_price: '5',
  basic_time: '2026-03-01 19:30:00',
  video: 'trailer-1',
  from_date: '2026-03-01',
  to_date: '2026-03-31',
  created_at: '2026-02-01 09:00:00',
  logo: 'uploads/tickets/1.svg',
  click_count: '2',
  user_profile: [{ user_img: 'ticket-users/12.svg', user_id: '12' }],
};

/**
 * The dates give the window that the clock tests step around, 1 to 31 March. The two show times
 * differ in id and prices, and the second has the text "null" as a price type, so one event covers
 * both the plain and the odd price line.
 */
const EVENT = {
  id: 10,
  owner: [
    {
      id: 1,
      name: 'Legend Cinema',
      phone: '023 900 100',
      address: 'Sihanouk Blvd, Phnom Penh',
      latitude: 11.5564,
      longitude: 104.9282,
      logo: 'uploads/tickets/logo-1.svg',
    },
  ],
  event_time: [
    {
      id: '101',
      time: '10:00 AM',
      theater_id: '1',
      price: [
        { type: 'VIP', amount: '10' },
        { type: 'Normal', amount: '5' },
      ],
    },
    {
      id: '102',
      time: '07:30 PM',
      theater_id: '1',
      price: [
        { type: 'null', amount: '3' },
        { type: 'Normal', amount: '4' },
      ],
    },
  ],
  from_date: '2026-03-01',
  to_date: '2026-03-31',
};

/**
 * CONTINUE is the bottom bar's button and SOON the text that stands in its place, while BLOCK
 * belongs to the day and time block. The block and the bar are judged separately, so BLOCK and
 * SOON can be on the screen together.
 */
const CONTINUE = 'បន្តដើម្បីជ្រើសរើសកៅអី';
const SOON = 'ចាក់បញ្ចាំងឆាប់១នេះ';
const BLOCK = 'សូមជ្រើសរើសថ្ងៃចាក់បញ្ចាំង';

/** Sets the clock (only `Date`), local time. */
const clockAt = (...at: [number, number, number, number?, number?, number?]) =>
  vi.setSystemTime(new Date(at[0], at[1] - 1, at[2], at[3] ?? 0, at[4] ?? 0, at[5] ?? 0));

/**
 * getByRole throws unless exactly one button has this name, so a tap through this helper also
 * proves that the chip is there once.
 */
const chip = (time: string) => screen.getByRole('button', { name: time });
const price = () => screen.getByTestId('event-price').textContent;

/**
 * jsdom has no real window to rotate, so the size is written by hand and the resize event
 * announces it. Inside act, the redraw is done before the next line of the test looks at the
 * screen.
 */
function turn(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('the event detail', () => {
  const standIns = useStandIns();
  // Filled in by open() through prepare, so they can be used only after the screen has been
  // opened.
  let cinema: TicketChoice;
  let trailer: TicketTrailer;

  beforeEach(() => {
    // Only Date is faked. Timers stay real, because the find queries and the simulated user wait
    // on them and would hang if nobody advanced the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    clockAt(2026, 3, 10, 12);
    accessToken.value = tokenFor(standIns.state, 12);
    // The window size outlives a test, so each one starts upright again even if an earlier one
    // stopped while turned sideways.
    turn(360, 780);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function open() {
    const shown = renderScreen(<EventInfo />, {
      home: <p>event map</p>,
      name: '/EventInfo',
      routes: {
        '/SelectSeatScreen': () => <p>seat map</p>,
        '/ListPeopleJoinEvent': ({ id }) => <p>people of {id}</p>,
      },
      // The screen reads the chosen item in its very first render, to load the trailer, so the
      // item and the event have to be in the registry before it is drawn.
      prepare: (registry) => {
        cinema = registry.get('tickets.TicketChoice');
        trailer = registry.get('tickets.TicketTrailer');
        void cinema.setTicketItemSelect(TicketItemModel.fromJson(ITEM));
        cinema.pastTicketInfo(TicketItemEventModel.fromJson(EVENT));
      },
    });
    return shown;
  }

  // Both ends of the window are exclusive and lie at midnight. At 00:00:00 on 1 March nothing
  // shows yet, one second later it does, and at 00:00:00 on 31 March it is over, although to_date
  // names that day.
  it.each([
    ['the day before the first', [2026, 2, 28, 23, 59], false],
    ['the first day at its start', [2026, 3, 1, 0, 0], false],
    ['a second into the first day', [2026, 3, 1, 0, 0, 1], true],
    ['the eve of the last day', [2026, 3, 30, 23, 59], true],
    ['the last day at its start', [2026, 3, 31, 0, 0], false],
    ['the middle of the last day', [2026, 3, 31, 12, 0], false],
  ] as const)('on %s the days and the way on are shown: %s', async (_, at, showing) => {
    // The cast only satisfies the compiler. The spread still passes a sixth value when a row has
    // one, as the row one second into the first day does.
    clockAt(...(at as unknown as [number, number, number, number, number]));
    open();
    // The heading is awaited first; otherwise the checks for absent parts could pass merely
    // because nothing had been drawn yet.
    expect(await screen.findByRole('heading', { name: 'Star voyage' })).toBeInTheDocument();
    expect(screen.queryByText(BLOCK) !== null).toBe(showing);
    expect(screen.queryByRole('button', { name: CONTINUE }) !== null).toBe(showing);
    expect(screen.queryByText(SOON) !== null).toBe(!showing);
  });

  // The day block is judged with the time stored at the opening, the bottom bar with the current
  // time at each render, so they may disagree once midnight passes.
  it('judges the days at its opening and the way on at each drawing', async () => {
    clockAt(2026, 3, 30, 23, 59);
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: '10:00 AM' }));
    expect(screen.getByRole('button', { name: CONTINUE })).toBeInTheDocument();
    // Moving the clock redraws nothing by itself. The tap on the other chip causes the render in
    // which the bar sees 00:01 on 31 March, past the end, while the block still goes by 23:59 on
    // the 30th.
    clockAt(2026, 3, 31, 0, 1);
    await user.click(chip('07:30 PM'));
    expect(screen.getByText(BLOCK)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: CONTINUE })).toBeNull();
    expect(screen.getByText(SOON)).toBeInTheDocument();
  });

  it('keeps a chip chosen when tapped again, moves the choice to another, and prices the chosen time', async () => {
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: '10:00 AM' }));
    await user.click(chip('10:00 AM'));
    expect(chip('10:00 AM').getAttribute('aria-pressed')).toBe('true');
    // Each price becomes type, colon, amount and a dollar sign, with " | " between them: VIP 10
    // and Normal 5 give this text.
    expect(price()).toBe('VIP:10$ | Normal:5$');
    await user.click(chip('07:30 PM'));
    expect(chip('10:00 AM').getAttribute('aria-pressed')).toBe('false');
    expect(chip('07:30 PM').getAttribute('aria-pressed')).toBe('true');
    // The "null" type leaves its piece empty.
    expect(price()).toBe(' | Normal:4$');
  });

  it('takes a new day at its start and keeps the time, and the seat map follows both', async () => {
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: '07:30 PM' }));
    const strip = within(document.querySelector('.zv-event-detail-days') as HTMLElement);
    // Every day of March, first and last included, the opening's day chosen.
    expect(strip.getAllByRole('button')).toHaveLength(31);
    // Index 0 is 1 March, so index 9 is the 10th, the day the clock was set to. Comparing the
    // whole list of pressed buttons also proves that no second day is chosen.
    expect(strip.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([
      strip.getAllByRole('button')[9].textContent,
    ]);
    // Index 11 is 12 March. The expected date counts months from zero, so 2 is March, and it has
    // no hour: picking a day gives its midnight, not the 12:00 of the clock.
    await user.click(strip.getAllByRole('button')[11]);
    expect(cinema.dateSelect).toEqual(new Date(2026, 2, 12));
    expect(chip('07:30 PM').getAttribute('aria-pressed')).toBe('true');
    expect(cinema.eventTimeSelect?.id).toBe('102');
    await user.click(screen.getByRole('button', { name: CONTINUE }));
    expect(await screen.findByText('seat map')).toBeInTheDocument();
    // The name is stored by the continue handler just before it pushes the seat map, and as
    // delivered, not with the capital shown in the heading.
    expect(cinema.ticketItemName).toBe('star voyage');
  });

  it('without a time says to choose one and stays', async () => {
    const { user, nav } = open();
    await user.click(await screen.findByRole('button', { name: CONTINUE }));
    expect(await screen.findByText('សូមជ្រើសរើសថ្ងៃនឹងម៉ោងចាក់បញ្ចាំង')).toBeInTheDocument();
    // The dialog alone would not prove that the screen stayed, so the navigator's entries are
    // checked too.
    expect(nav.entries.map((e) => e.name)).not.toContain('/SelectSeatScreen');
  });

  it('asks "Are you Sure??" before going back with a time; Cancel keeps the time, the date becomes now', async () => {
    const { user, nav } = open();
    await user.click(await screen.findByRole('button', { name: '10:00 AM' }));
    const strip = within(document.querySelector('.zv-event-detail-days') as HTMLElement);
    // Index 19 is 20 March, a day other than today, so that the later reset of the date can be
    // seen.
    await user.click(strip.getAllByRole('button')[19]);
    // Half an hour passes between the opening and the tap on Back. The date expected below has
    // 12:30, which shows that it is taken at the tap and not at the opening.
    clockAt(2026, 3, 10, 12, 30);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Are you Sure??')).toBeInTheDocument();
    expect(screen.getByText('Quite')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(nav.current?.name).toBe('/EventInfo');
    expect(chip('10:00 AM').getAttribute('aria-pressed')).toBe('true');
    // The date is reset before the question is asked, so Cancel keeps the time but not the picked
    // 20 March.
    expect(cinema.dateSelect).toEqual(new Date(2026, 2, 10, 12, 30));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(await screen.findByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('event map')).toBeInTheDocument();
    // The player is given up only once leaving is confirmed; after Cancel the screen stays and
    // still needs it.
    expect(trailer.youtubeController).toBeNull();
  });

  it('goes back at once without a time', async () => {
    const { user } = open();
    // No time has been chosen, so the leave handler agrees without opening its dialog.
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('event map')).toBeInTheDocument();
    expect(screen.queryByText('Are you Sure??')).toBeNull();
  });

  it('plays the trailer from the poster and brings the poster back at its end', async () => {
    const { user, platform } = open();
    const player = platform.videoPlayer as StandInVideoPlayer;
    await user.click(await screen.findByRole('button', { name: 'Play the trailer' }));
    const face = await screen.findByRole('button', { name: 'pause' });
    expect(face.dataset.videoId).toBe('trailer-1');
    expect(face.dataset.state).toBe('playing');
    // The end comes from the player and not from a user event, so act is needed to have its state
    // changes drawn.
    act(() => player.end());
    expect(await screen.findByRole('button', { name: 'Play the trailer' })).toBeInTheDocument();
    expect(player.calls).toContain('release');
    // The trailer never went to full screen here, so its end has no orientation to turn back. The
    // full-screen test expects one portrait lock at the same point.
    expect(platform.orientation.portraitLocks).toBe(0);
  });

  it('sideways gives the trailer the whole screen: no cards, back button or bottom bar, and no system bars', async () => {
    const { user, platform } = open();
    const player = platform.videoPlayer as StandInVideoPlayer;
    await user.click(await screen.findByRole('button', { name: '10:00 AM' }));
    await user.click(screen.getByRole('button', { name: 'Play the trailer' }));
    await user.click(await screen.findByRole('button', { name: 'Full screen' }));
    expect(platform.orientation.landscapeLocks).toBe(1);
    turn(780, 360);
    expect(screen.queryByRole('heading', { name: 'Star voyage' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByTestId('event-price')).toBeNull();
    // The record grows with each change, so the last entry is the state the system bars are in
    // now.
    expect(platform.systemUi.bars.at(-1)).toEqual({ status: false, navigation: false });
    // The end of the video leaves full screen and shows the poster.
    act(() => player.end());
    // Checked before the window is turned back: the request for portrait has to come from the
    // video's end, not from the resize.
    expect(platform.orientation.portraitLocks).toBe(1);
    turn(360, 780);
    expect(await screen.findByRole('button', { name: 'Play the trailer' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Star voyage' })).toBeInTheDocument();
    // The time was chosen before the trailer went full screen. Its price is back although the
    // bottom bar was taken away meanwhile, because the choice lives in the shared state.
    expect(price()).toBe('VIP:10$ | Normal:5$');
    expect(platform.systemUi.bars.at(-1)).toEqual({ status: true, navigation: true });
  });

  it('lists the items of the same category, and "View all" leaves only the catalogue', async () => {
    const { user, nav } = open();
    const queued = await screen.findByRole('heading', { name: 'Queuing events' });
    // The search is limited to the section around the heading, so a match elsewhere on the screen
    // cannot satisfy it. The capital V also tells the fetched card from the opened item, whose
    // heading reads "Star voyage".
    const section = within(queued.closest('section') as HTMLElement);
    expect(section.getByText('Star Voyage')).toBeInTheDocument();
    expect(section.getByText('01-Mar | 19:30')).toBeInTheDocument();
    await user.click(section.getByRole('button', { name: 'View all' }));
    // Both the home entry and the event are gone, so nothing is left underneath to go back to.
    expect(nav.entries.map((e) => e.name)).toEqual(['/DashBordScreen']);
  });

  // The stack is built by hand instead of with open(), because a map must lie between the
  // catalogue and the event: "/", "/MapView", "/EventInfo".
  it('a queued item takes this screen and the map under it away, then opens the map of that item', async () => {
    const { user, nav } = renderScreen(<p>catalogue</p>, {
      routes: {
        '/MapView': () => <p>map of {cinema.ticketItemSelect?.name}</p>,
      },
      prepare: (registry) => {
        cinema = registry.get('tickets.TicketChoice');
        trailer = registry.get('tickets.TicketTrailer');
        void cinema.setTicketItemSelect(TicketItemModel.fromJson(ITEM));
        cinema.pastTicketInfo(TicketItemEventModel.fromJson(EVENT));
      },
    });
    act(() => void nav.push(<p>event map</p>, { name: '/MapView' }));
    act(() => void nav.push(<EventInfo />, { name: '/EventInfo' }));
    const queued = await screen.findByRole('heading', { name: 'Queuing events' });
    await user.click(
      within(queued.closest('section') as HTMLElement).getByRole('button', { name: 'Star Voyage' }),
    );
    // The text matters more than the entry names, which would look the same if the old map had
    // simply been uncovered: that one reads "event map", the new one names the picked item.
    expect(await screen.findByText('map of Star Voyage')).toBeInTheDocument();
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/MapView']);
    expect(trailer.youtubeController).toBeNull();
  });

  it('pauses the trailer before the seat map or the people open', async () => {
    const { user, platform, nav } = open();
    const player = platform.videoPlayer as StandInVideoPlayer;
    await user.click(await screen.findByRole('button', { name: '10:00 AM' }));
    await user.click(screen.getByRole('button', { name: 'Play the trailer' }));
    await screen.findByRole('button', { name: 'pause' });
    await user.click(screen.getByRole('button', { name: CONTINUE }));
    expect(await screen.findByText('seat map')).toBeInTheDocument();
    // The pause must be the last call, so nothing may start the player again while the next screen
    // opens.
    expect(player.calls.at(-1)).toBe('pause');
    act(() => void nav.pop());
    // Playing again puts another call after the first pause, so the final check can be met only by
    // a new pause from opening the people.
    await user.click(await screen.findByRole('button', { name: 'play' }));
    await user.click(screen.getByRole('button', { name: 'All' }));
    expect(await screen.findByText('people of 1')).toBeInTheDocument();
    expect(player.calls.at(-1)).toBe('pause');
  });

  it('shows who joined and opens their list with the item', async () => {
    const { user } = open();
    expect(await screen.findByText('អ្នកចូលរួម 2 ( នាក់ )')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'All' }));
    // The 1 is the item's id, handed over as the route's argument.
    expect(await screen.findByText('people of 1')).toBeInTheDocument();
  });
});

describe("the organiser's event detail", () => {
  const standIns = useStandIns();
  let cinema: TicketChoice;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    clockAt(2026, 3, 10, 12);
    accessToken.value = tokenFor(standIns.state, 12);
    turn(360, 780);
    // organiserContext is one object shared by the tests, not part of the registry, so its fields
    // are set anew before each of them.
    organiserContext.selectedOwnerTicketItem = TicketItemModel.fromJson(ITEM);
    // The id "1" is what the first test's handler expects as ticket_owner_id.
    organiserContext.selectedTicketOwner = TicketsOwner.fromJson({ id: '1', name: 'Legend Cinema' });
    // An event of another item, kept from before: never shown here.
    organiserContext.ownerTicketEvent = TicketItemEventModel.fromJson({ ...EVENT, event_time: [] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function open() {
    return renderScreen(<TicketItemInfo />, {
      home: <p>items</p>,
      name: '/TicketItemInfo',
      routes: { '/ViewSeatScreen': () => <p>seat view</p> },
      prepare: (registry) => {
        // Set before the first draw, so the screen finds the item's id when it loads the event.
        registry.get('tickets.TicketOwnerProvider').ticketItemId = '1';
        cinema = registry.get('tickets.TicketChoice');
      },
    });
  }

  it("waits for the organiser's event, shows the name as delivered, and leads to the seat view", async () => {
    // The promise's executor runs at once and replaces this empty function. The starting value is
    // there because the compiler cannot see that the assignment happens before the call.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    // The answer is held back until release() is called, which keeps the waiting state on the
    // screen long enough to be checked.
    standIns.server.use(
      http.get(`${hostOf('shop')}/ticket_item_event_list`, async ({ request }) => {
        await held;
        // A request with the wrong owner gets an empty list, so the chips tapped further down
        // would not appear and the test would fail.
        const owner = new URL(request.url).searchParams.get('ticket_owner_id');
        return HttpResponse.json({ data: owner === '1' ? [EVENT] : [] });
      }),
    );
    const { user } = open();
    expect(await screen.findByLabelText('Please wait')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '10:00 AM' })).toBeNull();
    // No player before the event: the play button does nothing.
    await user.click(screen.getByRole('button', { name: 'Play the trailer' }));
    expect(screen.queryByRole('button', { name: 'pause' })).toBeNull();
    release();
    // Unlike the customer's screen, this one leaves the first letter as it came.
    expect(await screen.findByRole('heading', { name: 'star voyage' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: CONTINUE }));
    expect(await screen.findByText('សូមជ្រើសរើសថ្ងៃនឹងម៉ោងចាក់បញ្ចាំង')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'okay' }));
    await user.click(chip('07:30 PM'));
    expect(price()).toBe(' | Normal:4$');
    await user.click(screen.getByRole('button', { name: CONTINUE }));
    expect(await screen.findByText('seat view')).toBeInTheDocument();
    expect(cinema.ticketItemName).toBe('star voyage');
  });

  it('goes back without asking and forgets the time; the end of the trailer sets the player to its start', async () => {
    const { user, nav, platform } = open();
    const player = platform.videoPlayer as StandInVideoPlayer;
    await user.click(await screen.findByRole('button', { name: '10:00 AM' }));
    await user.click(screen.getByRole('button', { name: 'Play the trailer' }));
    await screen.findByRole('button', { name: 'pause' });
    act(() => player.end());
    // The reset comes before the release, and the last two calls are compared in order, so
    // swapping them fails the test.
    expect(player.calls.slice(-2)).toEqual(['reset', 'release']);
    expect(await screen.findByRole('button', { name: 'Play the trailer' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('items')).toBeInTheDocument();
    expect(nav.entries).toHaveLength(1);
    expect(cinema.eventTimeSelect).toBeNull();
    // All times are checked, not only the tapped one. If the event were gone the chain would give
    // undefined, which toBe(false) refuses, so the event must still be there with its marks
    // cleared.
    expect(organiserContext.ownerTicketEvent?.eventTime?.some((t) => t.isSelect)).toBe(false);
  });

  it('from the last day on shows neither the days nor the way on', async () => {
    // Midnight at the start of 31 March is the first moment outside the window, the same exclusive
    // end as on the customer's screen.
    clockAt(2026, 3, 31, 0, 0);
    open();
    expect(await screen.findByRole('heading', { name: 'star voyage' })).toBeInTheDocument();
    expect(screen.queryByText(BLOCK)).toBeNull();
    expect(screen.getByText(SOON)).toBeInTheDocument();
  });
});
