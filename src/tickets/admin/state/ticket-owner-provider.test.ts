// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { inStep } from '@test/in-step';
import type { NavigatorState } from '@ui/navigator';
import { dialogPort } from '@ui/sr/dialogs';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { tokenFor } from '../../../../backends/roles/shop-account';
import { ZTicketAPI } from '../../api/z-ticket-api';
import { TicketItemModel } from '../../models/ticket-records';
import { checkInNavigator } from '../../state/check-in-navigator.fixture';
import { TicketsOwner } from '../models/owner-records';
import { organiserContext, TicketOwnerProvider, WRONG_TICKET } from './ticket-owner-provider';

/** A booking of item 4 at organiser 1, as a customer makes it. */
async function bookItem4(): Promise<string> {
  const answer = (await inStep(() =>
    new ZTicketAPI().ticketSaveRepo({
      user_id: '13',
      ticket_event_id: '4',
      time_id: '40',
      b_date: '2026-03-31',
      b_time: '10:00 AM',
      ticket_type: 'VIP',
      price: '12.5',
      discount: '0',
      seat_id: '0',
      payment_type: 'ABA',
      ticket_owner_id: '1',
      ticket_item_id: '4',
      theater_id: '0',
      ticket_info_detail: 'VIPXXXX[]',
    }),
  )) as { id: number };
  // Turned into text because the expected lists and check-in arguments hold ids as text.
  return String(answer.id);
}

/** What the scan left on top: the check-in's id, the alert's message, or nothing. */
function opened(n: NavigatorState): string | undefined {
  // Nothing is rendered here, so the alert's message is read from the props of the dialog's
  // element. A top entry that is neither a check-in nor a dialog counts as nothing opened.
  const top = n.current;
  if (top?.name === '/TicketCheckInScreen') return `check-in ${(top.args as { id: string }).id}`;
  if (top?.kind === 'dialog')
    return `alert ${(top.element as ReactElement<{ message: string }>).props.message}`;
  return undefined;
}

describe('TicketOwnerProvider', () => {
  const standIns = useStandIns();
  let fake: FakePlatform;

  beforeEach(() => {
    // Installed anew for each test, so scan results queued by one test are not left for the next.
    fake = installFakePlatform();
    accessToken.value = tokenFor(standIns.state, 12);
    // Same id as the owner in `bookItem4`, and the one expected as `ticket_owner_id` in the list
    // request.
    organiserContext.selectedTicketOwner = TicketsOwner.fromJson({ id: '1', name: 'Legend Cinema' });
    // With no item chosen the booking list asks for item "0"; the scan tests choose their own
    // item.
    organiserContext.selectedOwnerTicketItem = null;
  });

  it('lists the organisers of a member, and none for a user of none or a failed request', async () => {
    const owners = new TicketOwnerProvider(dialogPort);
    await owners.fetchTicketOwner('12');
    expect(owners.ticketOwnerList.map((o) => [o.id, o.memberRole])).toEqual([
      ['1', 'admin'],
      ['2', 'account'],
    ]);
    // The same provider is used again, so the empty list proves that the two organisers from
    // before were replaced rather than kept.
    await owners.fetchTicketOwner('99');
    expect(owners.ticketOwnerList).toEqual([]);
    standIns.server.use(
      http.post(`${hostOf('shop')}/v-ovivaz-owner-member`, () => new HttpResponse(null, { status: 500 })),
    );
    // User 12 has two organisers, so an empty list here comes from the failed request. The call
    // also has to resolve, as a rejection would fail the test.
    await owners.fetchTicketOwner('12');
    expect(owners.ticketOwnerList).toEqual([]);
  });

  it('asks for the bookings of every item with "0"', async () => {
    const id = await bookItem4();
    const owners = new TicketOwnerProvider(dialogPort);
    await owners.fetchTicketBookingListOwner();
    const asked = standIns.state.received.find((r) => r.path === 'ticket_booking_list_owner');
    expect(asked?.query).toEqual([
      ['ticket_owner_id', '1'],
      ['ticket_item_id', '0'],
      ['page', '1'],
    ]);
    // The booking was made for item 4 and still comes back, so "0" does not narrow the list to one
    // item.
    expect(owners.ticketBookingList.map((b) => String(b.id))).toEqual([id]);
  });

  it('removes a member only when the back end answers "error" 0', async () => {
    const owners = new TicketOwnerProvider(dialogPort);
    await owners.fetchTicketMemberList();
    const before = owners.memberList.map((m) => m.memberId);
    expect(before).toEqual(['12', '13']);
    // Answers only the first removal, with the text "0" in place of the number. The second removal
    // reaches the usual handler.
    standIns.server.use(
      http.post(`${hostOf('shop')}/delete-ticket-owner`, () => HttpResponse.json({ error: '0' }), {
        once: true,
      }),
    );
    // Takes the id of the membership record, not the `memberId`, together with the row's position
    // in the list. Position 1 is member 13, so a removal that goes through leaves 12.
    await owners.deleteTicketMember(String(owners.memberList[1].id), 1);
    expect(owners.memberList.map((m) => m.memberId)).toEqual(before);
    await owners.deleteTicketMember(String(owners.memberList[1].id), 1);
    expect(owners.memberList.map((m) => m.memberId)).toEqual(['12']);
  });

  it('finds the phone of a scanned person, and ignores a code without a text phone', async () => {
    accessToken.value = tokenFor(standIns.state, 12);
    const owners = new TicketOwnerProvider(dialogPort);
    // Each scan takes the next result in turn: first a phone given as a number, which is ignored,
    // then one given as text.
    fake.qrScanner.results.push('{"phone":85510100300}', '{"name":"Dara","phone":"85510100300"}');
    await owners.scanQRMember();
    expect(owners.searchController.text).toBe('');
    await owners.scanQRMember();
    expect(owners.searchController.text).toBe('85510100300');
    // The scan also runs the search: the phone it put in the field finds user 13.
    expect(owners.searchUserList.map((u) => [u.id, u.name])).toEqual([[13, 'Dara Kim']]);
  });

  describe('the check-in scan', () => {
    // Each row gives the opened item, the scanned code and the expected result. The last two are
    // functions because the booking's id is known only once the test has made it. The first row's
    // code holds the id as a number and the second as text.
    it.each<[string, number, (id: string) => string, (id: string) => string | undefined]>([
      [
        'a ticket of the opened item opens its check-in',
        4,
        (id) => `{"id":${id},"type":"ticket"}`,
        (id) => `check-in ${id}`,
      ],
      ['a ticket of another item is wrong', 5, (id) => `{"id":"${id}"}`, () => `alert ${WRONG_TICKET}`],
      ['a closed scan opens nothing', 4, () => '', () => undefined],
      ['a code that is not JSON opens nothing', 4, () => 'ticket 501', () => undefined],
      ['a booking that cannot be had opens nothing', 4, () => '{"id":9999}', () => undefined],
    ])('%s', async (_, itemId, code, want) => {
      // The booking is for item 4 in every row, so opening item 5 is what makes the ticket a wrong
      // one.
      const id = await bookItem4();
      organiserContext.selectedOwnerTicketItem = TicketItemModel.fromJson({ id: itemId });
      fake.qrScanner.results.push(code(id));
      const n = checkInNavigator();
      await new TicketOwnerProvider(dialogPort).scanQRChickIn(n);
      // For a booking with id 7, the first row scans {"id":7,"type":"ticket"} and expects
      // "check-in 7".
      expect(opened(n)).toBe(want(id));
    });
  });
});
