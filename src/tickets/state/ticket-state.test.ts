// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { inStep } from '@test/in-step';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import type { Received } from '../../../backends/state';
import {
  EventTime,
  NormalTicketPrice,
  Seats,
  TicketBookingInfo,
  TicketItemEventModel,
  TicketItemModel,
} from '../models/ticket-records';
import { checkInNavigator } from './check-in-navigator.fixture';
import { SeatMap } from './seat-map';
import { TicketBasket } from './ticket-basket';
import { BookingIncomplete, TicketBooking } from './ticket-booking';
import { TicketCatalogue } from './ticket-catalogue';
import { TicketChoice } from './ticket-choice';
import { TicketFavorites } from './ticket-favorites';
import { TicketHistory } from './ticket-history';
import { TicketScan } from './ticket-scan';
import { TicketViews } from './ticket-views';

/**
 * This gives the parsed model the state objects hold, while itemRow below gives the raw JSON row
 * an answer carries in its "data". The tests that replace an endpoint need the raw form.
 */
const item = (id: number, name = `Item ${id}`, category = 'movie_tickets') =>
  TicketItemModel.fromJson({ id, name, category, favorite: '0' });
/**
 * The category is fixed, so a search for "movie" matches each of these rows whatever name it was
 * given.
 */
const itemRow = (id: number, name = `Item ${id}`) => ({ id, name, category: 'movie_tickets', favorite: '1' });

/**
 * The owner id 3 is the one `line` below uses too, and both booking requests expect it as
 * ticket_owner_id. The event carries no show times of its own, so the seat tests hand theirs to
 * selectTime themselves.
 */
const EVENT = TicketItemEventModel.fromJson({
  id: 10,
  owner: [{ id: 3, name: 'Legend', latitude: 11.5, longitude: 104.9 }],
  event_time: [],
  from_date: '2026-03-01',
  to_date: '2026-03-31',
});

/** A seat of a hall, priced at the chosen show time as the seat map prices it. */
const seat = (id: number, type: string, price: number, theaterId: number, time: EventTime) => {
  // The hall is passed apart from the show time so that the two can differ, which the seat booking
  // test needs to tell whose hall is sent. Show time and price are set by hand because seats built
  // here do not come from a fetched seat list.
  const s = Seats.fromJson({ id, type, status: 'free', theater_id: theaterId });
  s.eventTime = time;
  s.price = price;
  return s;
};

/**
 * The phone is the one value that varies, so it tells the attendees apart when a line's infoList
 * is checked.
 */
const attendee = (phone: string) => new TicketBookingInfo({ phone, gender: 'male', age: '30' });
/**
 * One ticket's worth of a line: the total starts equal to the price. Each call builds a new
 * object, so a basket that finds the matching line has to compare values and not references; the
 * removal test relies on this by passing freshly built lines.
 */
const line = (type: string, price: number, time = '10:00 AM', eventId = '10') =>
  new NormalTicketPrice({
    ownerId: '3',
    itemId: '4',
    ticketEventId: eventId,
    date: '2026-03-31',
    time,
    type,
    price,
    total: price,
  });

/** A held answer: the test lets it through when it wants. */
function held() {
  // The promise executor runs at once, so the real resolver has replaced this empty function
  // before `held` returns. The first value is needed because TypeScript cannot see that
  // assignment. Reading `release` into the returned object must stay after the promise is made, or
  // callers would get the empty function and the answer would hang.
  let release: (body: JsonBodyType) => void = () => undefined;
  const answered = new Promise<JsonBodyType>((r) => {
    release = r;
  });
  return { answered, release };
}

