// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { ShopCreateUpdate } from './shop-create-update';

/**
 * The form prefills its name and phone from this user, so the test replaces both values before it
 * submits.
 */
const OWNER = { id: '14', name: 'Vanna Sok', phone: '85510100400' };

describe("the merchant's shop form", () => {
  const standIns = useStandIns();

  // Each row holds the case's name, a factory for the answer, whether the form closes, and the
  // alert expected. Only the refusal under 200 shows the back end's own words; the error object's
  // "x" must give way to the general text.
  it.each<[string, () => Response, boolean, string | undefined]>([
    ['saved', () => HttpResponse.json({ result: true, message: 'Shop created' }), true, undefined],
    [
      'refused under 200',
      () => HttpResponse.json({ result: false, message: 'The name field is required.' }),
      false,
      'The name field is required.',
    ],
    [
      'an error object',
      () => HttpResponse.json({ error: 1, message: 'x' }),
      false,
      'The shop could not be saved. Please try again.',
    ],
    [
      'a page',
      () => HttpResponse.html('<html>Server busy</html>'),
      false,
      'The shop could not be saved. Please try again.',
    ],
    [
      'a 500',
      () => HttpResponse.json({ message: 'Server error' }, { status: 500 }),
      false,
      'The shop could not be saved. Please try again.',
    ],
  ])('answered %s', async (_case, answer, closes, told) => {
    standIns.server.use(http.post(`${shopApiBase()}/shops/create-store`, answer));
    const { nav, settle } = renderScreen(<ShopCreateUpdate />, {
      user: OWNER,
      home: <p>home</p>,
      name: '/ShopCreateUpdate',
    });
    // The prefill has to be over before the fields are changed, because it writes to the same two
    // controllers and would replace typed text.
    await settle();
    fireEvent.change(screen.getByRole('textbox', { name: 'Shop name' }), {
      target: { value: 'Vanna Noodles' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'Phone' }), { target: { value: '010100400' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    // The saved case has no alert text and skips this check.
    if (told) expect(await screen.findByRole('alertdialog', { name: told })).toBeTruthy();
    // The whole stack is searched because an alert may lie above the form; `closes` true means
    // that no entry of that name remains.
    expect(nav.entries.some((e) => e.name === '/ShopCreateUpdate')).toBe(!closes);
    // Guards against showing a raw HTML body as the reason.
    expect(screen.queryByText('<html>Server busy</html>')).toBeNull();
  });
});
