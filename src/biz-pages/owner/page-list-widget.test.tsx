// @vitest-environment jsdom
import { GlobalUrl } from '@core/global-url';
import { ShopModel } from '@models/shop-model';
import { FAILING_ANSWERS } from '@test/failing-answers';
import { renderScreen, type TestRoutes } from '@test/render-screen';
import { screen, within } from '@testing-library/react';
import { OverlayLoading } from '@ui/loader/overlay-loading';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { NO_OWN_PAGES } from '../components/page-fixed-texts';
import { PageListWidget } from './page-list-widget';
import { PageOwnerUserRoleList } from './page-owner-user-role-list';

/**
 * Base of the two endpoints replaced below: `page-markets` lists the pages, `update-user-page`
 * takes a claim.
 */
const API = GlobalUrl.baseUrlFoodApiNew;
const SOKHA = { id: '12', phone: '85510100200' };
/**
 * Each route prints the arguments it was pushed with, so the text on screen tells what a button
 * passed.
 */
const ROUTES: TestRoutes = {
  '/CreatePageWidget': (a) => <p>{`form ${a?.page?.name ?? 'new'} ${a?.isEdit}`}</p>,
  '/BoostOption': (a) => <p>{`boost ${a?.id} ${a?.type}`}</p>,
};

describe("the owner's pages", () => {
  const standIns = useStandIns();

  it('lists his pages with their status, then the one he can claim with only "Confirmed"', async () => {
    renderScreen(<PageListWidget />, { routes: ROUTES, user: SOKHA });
    // This page stands last in the list, so once its heading is there the others can be read
    // without waiting.
    const claimable = (await screen.findByRole('heading', { name: 'Chan Noodle House' })).closest(
      'article',
    ) as HTMLElement;
    const names = [...document.querySelectorAll('.zv-own-page-name')].map((n) => n.textContent);
    expect(names).toEqual(['Sokha Flowers', 'Sokha Bakery', 'Sokha Tailor', 'Chan Noodle House']);
    expect(
      within(claimable)
        .getAllByRole('button')
        .map((b) => b.textContent?.trim()),
    ).toEqual(['Confirmed']);
    // A data attribute is text in the DOM, hence 'true' and 'false' as strings; only the status
    // "pending" sets it to 'true'.
    const badges = [...document.querySelectorAll<HTMLElement>('.zv-own-page-status')].map((b) => [
      b.textContent,
      b.dataset.pending,
    ]);
    expect(badges).toEqual([
      ['APPROVED', 'false'],
      ['APPROVED', 'false'],
      ['PENDING', 'true'],
      ['PENDING', 'true'],
    ]);
    const own = screen.getByRole('heading', { name: 'Sokha Bakery' }).closest('article') as HTMLElement;
    expect(
      within(own)
        .getAllByRole('button')
        .map((b) => b.textContent?.trim()),
    ).toEqual(['Owners', 'Boost', 'Edit']);
  });

  it('tells a user without pages how to make one; "+" opens a new form', async () => {
    const { user } = renderScreen(<PageListWidget />, { routes: ROUTES, user: { id: '77', phone: '85599' } });
    expect(await screen.findByText('លោកអ្នកមិនទាន់មានផេកទេដើម្បីបង្កើតpageសូមចុចសញ្ញាបូកខាងក្រោម')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'New page' }));
    // The "+" button pushes `page: undefined` and `isEdit: false`, which the route prints as "new"
    // and "false".
    expect(await screen.findByText('form new false')).toBeInTheDocument();
  });

  it.each(FAILING_ANSWERS)('his pages failing (%s) offer another try, which lists them', async (_, fail) => {
    // The handler reads this flag at each request, so flipping it changes the answer without
    // replacing the handler.
    let failing = true;
    // Failing until Retry, then on to the stand-in.
    standIns.server.use(http.get(`${API}page-markets`, () => (failing ? fail() : undefined)));
    const { user } = renderScreen(<PageListWidget />, { routes: ROUTES, user: SOKHA });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Flipped before the tap, or the retry could meet the failing answer again.
    failing = false;
    await user.click(retry);
    expect(await screen.findByRole('heading', { name: 'Chan Noodle House' })).toBeInTheDocument();
    expect(screen.queryByText(NO_OWN_PAGES)).toBeNull();
  });

  // `HttpResponse.error()` makes the request itself fail, while the 500 still brings a response;
  // both must end in the same message.
  it.each([
    ['answered 500', () => new HttpResponse('no', { status: 500 })],
    ['that gets no answer', () => HttpResponse.error()],
  ])('a claim %s keeps the pages shown, says so, and the overlay goes', async (_, answer) => {
    standIns.server.use(http.post(`${API}update-user-page`, answer));
    const { user, settle } = renderScreen(<PageListWidget />, { routes: ROUTES, user: SOKHA });
    await user.click(await screen.findByRole('button', { name: 'Confirmed' }));
    expect(await screen.findByText('The page could not be confirmed. Please try again.')).toBeInTheDocument();
    // Lets the pending work finish before the list and the overlay are read.
    await settle();
    const names = [...document.querySelectorAll('.zv-own-page-name')].map((n) => n.textContent);
    // The card empties the list before it sends the claim, so these four names show that the
    // earlier list was put back.
    expect(names).toEqual(['Sokha Flowers', 'Sokha Bakery', 'Sokha Tailor', 'Chan Noodle House']);
    expect(OverlayLoading.isShown).toBe(false);
  });

  it('a kept claim lists the page as his', async () => {
    const { user } = renderScreen(<PageListWidget />, { routes: ROUTES, user: SOKHA });
    await user.click(await screen.findByRole('button', { name: 'Confirmed' }));
    const claimed = (await screen.findByRole('heading', { name: 'Chan Noodle House' })).closest(
      'article',
    ) as HTMLElement;
    expect(
      within(claimed)
        .getAllByRole('button')
        .map((b) => b.textContent?.trim()),
    ).toEqual(['Owners', 'Boost', 'Edit']);
  });

  it.each([
    ['no owners', [], ['No Users']],
    [
      'two owners',
      [
        { id: '1', name: 'Sokha', phone: '012' },
        { id: '2', name: 'Dara', phone: '098' },
      ],
      ['Sokha ( 012 )', 'Dara ( 098 )'],
    ],
  ])('the owners screen of a page with %s', (_, users, shown) => {
    renderScreen(<PageOwnerUserRoleList page={ShopModel.fromJson({ id: 1, has_media: false, users })} />);
    const box = document.querySelector('.zv-page-owners-box') as HTMLElement;
    // `li, p` matches either the owner rows or the single line for none, so one expectation serves
    // both cases.
    expect([...box.querySelectorAll('li, p')].map((e) => e.textContent)).toEqual(shown);
  });
});
