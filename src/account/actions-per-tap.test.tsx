// @vitest-environment jsdom
import { STANDIN_ORIGIN } from '@core/hosts';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { CredentialKeys } from '@core/storage/preference-keys';
import { StorageService } from '@core/storage/storage-service';
import type { FakePlatform } from '@platform/fake-platform';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { jpegBytes } from '@ui/photos/photo-bytes.fixture';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../backends/msw';
import { tokenFor } from '../../backends/roles/shop-account';
import { BoostOption } from './boost/boost-option';
import { PointExchangeWidget } from './loyalty/screens/point-exchange-widget';
import { ListRewardModel } from './loyalty/state/loyalty-records';
import { UpdateProfile } from './profile/update-profile';

const SOKHA = { id: '12', name: '', sex: null, dob: 'null', client_type: 'client', identity_verified: '0' };
/**
 * At 5000 points against the 12000 granted below, one redemption leaves 7000, which would still
 * pay for a second. A doubled redemption is therefore not hidden by a balance that ran out.
 */
const RICE = ListRewardModel.fromJson({ id: 1, title: 'Rice cooker', point: 5000, image: '', stock_in: 4 });

interface Action {
  screen: ReactNode;
  /** What the stand-ins answer only once the test lets go, and the request counted. */
  held: string;
  /**
   * Runs after the screen is rendered but before its first settle, and so ahead of `reach`.
   */
  prepare?: (platform: FakePlatform) => void;
  /** Brings the button on screen; answers it. */
  reach: () => Promise<HTMLElement>;
}

const ACTIONS: Array<[string, Action]> = [
  [
    "a gender from the profile editor's sheet",
    {
      screen: <UpdateProfile />,
      held: 'api/update-driver',
      // Opens the sheet and hands back the button untapped, since the test does the counted taps
      // itself.
      reach: async () => {
        fireEvent.click(screen.getByLabelText('Gender'));
        return screen.findByRole('button', { name: 'Female' });
      },
    },
  ],
  [
    "a document's Upload in the profile editor",
    {
      screen: <UpdateProfile />,
      held: 'api/update-driver-image2',
      // The picked file, its entry in `files` and its first bytes in `heads` are tied by one path,
      // so the three strings must stay equal.
      prepare: (p) => {
        p.imagePicker.next = { path: 'blob:fake/card.jpg', name: 'card.jpg' };
        p.photoFiles.files.set('blob:fake/card.jpg', 3000);
        p.photoFiles.heads.set('blob:fake/card.jpg', jpegBytes(40, 30));
      },
      // Matches come in document order and `[1]` takes the second Upload button, so reordering the
      // documents on the screen changes which one is tapped.
      reach: async () => screen.getAllByRole('button', { name: /Upload/ })[1],
    },
  ],
  [
    "the profile picture's Gallery in the profile editor",
    {
      screen: <UpdateProfile />,
      held: 'api/upload-user-image',
      prepare: (p) => {
        p.imagePicker.next = { path: 'blob:fake/me.jpg', name: 'me.jpg' };
        p.photoFiles.files.set('blob:fake/me.jpg', 3000);
        p.photoFiles.heads.set('blob:fake/me.jpg', jpegBytes(40, 30));
      },
      reach: async () => {
        fireEvent.click(screen.getByTestId('profile-circle'));
        return screen.findByRole('button', { name: 'Gallery' });
      },
    },
  ],
  [
    "a boost plan's Payment",
    {
      screen: <BoostOption id="9" type="page" />,
      held: 'purchase-boost',
      // The plan's button is named by its title, price and offer together, hence the match on the
      // start alone. Payment pushes `/CentralPaymentList` and sends no purchase itself, so this
      // row passes through the page count, not the request count.
      reach: async () => {
        fireEvent.click(await screen.findByRole('button', { name: /^7 days/ }));
        return screen.findByRole('button', { name: 'Payment' });
      },
    },
  ],
  [
    "a reward's redemption OK",
    {
      screen: <PointExchangeWidget data={RICE} />,
      held: 'store_spending_reward',
      // The search for OK is narrowed to the alert dialog, which leaves out the screen behind it.
      reach: async () => {
        fireEvent.click(screen.getByRole('button', { name: 'ប្ដូរយកឥឡូវនេះ' }));
        return within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'OK' });
      },
    },
  ],
];

describe('one action per tap', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
    standIns.state.set('shop', 'loyaltyPoints', { 12: 12000 });
    StorageService.writeCredential(CredentialKeys.securityLoginId, 'sl-12');
    StorageService.writeCredential(CredentialKeys.privateKey, 'pk-12');
  });

  it.each(ACTIONS)(
    'a double tap on %s sends one request or opens one page, its answer held',
    async (_, a) => {
      // The promise's executor runs at once, so `release` is set before anything can call it,
      // which is what the `!` relies on.
      let release!: () => void;
      const held = new Promise<void>((r) => {
        release = r;
      });
      // Stays false while the screen loads and `reach` works, so requests sent before the taps are
      // answered normally.
      let holding = false;
      standIns.server.use(
        http.all(`${STANDIN_ORIGIN}/*`, async ({ request }) => {
          if (holding && new URL(request.url).pathname.endsWith(a.held)) await held;
          return undefined;
        }),
      );
      const shown = renderScreen(a.screen, {
        user: SOKHA,
        home: <div />,
        routes: { '/CentralPaymentList': () => <p>payment</p> },
        prepare: (registry) => {
          registry.get('account.PointProvider').totalPoint = { point: 12000, expire_date: '' };
        },
      });
      a.prepare?.(shown.platform);
      await shown.settle();
      const button = await a.reach();
      await shown.settle();
      // Both counts are taken after `reach`, so whatever opening the screen sent or pushed is
      // subtracted. Sheets and dialogs are not of the kind `page` and stay out of the second
      // count.
      const before = standIns.state.received.filter((r) => r.path.endsWith(a.held)).length;
      const pagesBefore = shown.nav.entries.filter((e) => e.kind === 'page').length;
      holding = true;
      // Nothing is awaited between the clicks, so the second comes before the first one's request
      // can be answered.
      fireEvent.click(button);
      fireEvent.click(button);
      await shown.settle();
      release();
      await shown.settle();
      const sent = standIns.state.received.filter((r) => r.path.endsWith(a.held)).length - before;
      const opened = shown.nav.entries.filter((e) => e.kind === 'page').length - pagesBefore;
      // A sum of 0 would mean the tap did nothing, and 2 that it was carried out twice.
      expect(sent + opened).toBe(1);
      await act(async () => undefined);
    },
  );
});