describe('the ticket state', () => {
  const standIns = useStandIns();
  let fake: FakePlatform;
  // The filter keeps the order of `received`, and the tests index into the result, such as [1] for
  // the request after a pull-down. Their exact counts also need the record to start empty in each
  // test.
  const sent = (path: string): Received[] => standIns.state.received.filter((r) => r.path === path);
  // Splitting the body makes the order of the fields part of what is compared. If nothing was sent
  // to the path this is undefined, so the comparison fails with a readable difference instead of
  // throwing.
  const lastBody = (path: string) => sent(path).at(-1)?.body.split('\n');

  beforeEach(() => {
    fake = installFakePlatform();
    // The token and the signed-in user must name the same account, 12. ticketUserId reads the id
    // from currentUserModel, and the expected queries and bodies spell it out.
    accessToken.value = tokenFor(standIns.state, 12);
    const user = new UserModel();
    user.id = '12';
    currentUserModel.value = user;
  });
  // Both are shared beyond a single test. One that fails between useFakeTimers and its own
  // useRealTimers would otherwise leave the next tests with a stopped clock, and the user would
  // stay signed in.
  afterEach(() => {
    vi.useRealTimers();
    currentUserModel.value = undefined;
  });

  describe('the catalogue', () => {
    it('sends the search text, the category and the user; "all" is an empty category', async () => {
      const catalogue = new TicketCatalogue();
      catalogue.setCategorySelect('concert_tickets');
      await catalogue.fetchListTicket();
      catalogue.setCategorySelect('all');
      // Loading twice in a row moves on to page 2, as the next test shows. Clearing the list first
      // brings the page back to 1, which the second expected query asks for.
      catalogue.clearTicketItemData();
      await catalogue.fetchListTicket();
      expect(sent('ticket_item_list').map((r) => r.query)).toEqual([
        [
          ['page', '1'],
          ['name', ''],
          ['category', 'concert_tickets'],
          ['user_id', '12'],
        ],
        [
          ['page', '1'],
          ['name', ''],
          ['category', ''],
          ['user_id', '12'],
        ],
      ]);
      // "all" is turned into the empty category when it is set, not just when the request is
      // written.
      expect(catalogue.categorySelect).toBe('');
    });

    it('filters both loaded pages by name or category, and shows both again for an empty text', async () => {
      // Pages are counted from 1 and the array from 0, so page=2 reads pages[1]. Page 3 falls past
      // the end and is answered with an empty "data", which is still a valid answer and not a
      // refusal.
      const pages = [[itemRow(1, 'Star Voyage'), itemRow(2, 'Derby')], [itemRow(3, 'Star Night')]];
      standIns.server.use(
        http.get(`${hostOf('shop')}/ticket_item_list`, ({ request }) =>
          HttpResponse.json({ data: pages[Number(new URL(request.url).searchParams.get('page')) - 1] ?? [] }),
        ),
      );
      const catalogue = new TicketCatalogue();
      await catalogue.fetchListTicket();
      await catalogue.fetchListTicket();
      // Upper case finds "Star Voyage" from page 1 and "Star Night" from page 2, so the match
      // ignores case and spans the loaded pages.
      catalogue.fetchListTicketSearch('STAR');
      expect(catalogue.ticketItemList.map((t) => t.id)).toEqual([1, 3]);
      // No name contains this text; the three rows match through their category alone.
      catalogue.fetchListTicketSearch('movie');
      expect(catalogue.ticketItemList.map((t) => t.id)).toEqual([1, 2, 3]);
      catalogue.fetchListTicketSearch('');
      expect(catalogue.ticketItemList).toHaveLength(3);
      // An object without rows still moves the page on.
      await catalogue.fetchListTicket();
      // ticketPage is the page the next load will ask for: 1 at the start, 2 and 3 after the two
      // filled pages, 4 after the empty one.
      expect(catalogue.ticketPage).toBe(4);
    });

    it('a refused page adds nothing, leaves the page and shows the empty state', async () => {
      standIns.server.use(
        http.get(`${hostOf('shop')}/ticket_item_list`, () => HttpResponse.text('down', { status: 500 })),
      );
      const catalogue = new TicketCatalogue();
      await catalogue.fetchListTicket();
      // The status is 'empty' because ticketListStatus reports an 'error' that way. The page stays
      // at 1, so the next load asks for the refused page again.
      expect([catalogue.ticketItemStatus, catalogue.ticketPage, catalogue.ticketItemList.length]).toEqual([
        'empty',
        1,
        0,
      ]);
    });

    it('a pull-down forgets category and search, and asks for page 1 500 ms later', async () => {
      const catalogue = new TicketCatalogue();
      await catalogue.fetchListTicket();
      catalogue.setCategorySelect('bus_ticket');
      catalogue.searchTicketController.text = 'night';
      // The clock is faked after the first load has finished and before the pull-down, since a
      // timer set earlier would be a real one that advanceTimersByTimeAsync cannot move.
      vi.useFakeTimers();
      catalogue.onTicketRefreshClearCategory();
      expect(catalogue.ticketItemStatus).toBe('loading');
      // The two steps pin the delay from both sides: at 499 ms there is still just the first
      // request, and the last millisecond reaches REFRESH_DELAY_MS.
      await vi.advanceTimersByTimeAsync(499);
      expect(sent('ticket_item_list')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      vi.useRealTimers();
      // RefreshTimers starts the load without handing its promise to anyone, so the test has
      // nothing to await and polls the status instead.
      await vi.waitFor(() => expect(catalogue.ticketItemStatus).toBe('success'));
      expect(sent('ticket_item_list')[1].query.slice(0, 3)).toEqual([
        ['page', '1'],
        ['name', ''],
        ['category', ''],
      ]);
    });

    it('drops a page that arrives after a reset', async () => {
      const late = held();
      standIns.server.use(
        http.get(`${hostOf('shop')}/ticket_item_list`, async () => HttpResponse.json(await late.answered), {
          once: true,
        }),
      );
      const catalogue = new TicketCatalogue();
      const first = catalogue.fetchListTicket();
      // The reset happens while page 1 is still on its way, and the answer is let through only
      // afterwards. Releasing it earlier would test an ordinary load.
      catalogue.onTicketRefresh();
      late.release({ data: [itemRow(99, 'Stale')] });
      // Waiting for the first load to settle gives the late rows their chance to be added; without
      // it the empty list below would prove nothing.
      await first;
      expect(catalogue.ticketItemList).toEqual([]);
      expect(catalogue.ticketItemStatus).toBe('loading');
      // Disposing a TicketListsState clears its refresh timers, so a reload still waiting out its
      // delay cannot fire during a later test.
      catalogue.dispose();
    });

    it('lists the categories with "all" first, and keeps them over a refused answer', async () => {
      const catalogue = new TicketCatalogue();
      await catalogue.fetchCategories();
      expect(catalogue.categoryList[0]).toBe('all');
      expect(catalogue.categoryList).toContain('movie_tickets');
      standIns.server.use(http.get(`${hostOf('shop')}/ticket_category_list`, () => HttpResponse.json([])));
      // The reference is kept so that toBe can show the list was left alone, not replaced by one
      // with equal entries.
      const shown = catalogue.categoryList;
      await catalogue.fetchCategories();
      expect(catalogue.categoryList).toBe(shown);
    });
  });

  describe('favourites', () => {
    it('shows only the latest page of favourites', async () => {
      standIns.server.use(
        http.get(`${hostOf('shop')}/list_ticket_favorite`, ({ request }) => {
          // Two rows on page 1 and one on page 2 make the difference visible: appending would give
          // 1, 2, 3, while replacing leaves just 3.
          const page = new URL(request.url).searchParams.get('page');
          return HttpResponse.json({ data: page === '1' ? [itemRow(1), itemRow(2)] : [itemRow(3)] });
        }),
      );
      const favorites = new TicketFavorites();
      await favorites.fetchTicketItemFavorite();
      await favorites.fetchTicketItemFavorite();
      expect(favorites.favoriteList.map((f) => f.id)).toEqual([3]);
    });

    it('removes a favourite once its request is answered, even refused, and keeps the list view after the last', async () => {
      const switched: string[] = [];
      standIns.server.use(
        http.get(`${hostOf('shop')}/list_ticket_favorite`, () => HttpResponse.json({ data: [itemRow(5)] })),
        http.get(`${hostOf('shop')}/update_ticket_favorite/:user/:item`, ({ params }) => {
          // The path is recorded before the refusal is returned, which proves the request really
          // went out. A 500 is still an answer, so the favourite goes; the next test covers the
          // case of no answer.
          switched.push(`${params.user}/${params.item}`);
          return HttpResponse.json({ error: 1, message: 'no' }, { status: 500 });
        }),
      );
      const favorites = new TicketFavorites();
      await favorites.fetchTicketItemFavorite();
      const fav = favorites.favoriteList[0];
      favorites.setFavoriteActive(fav, 0, false);
      await favorites.ticketItemFavoriteSave('5', 0, true);
      expect(switched).toEqual(['12/5']);
      expect(favorites.favoriteList).toEqual([]);
      // Removing the last row does not turn the status to 'empty', so the page goes on showing its
      // list view with no rows.
      expect(favorites.favoriteStatus).toBe('success');
    });

    it('keeps a favourite whose request got no answer', async () => {
      standIns.server.use(
        http.get(`${hostOf('shop')}/list_ticket_favorite`, () => HttpResponse.json({ data: [itemRow(5)] })),
        http.get(`${hostOf('shop')}/update_ticket_favorite/:user/:item`, () => HttpResponse.error()),
      );
      const favorites = new TicketFavorites();
      await favorites.fetchTicketItemFavorite();
      // HttpResponse.error() is a network failure, not a status code. The save rejects and the row
      // stays, so a caller has to handle the rejection.
      await expect(favorites.ticketItemFavoriteSave('5', 0, true)).rejects.toThrow();
      expect(favorites.favoriteList).toHaveLength(1);
    });

    it('flips a catalogue heart in place: "0" to "1", anything else to "0"', () => {
      const favorites = new TicketFavorites();
      // The text 'null' is what jsonText gives for an absent value, as the scan cases at the end
      // show, so an item without the flag is covered too.
      const flips = ['0', '1', 'null'].map((f) => {
        const it = item(1);
        it.favorite = f;
        favorites.setFavoriteActive(it, 0);
        return it.favorite;
      });
      expect(flips).toEqual(['1', '0', '0']);
    });
  });

  describe('views', () => {
    it('starts the viewers afresh for another item, so two items never mix', async () => {
      const views = new TicketViews();
      await views.saveUserView('1');
      await views.saveUserView('2');
      // Each item is asked from page 1 because fetchUserView resets the list when the id differs
      // from the one it holds. Without that reset the second call would carry on in the first
      // item's list.
      await views.fetchUserView('1');
      await views.fetchUserView('2');
      expect(views.userClickList.map((v) => v.ticketItemId)).toEqual(['2']);
      expect(sent('list_ticket_click').map((r) => r.query)).toEqual([
        [
          ['ticket_item_id', '1'],
          ['page', '1'],
        ],
        [
          ['ticket_item_id', '2'],
          ['page', '1'],
        ],
      ]);
    });
  });

  describe('typed-ticket lines', () => {
    it('totals 3 × 2.5 as 7.5, and adds a second line for another type', () => {
      const basket = new TicketBasket();
      for (const p of ['1', '2', '3']) basket.addNormalTicketPrice(line('Normal', 2.5), attendee(p));
      expect(basket.normalTicketPriceList.map((l) => [l.type, l.qty, l.total])).toEqual([['Normal', 3, 7.5]]);
      basket.addNormalTicketPrice(line('VIP', 12.25), attendee('4'));
      // The three merged tickets give 7.5 and the VIP line adds 12.25, so the sum runs over line
      // totals and not over single prices.
      expect(basket.getNormalTicketPriceTotal()).toBe(19.75);
    });

    it('keeps two "VIP" attendees of two times and prices on one line at twice the first price', () => {
      const basket = new TicketBasket();
      basket.addNormalTicketPrice(line('VIP', 12.5, '10:00 AM'), attendee('1'));
      basket.addNormalTicketPrice(line('VIP', 20, '07:30 PM'), attendee('2'));
      const [only] = basket.normalTicketPriceList;
      expect(basket.normalTicketPriceList).toHaveLength(1);
      // The total is 2 × 12.5 = 25, not 12.5 + 20 = 32.5. The type alone decides the line, the
      // first ticket's time and price stand, and both attendees are kept in order.
      expect([only.qty, only.total, only.time, only.infoList.map((i) => i.phone)]).toEqual([
        2,
        25,
        '10:00 AM',
        ['1', '2'],
      ]);
    });

    it('removes the line with its only ticket, and one of three leaves two', () => {
      const basket = new TicketBasket();
      basket.addNormalTicketPrice(line('Normal', 3), attendee('1'));
      for (const p of ['1', '2', '3']) basket.addNormalTicketPrice(line('VIP', 2.5), attendee(p));
      // This line holds one ticket and disappears. The VIP line goes from 3 to 2 tickets, and its
      // total follows from 7.5 to 5.
      basket.removeNormalTicketPrice(line('Normal', 3));
      basket.removeNormalTicketPrice(line('VIP', 2.5));
      expect(basket.normalTicketPriceList.map((l) => [l.type, l.qty, l.total])).toEqual([['VIP', 2, 5]]);
    });

    it('makes the attendee of the form only once a gender is chosen', () => {
      const basket = new TicketBasket();
      basket.phoneController.text = '012';
      basket.ageController.text = '30';
      basket.setTicketUserInfo();
      // Phone and age are already filled in here, so the missing gender alone holds the attendee
      // back. The index is -1 while none is chosen, and index 1 gives "female".
      expect(basket.ticketBookingInfo).toBeNull();
      basket.setGenderIndex(1);
      basket.setTicketUserInfo();
      expect(basket.ticketBookingInfo?.toJson()).toEqual({ phone: '012', gender: 'female', age: '30' });
      basket.clearSelectTicketType();
      expect([basket.phoneController.text, basket.ageController.text, basket.genderIndex]).toEqual([
        '',
        '',
        -1,
      ]);
    });
  });

  describe('the booking request', () => {
    // SeatMap and TicketBooking must share one TicketChoice, so that what a test selects on it
    // reaches both. Item 4 and owner 3 agree with the ids `line` carries.
    function chosen() {
      const choice = new TicketChoice();
      const seatMap = new SeatMap(choice);
      const basket = new TicketBasket();
      const booking = new TicketBooking(choice, seatMap, basket, new TicketHistory());
      choice.ticketItemSelect = item(4, 'Star Voyage');
      choice.pastTicketInfo(EVENT);
      return { choice, seatMap, basket, booking };
    }

    it("sends seats of types A, A and B as one booking of their fourteen fields in order, in the first seat's hall", async () => {
      const cinema = chosen();
      // The show time names hall 9; the seats chosen first are of hall 7.
      const time = EventTime.fromJson({ id: '101', time: '07:30 PM', theater_id: '9', price: [] });
      cinema.choice.selectTime(time, [time]);
      // Months count from 0, so 2 is March. The small numbers show the padding in b_date: 9
      // becomes 09 and 42 ms becomes 042.
      cinema.choice.dateSelect = new Date(2026, 2, 1, 9, 5, 7, 42);
      // Three seats at 8 give the price 24.0, and types A, A, B shrink to "A,B" while all three
      // seat ids are sent. The third seat and the show time both say hall 9, so the expected
      // theater_id of 7 can come only from the first seat.
      for (const s of [seat(11, 'A', 8, 7, time), seat(12, 'A', 8, 7, time), seat(20, 'B', 8, 9, time)])
        cinema.seatMap.addSeat(s);
      const answer = await inStep(() => cinema.booking.bookingTicket('Zuvanta Wallet'));
      expect(answer).toMatchObject({ error: 0 });
      expect(lastBody('ticket_booking')).toEqual([
        'user_id=12',
        'ticket_event_id=4',
        'time_id=101',
        'b_date=2026-03-01 09:05:07.042',
        'b_time=07:30 PM',
        'ticket_type=A,B',
        'price=24.0',
        'discount=0',
        'seat_id=11,12,20',
        'payment_type=Zuvanta Wallet',
        'ticket_owner_id=3',
        'ticket_item_id=4',
        'theater_id=7',
        'ticket_info_detail=',
      ]);
    });

    it('sends typed lines with no seat and no hall, their attendees joined by "###"', async () => {
      const cinema = chosen();
      const vip = line('VIP', 12.5, '07:30 PM', '10');
      cinema.basket.addNormalTicketPrice(
        vip,
        new TicketBookingInfo({ phone: '012', gender: 'male', age: '30' }),
      );
      cinema.basket.addNormalTicketPrice(
        line('Normal', 0.5),
        new TicketBookingInfo({ phone: '098', gender: 'female', age: '8' }),
      );
      // This second VIP ticket comes after the Normal one yet joins the first line, so its
      // attendee is listed beside 012. The price is 2 × 12.5 + 0.5 = 25.5, and b_time stays the
      // first line's 07:30 PM.
      cinema.basket.addNormalTicketPrice(
        line('VIP', 12.5),
        new TicketBookingInfo({ phone: '077', gender: 'male', age: '41' }),
      );
      await inStep(() => cinema.booking.bookingNormalTicket('ABA'));
      expect(lastBody('ticket_booking')).toEqual([
        'user_id=12',
        'ticket_event_id=4',
        'time_id=10',
        'b_date=2026-03-31',
        'b_time=07:30 PM',
        'ticket_type=VIP,Normal',
        'price=25.5',
        'discount=0',
        'seat_id=0',
        'payment_type=ABA',
        'ticket_owner_id=3',
        'ticket_item_id=4',
        'theater_id=0',
        'ticket_info_detail=VIPXXXX[{"phone":"012","gender":"male","age":"30"},{"phone":"077","gender":"male","age":"41"}]###NormalXXXX[{"phone":"098","gender":"female","age":"8"}]',
      ]);
    });

    it('sends nothing without lines, and nothing without a seat', async () => {
      const cinema = chosen();
      // The two paths answer an incomplete choice differently: typed lines resolve to null, seats
      // reject with BookingIncomplete. Callers must handle both.
      expect(await inStep(() => cinema.booking.bookingNormalTicket('ABA'))).toBeNull();
      await expect(inStep(() => cinema.booking.bookingTicket('ABA'))).rejects.toBeInstanceOf(
        BookingIncomplete,
      );
      expect(sent('ticket_booking')).toEqual([]);
    });

    it('finds a booking of the same choice newer than the mark in the history, and no other', async () => {
      const cinema = chosen();
      cinema.basket.addNormalTicketPrice(line('VIP', 12.5), attendee('1'));
      // The mark has to be read before the booking is sent; taken afterwards it would already
      // include the new booking, which would then not count as newer.
      const before = await cinema.booking.newestBookingId();
      const key = cinema.booking.bookingKey(true);
      const answer = (await inStep(() => cinema.booking.bookingNormalTicket('ABA'))) as { id: number };
      expect(await cinema.booking.bookingListedSince(true, before)).toBe(String(answer.id));
      // The comparison is strict: with the booking's own id as the mark, nothing is found.
      expect(await cinema.booking.bookingListedSince(true, answer.id)).toBeUndefined();
      cinema.basket.addNormalTicketPrice(line('Normal', 6), attendee('2'));
      expect(await cinema.booking.bookingListedSince(true, before)).toBeUndefined();
      // Another choice is another purchase.
      expect(cinema.booking.bookingKey(true)).not.toBe(key);
    });

    it('names the same seat purchase when the same day, showing and seats are chosen again later that day', () => {
      const cinema = chosen();
      const time = EventTime.fromJson({ id: '101', time: '07:30 PM', theater_id: '1', price: [] });
      // Seats of the previous choice are cleared first, or they would pile up and change the key
      // for a reason the test does not mean.
      const choose = (at: Date, seats: number[]) => {
        cinema.seatMap.clearSeat();
        cinema.choice.selectTime(time, [time]);
        cinema.choice.dateSelect = at;
        for (const id of seats) cinema.seatMap.addSeat(seat(id, 'A', 5, 1, time));
        return cinema.booking.bookingKey(false);
      };
      const first = choose(new Date(2026, 2, 10, 10, 0, 0, 120), [116]);
      // The clock time differs by a minute and a half, but the key follows the day alone, even
      // though the request itself sends the time of day. Another day or another seat gives another
      // key.
      expect(choose(new Date(2026, 2, 10, 10, 1, 30, 7), [116])).toBe(first);
      expect(choose(new Date(2026, 2, 11, 10, 0, 0, 120), [116])).not.toBe(first);
      expect(choose(new Date(2026, 2, 10, 10, 0, 0, 120), [115])).not.toBe(first);
    });

    it('gives the refusal answered with 200 as it came, and rejects a lost answer', async () => {
      const cinema = chosen();
      cinema.basket.addNormalTicketPrice(line('VIP', 12.5), attendee('1'));
      standIns.server.use(
        http.post(
          `${hostOf('shop')}/ticket_booking`,
          () => HttpResponse.json({ error: 1, message: 'Sold out' }),
          {
            once: true,
          },
        ),
      );
      // A refusal sent with status 200 resolves like a success, so the caller has to look at
      // "error" in the answer. Only the lost answer below rejects.
      expect(await inStep(() => cinema.booking.bookingNormalTicket('ABA'))).toEqual({
        error: 1,
        message: 'Sold out',
      });
      standIns.server.use(
        http.post(`${hostOf('shop')}/ticket_booking`, () => HttpResponse.error(), { once: true }),
      );
      await expect(inStep(() => cinema.booking.bookingNormalTicket('ABA'))).rejects.toThrow();
    });
  });

  describe('the seat map', () => {
    it('drops the seats of an earlier opening that answer late', async () => {
      const late = held();
      standIns.server.use(
        http.get(`${hostOf('shop')}/ticket_seat_list`, async () => HttpResponse.json(await late.answered), {
          once: true,
        }),
      );
      const choice = new TicketChoice();
      const seatMap = new SeatMap(choice);
      await seatMap.clearSeat();
      const first = seatMap.fetchSeatList(new Date(2026, 2, 1), '1', '101');
      await seatMap.clearSeat();
      await seatMap.fetchSeatList(new Date(2026, 2, 2), '1', '101');
      const shown = seatMap.seatList;
      // The older answer is released after the newer list is in place, the order in which it could
      // overwrite what is shown.
      late.release([{ zone: 'Old', line: [] }]);
      await first;
      expect(seatMap.seatList).toBe(shown);
      expect(seatMap.seatList.map((z) => z.zone)).not.toContain('Old');
    });

    it('prices each seat by the chosen show time and toggles a selection in order', async () => {
      const choice = new TicketChoice();
      const seatMap = new SeatMap(choice);
      const time = EventTime.fromJson({
        id: '101',
        time: '07:30 PM',
        theater_id: '1',
        price: [{ type: 'vip', amount: '8' }],
      });
      choice.selectTime(time, [time]);
      // Choosing the same show time twice leaves it selected, unlike a seat, where a second tap
      // takes the selection back.
      choice.selectTime(time, [time]);
      expect(time.isSelect).toBe(true);
      await seatMap.fetchSeatList(new Date(2026, 2, 1), '1', '101');
      expect(sent('ticket_seat_list')[0].query).toEqual([
        ['theater_id', '1'],
        ['time_id', '101'],
        ['date', '2026-03-01 00:00:00.000'],
      ]);
      const seats = seatMap.seatList.flatMap((z) => z.line ?? []).flatMap((l) => l.seats ?? []);
      expect(seatMap.seatStatus).toBe('success');
      // The standard zone has no price at this time: its seats cost nothing.
      expect([seats[0].price, seats.at(-1)?.price]).toEqual([0, 8]);
      const [a, b, c] = seats.slice(-3);
      // The second b undoes the first, leaving a and c in the order they were chosen. Two seats at
      // 8 make the total of 16.
      for (const s of [a, b, c, b]) seatMap.addSeat(s);
      expect(seatMap.selectedSeats).toEqual([a, c]);
      expect([a.status, b.status]).toEqual(['busy', 'free']);
      expect(seatMap.getTotalSelectSeat()).toBe(16);
    });
  });

  describe('the customer scan', () => {
    // The third value is the id the screen is opened with, and undefined means it is not opened.
    // An object without "id" still opens it, because scanQR checks just that an object was scanned
    // and jsonText turns the absent id into 'null'.
    it.each<[string, string, string | undefined]>([
      ['a ticket code', '{"id":501,"type":"ticket"}', '501'],
      ['a code without "id"', '{"type":"ticket"}', 'null'],
      ['a closed scan', '', undefined],
      ['a text that is not JSON', 'hello', undefined],
      ['a JSON text that is no object', '"501"', undefined],
    ])('%s (%j) opens the check-in for the id %s', async (_, code, opened) => {
      fake.qrScanner.results.push(code);
      const n = checkInNavigator();
      await new TicketScan().scanQR(n);
      expect(
        n.current?.name === '/TicketCheckInScreen' ? (n.current.args as { id: string }).id : undefined,
      ).toBe(opened);
    });
  });
});
