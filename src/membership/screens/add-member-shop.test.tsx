// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { AddMemberShop } from './add-member-shop';

/**
 * The first person is complete; the second lacks name and phone, so both substitute texts have
 * something to replace.
 */
const FOUND = [
  { id: 40, name: 'Sokha Chan', email: null, phone: '012 345', img: '' },
  { id: 41, name: null, email: null, phone: null, img: '' },
];

describe('adding a shop member', () => {
  const standIns = useStandIns();
  let added: string[] = [];
  // Registers the answer for adds. A test that expects no request calls it too, so that a stray
  // one would be recorded.
  const answerAdd = (body: JsonBodyType, status = 200) =>
    standIns.server.use(
      http.post(`${shopApiBase()}/add_shop_member`, async ({ request }) => {
        // The raw body is kept, so a test can compare field names, order and encoding in one
        // string.
        added.push(await request.text());
        return HttpResponse.json(body, { status });
      }),
    );
  beforeEach(() => {
    // Emptied before each test, since the array is shared by the whole group.
    added = [];
    standIns.server.use(http.get(`${shopApiBase()}/user-ajax-list`, () => HttpResponse.json(FOUND)));
  });

  async function openAndFind() {
    const screenOf = renderScreen(<AddMemberShop shopId="7" />, {
      home: <p>shop page</p>,
      name: '/AddMemberShop',
      user: { id: '31' },
    });
    const { nav } = screenOf;
    expect(await screen.findByText('Please search member!')).toBeTruthy();
    await screenOf.user.type(screen.getByPlaceholderText('Search user'), 'So');
    await screen.findByText('Sokha Chan');
    return { ...screenOf, nav };
  }

  it('shows a missing name as "N/A" and a missing number as "Unknown number"', async () => {
    await openAndFind();
    // Only the person without a name can produce this text, and the one without a phone the next.
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('Unknown number')).toBeTruthy();
  });

  it('offers the three roles in order and sends nothing when the sheet is cancelled', async () => {
    answerAdd({ error: 0 });
    const { user, settle } = await openAndFind();
    await user.click(screen.getByRole('button', { name: /Sokha Chan/ }));
    // Picks the sheet's buttons by class, leaving out those of the search page beneath. Cancel
    // carries the same class and so counts as the fourth.
    const roles = screen.getAllByRole('button').filter((b) => b.className.includes('zv-search-add-role'));
    expect(roles.map((b) => b.textContent)).toEqual(['normal', 'seller', 'admin', 'Cancel']);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Gives a wrongly started request time to arrive before the list is found empty.
    await settle();
    expect(added).toEqual([]);
  });

  // [answer, its body and status, the alert; the add page goes, the shop page beneath stays]
  it.each<[string, JsonBodyType, number, string, number]>([
    ['an answer with error 0', { error: 0, message: 'ok' }, 200, 'Successfully', 1],
    ['a refusal with its reason', { error: 1, message: 'Already added' }, 200, 'Already added', 1],
    ['an answer with error "0"', { error: '0' }, 200, 'Error', 1],
    ['a refused request', { error: 0 }, 500, 'Error', 1],
  ])('%s shows its alert over the pages left', async (_, body, status, alert, pagesLeft) => {
    // The table fixes what success is: the number 0 under status 200. The text "0" is a failure,
    // and so is a numeric 0 under status 500.
    answerAdd(body, status);
    const { nav, user } = await openAndFind();
    await user.click(screen.getByRole('button', { name: /Sokha Chan/ }));
    await user.click(screen.getByRole('button', { name: 'admin' }));
    expect(await screen.findByRole('alertdialog', { name: alert })).toBeTruthy();
    // Counts pages only, because the alert is an entry on the stack as well. One page left means
    // that the add page went and the shop page stayed.
    await waitFor(() => expect(nav.entries.filter((e) => e.kind === 'page')).toHaveLength(pagesLeft));
    // Shop "7", person 40 and the tapped role give exactly this body, and a single element shows
    // that it was sent once.
    expect(added).toEqual(['shop_id=7&member_id=40&member_type=admin']);
  });
});
