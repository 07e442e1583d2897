// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor, within } from '@testing-library/react';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { tokenFor } from '../../../../backends/roles/shop-account';
import { TicketsOwner } from '../models/owner-records';
import { organiserContext } from '../state/ticket-owner-provider';
import { MemberTickets } from './member-tickets';

/**
 * Only the role varies between tests, since the page decides from `member_role` who may add or
 * delete.
 */
const owner = (role: string) => TicketsOwner.fromJson({ id: 1, name: 'Legend Cinema', member_role: role });
/**
 * The row's `id` and its `member_id` differ on purpose, 1 against 11 for the first member, so a
 * request that sent the wrong one would be noticed.
 */
const member = (id: number, name: string) => ({
  id,
  owner_id: '1',
  member_id: String(id + 10),
  member_name: name,
  member_phone: '012 000 000',
  member_pic: '',
  member_role: 'member',
  created_at: '2026-02-01 09:00:00',
});
/**
 * The page waits 500 ms before it asks for the list, which uses up half of Testing Library's
 * default limit of one second.
 */
const WAIT = { timeout: 10_000 };

describe("an owner's members", () => {
  const standIns = useStandIns();
  let sent: Array<{ path: string; body: string[] }> = [];
  let members: Array<ReturnType<typeof member>> = [];
  // Answers are kept per path and looked up when a request arrives, so a test can swap one after
  // the handlers are registered.
  let answers: Record<string, () => Response> = {};

  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
    sent = [];
    members = [member(1, 'Dara Kim'), member(2, 'Vanna Sok')];
    answers = {
      'delete-ticket-owner': () => HttpResponse.json({ error: 0 }),
      'add-ticket-owner-member': () => HttpResponse.json({ error: 0 }),
    };
    // Builds a handler that records the path and the form fields as "key=value" texts in the order
    // sent, then gives the answer set for that path.
    const post = (path: string) =>
      http.post(`${hostOf('shop')}/${path}`, async ({ request }) => {
        sent.push({ path, body: [...(await request.formData()).entries()].map(([k, v]) => `${k}=${v}`) });
        return answers[path]();
      });
    // The list handler reads `members` at request time too, so assigning a new array changes the
    // next answer.
    standIns.server.use(
      http.get(`${hostOf('shop')}/ticket-owner/list-member`, () => HttpResponse.json(members)),
      http.get(`${hostOf('shop')}/user-ajax-list`, () =>
        HttpResponse.json([{ id: 14, name: 'Bora Keo', email: null, phone: '010100600', img: null }]),
      ),
      post('delete-ticket-owner'),
      post('add-ticket-owner-member'),
    );
  });
  // The token, the chosen owner and the loader are module-wide and outlive a rendered screen, so
  // each test puts them back.
  afterEach(() => {
    accessToken.value = '';
    organiserContext.selectedTicketOwner = null;
    LoadingOverlay.dismiss();
  });

  // The owner has to be chosen before rendering, because the page takes the role from the shared
  // context. With `stubAdd` the add page is a mere paragraph naming the `ownerId` it got; without
  // it no replacement is passed and the real screen opens.
  function openMembers(role: string, stubAdd = true) {
    organiserContext.selectedTicketOwner = owner(role);
    return renderScreen(<MemberTickets ownerId="1" />, {
      home: <p>organiser shell</p>,
      name: '/MemberTickets',
      routes: stubAdd ? { '/AddMemberTicket': (a) => <p>add to {a.ownerId}</p> } : {},
    });
  }

  // Both buttons show for every role, and the role is checked on the tap. Even the admin's delete
  // sends nothing here, as it stops at the question.
  it.each<[string, 'add' | 'delete', string]>([
    ['admin', 'add', 'add to 1'],
    ['admin', 'delete', 'Are you sure to delete this Member?'],
    ['account', 'add', "Your role can't add Member"],
    ['account', 'delete', "Your role can't delete Member"],
    ['member', 'add', "Your role can't add Member"],
    ['member', 'delete', "Your role can't delete Member"],
  ])('as "%s", %s shows "%s"; nothing is sent', async (role, action, shown) => {
    const { user } = openMembers(role);
    await screen.findByText('Dara Kim', {}, WAIT);
    await user.click(
      screen.getByRole('button', { name: action === 'add' ? 'Add a member' : 'Delete Member Dara Kim' }),
    );
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // Only the question has a title; the refusals are dialogs with content alone.
    if (shown.startsWith('Are you')) expect(screen.getByText('Delete Member')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it("never shows the members of an owner opened before while the chosen owner's are asked", async () => {
    const { nav, registry } = openMembers('admin');
    await screen.findByText('Dara Kim', {}, WAIT);
    nav.pop();
    await screen.findByText('organiser shell');
    // Replaced before the page reopens, so its next request brings a different member.
    members = [member(7, 'Rith Mao')];
    void nav.pushNamed('/MemberTickets', { ownerId: '1' });
    // The list has to become empty during the wait before the request; without the clearing, Dara
    // Kim would still be there and could be tapped for deletion.
    await waitFor(() => expect(registry.get('tickets.TicketOwnerProvider').memberList).toEqual([]));
    expect(screen.queryByText('Dara Kim')).toBeNull();
    expect(await screen.findByText('Rith Mao', {}, WAIT)).toBeInTheDocument();
  });

  // The last column counts list requests: one for opening the page, and a second if the deletion
  // was answered, whether it was accepted or refused.
  it.each<[string, () => Response, string[], number]>([
    ['"error" 0 removes the row and reloads', () => HttpResponse.json({ error: 0 }), ['Vanna Sok'], 2],
    [
      'a refusal keeps the row and reloads',
      () => HttpResponse.json({ error: 1 }),
      ['Dara Kim', 'Vanna Sok'],
      2,
    ],
    [
      'no answer keeps the row, reloading nothing',
      () => HttpResponse.json({}, { status: 500 }),
      ['Dara Kim', 'Vanna Sok'],
      1,
    ],
  ])("an admin's delete: %s", async (_, answer, left, lists) => {
    answers['delete-ticket-owner'] = answer;
    let listed = 0;
    standIns.server.use(
      http.get(`${hostOf('shop')}/ticket-owner/list-member`, () => {
        // The first request returns both members so there is a row to delete. Later ones return
        // only the names in `left`, as a server would after that outcome.
        listed++;
        return HttpResponse.json(
          listed === 1 ? members : members.filter((m) => left.includes(m.member_name)),
        );
      }),
    );
    const { user } = openMembers('admin');
    await screen.findByText('Dara Kim', {}, WAIT);
    await user.click(screen.getByRole('button', { name: 'Delete Member Dara Kim' }));
    await user.click(await screen.findByRole('button', { name: 'Ok' }));
    // The question closes at once, before the answer.
    await waitFor(() => expect(screen.queryByText('Are you sure to delete this Member?')).toBeNull());
    // The row's own id is sent, 1, and not the `member_id` 11.
    await waitFor(() => expect(sent).toEqual([{ path: 'delete-ticket-owner', body: ['id=1'] }]));
    await waitFor(() => expect(listed).toBe(lists));
    // Retried until it holds, because the row goes only after the answer has come back.
    await waitFor(() =>
      expect(
        screen.getAllByRole('listitem').map((li) => within(li).getByText(/Dara|Vanna/).textContent),
      ).toEqual(left),
    );
  });

  describe('adding one', () => {
    // Pushes the real add page over a loaded members page, so that both are on the stack and share
    // one provider, as they do in use.
    async function openAdd() {
      const shown = openMembers('admin', false);
      await screen.findByText('Dara Kim', {}, WAIT);
      void shown.nav.pushNamed('/AddMemberTicket', { ownerId: '1' });
      await screen.findByRole('searchbox', { name: 'Search user' });
      return shown;
    }

    // The last column is the page stack from the bottom up. Success drops one page, another
    // `error` drops two, and a failed request leaves all three.
    it.each<[string, () => Response, string | null, string[]]>([
      [
        '"error" 0: one page back to the reloaded list, "Successfully"',
        () => HttpResponse.json({ error: 0 }),
        'Successfully',
        ['/', '/MemberTickets'],
      ],
      ['another "error": two pages back, "Error"', () => HttpResponse.json({ error: 1 }), 'Error', ['/']],
      [
        'no answer: only the loader goes',
        () => HttpResponse.json({}, { status: 500 }),
        null,
        ['/', '/MemberTickets', '/AddMemberTicket'],
      ],
    ])('%s', async (_, answer, told, stack) => {
      answers['add-ticket-owner-member'] = answer;
      const { nav, user, settle } = await openAdd();
      await user.type(screen.getByRole('searchbox', { name: 'Search user' }), 'bora');
      await user.click(await screen.findByText('Bora Keo'));
      await user.click(await screen.findByRole('button', { name: 'account' }));
      await waitFor(() => expect(sent).toHaveLength(1));
      // The member id is the found user's, 14, the owner comes from the route's argument, and the
      // role is the label tapped in the sheet.
      expect(sent[0]).toEqual({
        path: 'add-ticket-owner-member',
        body: ['member_id=14', 'owner_id=1', 'member_role=account'],
      });
      await settle();
      if (told) expect(await screen.findByText(told)).toBeInTheDocument();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // Other entries on the navigator, such as a dialog, are filtered out, so only pages count.
      expect(nav.entries.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual(stack);
    });
  });
});
