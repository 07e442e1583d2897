// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { CreateShop } from './create-shop';

describe('the shop form', () => {
  const standIns = useStandIns();
  let saves: number;

  // The login values live in their modules and would carry over between tests, so they are reset
  // before the token is set.
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = 'tok-1';
    saves = 0;
  });

  /** The form opened over a page, every field filled as the owner fills it. */
  async function filled(answer: () => Response | Promise<Response>) {
    standIns.server.use(
      http.post(`${shopApiBase()}/shops/create-store`, () => {
        // Counted on arrival, before the answer is made, so a request that still waits for its
        // answer is included.
        saves++;
        return answer();
      }),
    );
    // The phone is not typed below because the form takes it from this user.
    const app = renderScreen(<p>before</p>, { user: { id: '31', phone: '012345678' } });
    void app.nav.push(<CreateShop />, { name: '/CreateShop' });
    const field = async (label: string) => screen.findByPlaceholderText(label);
    await app.user.type(await field('Name'), 'Sokha Bakery');
    // The location field is read-only; a tap opens the province sheet, and the choice there fills
    // it.
    await app.user.click(await field('Location'));
    await app.user.click(await screen.findByRole('button', { name: 'Phnom Penh' }));
    await app.user.type(await field('Cash back Driver %'), '5');
    await app.user.type(await field('Address'), 'Street 51');
    // Returned as a function, so the button is looked up at each tap, and within the footer only.
    const add = () =>
      within(document.querySelector('.zv-create-shop-buttons') as HTMLElement).getByRole('button', {
        name: 'Add',
      });
    return { ...app, add };
  }

  it('sends one save for a double tap, and closes once it is saved', async () => {
    // Does nothing until the request arrives and the promise puts the real release in its place.
    let release = () => {};
    const { user, add, nav } = await filled(
      () =>
        new Promise<Response>((r) => {
          release = () => r(HttpResponse.json({ result: true, message: 'Shop created' }));
        }),
    );
    await user.dblClick(add());
    // Has to come before the release: once the count is 1, the handler has also made the promise,
    // so `release` now really answers.
    await waitFor(() => expect(saves).toBe(1));
    release();
    await waitFor(() => expect(nav.current?.name).not.toBe('/CreateShop'));
    // Checked again after closing, to catch a second save started late.
    expect(saves).toBe(1);
  });

  it('keeps the form after a refused save, tells the back end’s reason, and saves again on the next tap', async () => {
    // Read when a request is answered, so one handler refuses the first save and accepts the
    // second.
    let refuse = true;
    const { user, add, nav } = await filled(() =>
      refuse
        ? HttpResponse.json({ result: false, message: 'The name is taken' })
        : HttpResponse.json({ result: true }),
    );
    await user.click(add());
    expect(await screen.findByText('The name is taken')).toBeTruthy();
    // The alert is on top at this point, so the form is looked for in the whole stack.
    expect(nav.entries.some((e) => e.name === '/CreateShop')).toBe(true);
    expect((screen.getByPlaceholderText('Name') as HTMLInputElement).value).toBe('Sokha Bakery');
    refuse = false;
    // The alert is dismissed before the next tap on the form.
    await user.click(screen.getByRole('button', { name: 'okay' }));
    await user.click(add());
    // One refused and one accepted save make 2, which proves that the refusal freed the saving
    // flag.
    await waitFor(() => expect(saves).toBe(2));
    await waitFor(() => expect(nav.entries.some((e) => e.name === '/CreateShop')).toBe(false));
  });
});
