// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { ListPeopleJoinEvent, maskedPhone } from './list-people-join-event';

/**
 * One row as the server sends it, with the id repeated as text in `user_id`. `extra` is spread
 * last, so it can add a field or replace a default; there is no `is_booking` unless a test gives
 * one.
 */
const viewer = (id: number, name: string, extra: Record<string, unknown>) => ({
  id,
  user_id: String(id),
  user_name: name,
  user_phone: '0123456789',
  ticket_item_id: '1',
  user_profile: '',
  ...extra,
});

describe('View Joins', () => {
  const standIns = useStandIns();
  // The queries of the list requests so far, in the order they arrived, each as a plain object. It
  // is a function so that every call reads the current record.
  const asked = () =>
    standIns.state.received
      .filter((r) => r.path === 'list_ticket_click')
      .map((r) => Object.fromEntries(r.query));
  const clicks = () =>
    standIns.state.table<Array<{ id: number; userId: string; itemId: number }>>(
      'shop',
      'ticketClicks',
      () => [],
    );

  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
  });

  // The rows cover each length rule: ten characters keep the tenth, nine end in three stars, seven
  // hide just the last one, three have nothing to hide, and null gives an empty text.
  it.each<[string | null, string]>([
    ['0123456789', '012345***9'],
    ['012345678', '012345***'],
    ['0987654', '098765*'],
    ['012', '012'],
    [null, ''],
  ])('masks the phone %s as "%s"', (phone, shown) => {
    expect(maskedPhone(phone)).toBe(shown);
  });

  it('tells who bought and who only viewed, by the booking mark', async () => {
    // Replaces the seeded answer so that the three marks can be set exactly: 0, 2 and none at all.
    // The 2 shows that any number above 0 counts as bought, not just 1.
    standIns.server.use(
      http.get(`${hostOf('shop')}/list_ticket_click`, () =>
        HttpResponse.json({
          data: [
            viewer(1, 'Dara', { is_booking: 0 }),
            viewer(2, 'Sokha', { is_booking: 2 }),
            viewer(3, 'Vanna', {}),
          ],
        }),
      ),
    );
    renderScreen(<ListPeopleJoinEvent id="1" />);
    await screen.findByText('Vanna');
    // Looks for the mark inside the named person's own list item, as the same words also appear in
    // the other rows.
    const mark = (name: string) =>
      within(screen.getByText(name).closest('li') as HTMLElement).getByText(/Viewed|Purchased/).textContent;
    expect([mark('Dara'), mark('Sokha'), mark('Vanna')]).toEqual(['Viewed', 'Purchased', 'Viewed']);
    // All three viewers share the default phone, so the masked text must appear three times.
    expect(screen.getAllByText('012345***9')).toHaveLength(3);
  });

  it('asks the next page when pulled up to the end of the list', async () => {
    // Six views of item 1 by users 20 to 25: four fill the first page and two are left for the
    // second.
    for (let i = 0; i < 6; i++) clicks().push({ id: 10 + i, userId: String(20 + i), itemId: 1 });
    const { pullUp } = renderScreen(<ListPeopleJoinEvent id="1" />, { listEndsInView: true });
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(4));
    // Page 2 must not have been asked before the pull, even though the end of the list is in view.
    expect(asked().map((q) => q.page)).toEqual(['1']);
    pullUp();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(6));
    expect(asked().map((q) => q.page)).toEqual(['1', '2']);
  });

  it("starts again at page 1 for a second item, without the first one's people", async () => {
    // One view for each item, by different people, so a name on the screen tells whose list is
    // showing.
    clicks().push({ id: 1, userId: '12', itemId: 1 }, { id: 2, userId: '13', itemId: 2 });
    const { nav } = renderScreen(<ListPeopleJoinEvent id="1" />, { home: <p>event</p> });
    expect(await screen.findByText('Dara')).toBeInTheDocument();
    // Leaves the first list before opening the second, as a user would, so the second one meets a
    // store that was already used.
    nav.pop();
    expect(await screen.findByText('event')).toBeInTheDocument();
    void nav.pushNamed('/ListPeopleJoinEvent', { id: '2' });
    expect(await screen.findByText('Sokha')).toBeInTheDocument();
    expect(screen.queryByText('Dara')).toBeNull();
    // The second item's list starts at page 1, and nothing of the first is asked after it.
    const items = asked().map((q) => q.ticket_item_id);
    // The position of the first request for item 2. Everything from there on must be free of item
    // 1, which would catch a late page request for the old list.
    const second = items.indexOf('2');
    expect(asked()[second]).toEqual({ ticket_item_id: '2', page: '1' });
    expect(items.slice(second)).not.toContain('1');
  });
});
