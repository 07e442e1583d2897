// @vitest-environment jsdom
import { GlobalUrl } from '@core/global-url';
import { hostOf } from '@core/hosts';
import { ValueSubject } from '@core/value-subject';
import { ShopModel } from '@models/shop-model';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../backends/msw';
import { PageListLayoutWidget } from './components/page-list-layout-widget';
import { CreatePageWidget } from './owner/create-page-widget';
import { PageListWidget } from './owner/page-list-widget';
import { PageDetailNoVerify } from './screens/page-detail-no-verify';
import { PageDetailVerify } from './screens/page-detail-verify';

const API = GlobalUrl.baseUrlFoodApiNew;
/**
 * His id is also the one in the users of FLOWERS, which makes that page his own; the case for
 * another's page empties that list.
 */
const SOKHA = { id: '12', phone: '85510100200' };
const FLOWERS = {
  id: 31,
  name: 'Sokha Flowers',
  phone: '011',
  address: 'Street 51',
  has_media: false,
  users: [{ id: '12', name: 'Sokha', phone: '1' }],
};

/** Fills the first step of a new page's form and walks on to the last. */
async function toFinal(user: UserEvent, isNew: boolean) {
  // An edited page brings its values along, so only a new one needs its three starred fields typed
  // before NEXT.
  if (isNew) {
    await user.type(await screen.findByLabelText('Name *'), 'Riverside Books');
    await user.type(screen.getByLabelText('Phone *'), '012333444');
    await user.type(screen.getByLabelText('Address *'), 'Street 1');
  }
  // Waits for the form to appear, since in the edit case nothing before this has waited for it.
  await user.click(await screen.findByRole('button', { name: 'NEXT' }));
  await user.click(screen.getByRole('button', { name: 'NEXT' }));
  // Handed back untapped: the double tap belongs to the test.
  return screen.findByRole('button', { name: 'FINAL' });
}

/**
 * Each case pairs a button with the address its tap asks; requests to other addresses are not
 * counted. The screen comes from a function, so its page is built when the case runs and no case
 * sees a flag changed by another.
 */
const CASES: ReadonlyArray<
  [
    name: string,
    method: 'get' | 'post',
    url: string,
    draw: () => ReactElement,
    button: (u: UserEvent) => Promise<HTMLElement>,
  ]
> = [
  [
    "a new page's FINAL",
    'post',
    `${hostOf('pageMedia')}api/save-page`,
    () => <CreatePageWidget isEdit={false} />,
    (u) => toFinal(u, true),
  ],
  [
    "an edited page's FINAL",
    'post',
    `${hostOf('pageMedia')}api/update-page`,
    () => <CreatePageWidget page={ShopModel.fromJson(FLOWERS)} isEdit />,
    (u) => toFinal(u, false),
  ],
  [
    "a claimable page's Confirmed",
    'post',
    `${API}update-user-page`,
    () => <PageListWidget />,
    () => screen.findByRole('button', { name: 'Confirmed' }),
  ],
  [
    "an own page's Boost",
    'get',
    `${API}boost`,
    () => <PageListWidget />,
    async () => (await screen.findAllByRole('button', { name: 'Boost' }))[0],
  ],
  [
    "a card's heart",
    'post',
    `${API}update-user-bookmark`,
    () => <PageListLayoutWidget pages={[ShopModel.fromJson({ ...FLOWERS, is_user_bookmark: '0' })]} />,
    () => screen.findByRole('button', { name: 'Bookmark' }),
  ],
  [
    "another's page detail's Boost",
    'get',
    `${API}boost`,
    () => <PageDetailVerify page={ShopModel.fromJson({ ...FLOWERS, users: [] })} />,
    () => screen.findByRole('button', { name: 'Boost' }),
  ],
  [
    "an owner's unverified page's Boost Page",
    'get',
    `${API}boost`,
    () => <PageDetailNoVerify page={ShopModel.fromJson(FLOWERS)} isFollow={new ValueSubject('0')} />,
    () => screen.findByRole('button', { name: 'Boost Page' }),
  ],
  [
    "a verified page's heart",
    'post',
    `${API}update-user-bookmark`,
    () => <PageDetailVerify page={ShopModel.fromJson({ ...FLOWERS, is_user_bookmark: '0' })} />,
    () => screen.findByRole('button', { name: 'Bookmark' }),
  ],
];

describe('a double tap while the answer is held', () => {
  const standIns = useStandIns();

  it.each(CASES)('%s sends one request', async (_, method, url, draw, button) => {
    let asked = 0;
    // Does nothing until the promise below is made; its callback runs at once and puts the
    // resolver here, so a later call lets the held requests go.
    let answer = () => {};
    const held = new Promise<void>((go) => {
      answer = go;
    });
    // Counted and held, then handed on to the stand-in.
    standIns.server.use(
      http[method](url, async () => {
        // Counted on arrival, before the wait, so a second request shows up even though the first
        // has no answer yet.
        asked++;
        await held;
      }),
    );
    const { user, settle } = renderScreen(draw(), { user: SOKHA });
    const tapped = await button(user);
    // Both taps fall while the first request is still held. With an answer between them, the
    // second tap could rightly send a request of its own, as when a heart is set and then cleared.
    await user.dblClick(tapped);
    // The request may leave some time after the taps, so the answer is released only once one has
    // arrived.
    await waitFor(() => expect(asked).toBeGreaterThan(0));
    answer();
    await settle();
    // Read after everything has settled, so a late second request would make this 2 and fail.
    expect(asked).toBe(1);
  });
});
