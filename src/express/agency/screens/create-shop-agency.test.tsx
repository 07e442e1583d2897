// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { appLocale } from '@l10n/app-locale';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { CreateShopAgency } from './create-shop-agency';

/**
 * The handler below is matched on this address, so it has to equal the one the app posts to.
 */
const CREATE = `${hostOf('agency')}api/v2/create-delivery-shop-sender`;
const AGENCY = { id: '14', name: 'Vanna Sok' };

describe('CreateShopAgency', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    appLocale.value = { languageCode: 'en' };
  });
  // Picks out the shop list requests, leaving the create request aside.
  const shopPages = () =>
    standIns.state.received.filter((r) => r.path === 'api/v2/get-delivery-shop-sender').map((r) => r.query);

  it('asks for both fields and sends nothing without them', async () => {
    const { settle } = renderScreen(<CreateShopAgency />, { user: AGENCY });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(screen.getByText('Name is required.')).toBeVisible();
    expect(screen.getByText('Phone is required.')).toBeVisible();
    // The whole log is empty, so failed validation stops the list reload as well as the create
    // request.
    expect(standIns.state.received).toEqual([]);
  });

  // The answer is a function, so each request gets a fresh Response, whose body can be read only
  // once. The last column says whether the form closes.
  it.each<[string, () => Response, string, boolean]>([
    [
      'error 0 is created and closes the form',
      () => HttpResponse.json({ error: 0 }),
      'Created successfully',
      true,
    ],
    [
      'error "1" keeps the form with its texts',
      () => HttpResponse.json({ error: '1' }),
      'Something is wrong',
      false,
    ],
  ])(
    'an answer of %s; the shop list reloads from page 1 either way',
    async (_case, answer, toast, closes) => {
      let fields: Array<[string, string]> = [];
      standIns.server.use(
        http.post(CREATE, async ({ request }) => {
          fields = [...new URLSearchParams(await request.text())];
          return answer();
        }),
      );
      // With a home page beneath, the stack starts at two entries, so closing the form can be seen
      // as a drop to one.
      const { settle, nav } = renderScreen(<CreateShopAgency />, { user: AGENCY, home: <p>shops</p> });
      await settle();
      fireEvent.change(screen.getByPlaceholderText('Name'), { target: { value: 'Lucky Two' } });
      // Typed with a space and a dash, yet expected in the request as 012777666.
      fireEvent.change(screen.getByPlaceholderText('Phone'), { target: { value: '012 777-666' } });
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      await settle();
      expect(fields).toEqual([
        ['user_id', '14'],
        ['shop_name', 'Lucky Two'],
        ['shop_phone', '012777666'],
      ]);
      expect(await screen.findByText(toast)).toBeInTheDocument();
      // The reload is not awaited by the submit, so its single request for page 1 may arrive a
      // little later.
      await waitFor(() =>
        expect(shopPages()).toEqual([
          [
            ['user_id', '14'],
            ['page', '1'],
          ],
        ]),
      );
      expect(nav.entries).toHaveLength(closes ? 1 : 2);
      // After a refused create the typed name must still be there for another try.
      if (!closes) expect(screen.getByPlaceholderText('Name')).toHaveValue('Lucky Two');
    },
  );
});
