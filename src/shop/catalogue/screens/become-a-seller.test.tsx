// @vitest-environment jsdom

import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { renderScreen, settleRendered } from '@test/render-screen';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { BecomeASeller } from './become-a-seller';

describe('becoming a seller', () => {
  const standIns = useStandIns();
  // Where the answer leads, as plain pages: what is asserted is that it leads there.
  const open = () =>
    renderScreen(<BecomeASeller />, {
      home: 'home',
      name: '/BecomeASeller',
      routes: { '/CreateShop': () => <p>create shop</p>, '/ViewShop': () => <p>shop page</p> },
    }).nav;
  // The page takes the id it sends from currentUserModel, so a user must be in place before it is
  // drawn.
  beforeEach(() => {
    const user = new UserModel();
    user.id = '42';
    currentUserModel.value = user;
  });
  // The model is shared module state; without this the user would carry over into the next test.
  afterEach(() => {
    currentUserModel.value = undefined;
  });

  // Each row gives the answer's error code, the dialog title expected for it and the route that
  // "Ok" must open. The code "0" means the user has just become a seller.
  it.each<[string, string, string, string]>([
    ['a new seller goes on to create a shop', '0', 'Become a seller', '/CreateShop'],
    ['a seller already goes to their shop page', '1', 'Already a seller', '/ViewShop'],
  ])('%s', async (_, error, title, next) => {
    const asked: string[] = [];
    standIns.server.use(
      http.post(`${shopApiBase()}/to-be-a-seller/:id`, async ({ params, request }) => {
        // Keeps the id from the path together with the raw body, so the one string "42 user_id=42"
        // checks that the id is sent in both places and that the body is form-encoded.
        asked.push(`${params.id} ${await request.text()}`);
        return HttpResponse.json({ error, message: `answer ${error}` });
      }),
    );
    const nav = open();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    expect(within(dialog).getByText(title)).toBeVisible();
    expect(within(dialog).getByText(`answer ${error}`)).toBeVisible();
    expect(asked).toEqual(['42 user_id=42']);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // "Ok" pops twice, first the dialog and then the seller page, before it pushes the next route.
    // That leaves only the home entry beneath it.
    expect(nav.entries.map((e) => e.name)).toEqual(['/', next]);
  });

  it('a failed request shows no dialog; the indicator stays until tapped, and the page stays for another try', async () => {
    // The count also picks the answer: the first call fails with a 500, later ones succeed.
    let calls = 0;
    standIns.server.use(
      http.post(`${shopApiBase()}/to-be-a-seller/:id`, () => {
        calls++;
        return calls === 1
          ? new HttpResponse('oops', { status: 500 })
          : HttpResponse.json({ error: '0', message: 'ok' });
      }),
    );
    const nav = open();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(calls).toBe(1));
    const loading = await screen.findByText('Loading');
    // The absence of a dialog means something only once the page has dealt with the failure; right
    // after the call is counted, the answer may still be on its way.
    await settleRendered();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(loading).toBeInTheDocument();
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/BecomeASeller']);

    // The indicator was shown with tapToDismiss, so a tap on it is enough to take it away.
    fireEvent.click(loading);
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());

    // The button works again because the page catches the error, which lets the busy run end
    // normally.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('dialog', {}, { timeout: 5000 })).toBeVisible();
    expect(calls).toBe(2);
  });

  it('a second tap while the request runs sends nothing', async () => {
    let calls = 0;
    // The promise below runs its function at once, so answer is set before the test calls it; the
    // exclamation mark tells the compiler so.
    let answer!: () => void;
    const held = new Promise<void>((done) => {
      answer = done;
    });
    standIns.server.use(
      http.post(`${shopApiBase()}/to-be-a-seller/:id`, async () => {
        calls++;
        // Keeps the first request open until the test calls answer, so the second tap surely falls
        // within it.
        await held;
        return HttpResponse.json({ error: '0', message: 'ok' });
      }),
    );
    open();
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.click(submit);
    await waitFor(() => expect(calls).toBe(1));
    fireEvent.click(submit);
    answer();
    expect(await screen.findByRole('dialog', {}, { timeout: 5000 })).toBeVisible();
    // Checked only after the dialog has appeared, which gives a wrongly sent second request time
    // to be counted.
    expect(calls).toBe(1);
  });

  it('an indicator left up goes when the page is left', async () => {
    standIns.server.use(
      http.post(`${shopApiBase()}/to-be-a-seller/:id`, () => new HttpResponse(null, { status: 500 })),
    );
    const nav = open();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Loading');
    // Leaving the page unmounts it, and its effect's cleanup dismisses the indicator without a
    // tap.
    act(() => void nav.pop());
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
  });
});
