// @vitest-environment jsdom
import { setZXAllService } from '@core/globals';
import { hostOf } from '@core/hosts';
import { pageRevealed } from '@test/page-revealed';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { ListWidgetLevel3 } from '../components/list-widget-level3';
import { S3 } from '../models/demand-model';
import { Data } from '../models/get-service-by-market-id';
import { DemandUpload } from './demand-upload';
import { EditDemandService } from './edit-demand-service';
import { ListServiceLevel1 } from './list-service-level1';

const OWNER = { id: '12', name: 'Sokha Chan', province: 'Phnom Penh' };
// A busy machine may take a while over a screen's first load.
const WAIT = { timeout: 5000 };

describe('the shop offers screens', () => {
  const standIns = useStandIns();
  const sent = (path: string) =>
    standIns.state.received.filter((r) => r.role === 'system' && r.path === path);

  // Empties the global service list so that no test starts with entries an earlier one left there.
  beforeEach(() => setZXAllService([]));

  it("resolve each row's names once, with one catalogue request for every row", async () => {
    // The first two v1_id values lead to the names Home cleaning and Beauty. The third, 9, matches
    // no catalogue entry, so genV returns early and that heading stays empty.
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
    // Three rows each call genV when they appear, so a count of one shows that their lookups share
    // a single fetch.
    expect(sent('get-all-service')).toHaveLength(1);
  });

  it('reload the offers when the edit screen is left without saving', async () => {
    const { user, settle, nav } = renderScreen(<DemandUpload />, { user: OWNER });
    await nav.routes.preload('/EditDemandService');
    await settle();
    await user.click(await screen.findByRole('button', { name: 'Edit' }, WAIT));
    await settle();
    await pageRevealed();
    // The value 12 shows that the field was filled from the offer.
    expect(await screen.findByPlaceholderText('Price ($)', {}, WAIT)).toHaveProperty('value', '12');
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle();
    expect(await screen.findByText('Bring your own ladder', {}, WAIT)).toBeTruthy();
    // One request on opening and one on return: the edit screen leaves the provider's status at
    // loading, and the row fetches again when it finds that after the push ends.
    expect(sent('get-service-by-market-id')).toHaveLength(2);
  });

  const OFFER = Data.fromJson({ id: 5, v1_id: 1, v2_id: 11, v3_id: 111, price: 12, note: 'Bring a ladder' });
  type Taps = {
    user: { type(el: Element, text: string): Promise<void> };
    twice(name: string): Promise<void>;
  };
  // Each row gives its name, the path to count, the view to draw and the taps that lead to the
  // request.
  it.each<[string, string, () => ReactElement, (t: Taps) => Promise<void>]>([
    [
      'a new offer saved with Submit',
      'save-service',
      () => (
        <ListWidgetLevel3 service={S3.fromJson({ id: 113, name: 'Window cleaning' })} v1Id="1" v2Id="11" />
      ),
      async ({ user, twice }) => {
        // Both fields carry a required rule, so they are filled before Submit.
        await user.type(await screen.findByPlaceholderText('Price ($)', {}, WAIT), '9');
        await user.type(screen.getByPlaceholderText('Remark'), 'Both sides');
        await twice('Submit');
      },
    ],
    [
      'an offer updated',
      'update-service',
      () => <EditDemandService offer={OFFER} index={0} />,
      ({ twice }) => twice('update'),
    ],
    [
      'an offer deleted',
      'delete-service',
      () => <DemandUpload />,
      async ({ twice }) => {
        // Delete just opens the question and Ok sends the request. Both are double-tapped, because
        // the first must not stack two dialogs and the second must not send twice.
        await twice('Delete');
        await twice('Ok');
      },
    ],
  ])('%s with its answer held and a double tap sends one request', async (_case, path, view, taps) => {
    // The no-op satisfies the compiler. A Promise runs its callback at once, so release is the
    // real resolver before any request is made.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    let asked = 0;
    standIns.server.use(
      http.post(`${hostOf('system')}${path}`, async () => {
        // Counted on arrival, before the wait, so a second request shows even while the first is
        // held.
        asked++;
        await held;
        return undefined;
      }),
    );
    const { user, settle } = renderScreen(view(), { user: OWNER });
    await settle();
    await taps({
      user,
      // The last match is taken, since a dialog's button comes after those of the screen beneath
      // it.
      twice: async (name) => user.dblClick((await screen.findAllByRole('button', { name }, WAIT)).at(-1)!),
    });
    // Once the first request is held, the screen settles with the answer still out, which gives a
    // second request time to arrive before release.
    await waitFor(() => expect(asked).toBeGreaterThan(0), WAIT);
    await settle();
    release();
    await settle();
    expect(asked, `${path} requests`).toBe(1);
    // No second question is left open to send another.
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });

  it('open nothing for a level-1 entry without level-2 entries, and the empty view for an empty level 3', async () => {
    // The two entries end at different depths: Repair has no level-2 entries, while Garden has one
    // whose level-3 list is empty.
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
    // The home page and the level-1 list are the two entries, so a count of 2 after the tap means
    // nothing was pushed.
    expect(nav.entries).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Garden' }));
    await settle();
    await pageRevealed();
    expect(nav.entries.at(-1)?.name).toBe('/ListServiceLevel3');
    expect(await screen.findByRole('heading', { name: 'Garden' }, WAIT)).toBeTruthy();
    // The search stays within this route's section, so an image on a screen beneath cannot satisfy
    // it.
    expect(document.querySelector('section[data-route="/ListServiceLevel3"] img')).toBeTruthy();
  });
});
