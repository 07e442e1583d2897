// @vitest-environment jsdom
import { setZXAllService } from '@core/globals';
import { hostOf } from '@core/hosts';
import { pageRevealed } from '@test/page-revealed';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { DemandUpload } from './demand-upload';
import { ListServiceLevel1 } from './list-service-level1';

const OWNER = { id: '12', name: 'Sokha Chan', province: 'Phnom Penh' };
// A busy machine may take a while over a screen's first load.
const WAIT = { timeout: 5000 };

describe('the shop offers screens', () => {
  const standIns = useStandIns();
  const sent = (path: string) =>
    standIns.state.received.filter((r) => r.role === 'system' && r.path === path);

  beforeEach(() => setZXAllService([]));

  it("resolve each row's names once, with one catalogue request for every row", async () => {
    standIns.server.use(
      http.get(`${hostOf('system')}get-service-by-market-id`, () =>
        HttpResponse.json({
          data: [
            { id: 5, v1_id: 1, v2_id: 11, v3_id: 111, price: 12, note: 'a', status: 'approved' },
            { id: 6, v1_id: 2, v2_id: 21, v3_id: 211, price: 9, note: 'b', status: 'pending' },
            { id: 7, v1_id: 9, v2_id: 91, v3_id: 911, price: 3, note: 'c', status: 'pending' },
          ],
        }),
      ),
    );
    const { settle } = renderScreen(<DemandUpload />, { user: OWNER });
    await settle();
    // Each row draws its names once the catalogue has come.
    await waitFor(
      () =>
        expect(screen.getAllByRole('article').map((r) => within(r).getByRole('heading').textContent)).toEqual(
          ['Home cleaning', 'Beauty', ''],
        ),
      WAIT,
    );
    expect(sent('get-all-service')).toHaveLength(1);
  });

  it('reload the offers when the edit screen is left without saving', async () => {
    const { user, settle, nav } = renderScreen(<DemandUpload />, { user: OWNER });
    await nav.routes.preload('/EditDemandService');
    await settle();
    await user.click(await screen.findByRole('button', { name: 'Edit' }, WAIT));
    await settle();
    await pageRevealed();
    expect(await screen.findByPlaceholderText('Price ($)', {}, WAIT)).toHaveProperty('value', '12');
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle();
    expect(await screen.findByText('Bring your own ladder', {}, WAIT)).toBeTruthy();
    expect(sent('get-service-by-market-id')).toHaveLength(2);
  });

  it('open nothing for a level-1 entry without level-2 entries, and the empty view for an empty level 3', async () => {
    standIns.server.use(
      http.get(`${hostOf('system')}get-all-service`, () =>
        HttpResponse.json([
          { id: 3, name: 'Repair', s2: [] },
          { id: 4, name: 'Garden', s2: [{ id: 41, s3: [] }] },
        ]),
      ),
    );
    const { user, settle, nav } = renderScreen(<ListServiceLevel1 />, { user: OWNER, home: <p>home</p> });
    await nav.routes.preload('/ListServiceLevel3');
    await settle();
    await user.click(await screen.findByRole('button', { name: 'Repair' }, WAIT));
    await settle();
    expect(nav.entries).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Garden' }));
    await settle();
    await pageRevealed();
    expect(nav.entries.at(-1)?.name).toBe('/ListServiceLevel3');
    expect(await screen.findByRole('heading', { name: 'Garden' }, WAIT)).toBeTruthy();
    expect(document.querySelector('section[data-route="/ListServiceLevel3"] img')).toBeTruthy();
  });
});
