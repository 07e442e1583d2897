// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import type { FakePlatform } from '@platform/fake-platform';
import { everyStandInFailing, FAILING_ANSWERS } from '@test/failing-answers';
import { renderScreen } from '@test/render-screen';
import { act, screen, within } from '@testing-library/react';
import { themedStyle } from '@ui/themed-style';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { STAND_IN_SESSION } from '../../../backends/roles/bank-account';
import { tokenFor } from '../../../backends/roles/shop-account';
import { TransferSuccess } from '../transfer/transfer-success';
import { HomeZWallet } from '../wallet/home-z-wallet';
import { MainZBank } from './main-z-bank';

/**
 * The id matches the account that beforeEach makes the token for, so the user on screen and the
 * token both mean account 12.
 */
const SOKHA = { id: '12', name: 'Sokha Chan', phone: '85510100200' };
const LATEST = `${hostOf('shop')}/z-bank/latest-transaction`;
/**
 * Matches a lower-case version 4 UUID as the file name: the third group must start with 4 and the
 * fourth with 8, 9, a or b.
 */
const V4_PNG = /^documents\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/;

describe('the bank home', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
    vi.stubEnv('VITE_Z_SHOP_SESSION', STAND_IN_SESSION);
  });
  afterEach(() => vi.unstubAllEnvs());

  // The three rows cover the signs: 5 counts as received, 0 counts as going out, and -2.5 arrives
  // as a string yet is shown like a number. The last row also lacks a note, a type and a date.
  it('shows the balance as sent and the latest transactions, each amount by its direction', async () => {
    standIns.server.use(
      http.post(LATEST, () =>
        HttpResponse.json({
          data: [
            {
              id: 1,
              note: 'Received from Dara Kim',
              amount: 5,
              z_type: 'Transfer',
              created_at: '2026-11-28',
            },
            { id: 2, note: 'Nothing moved', amount: 0, z_type: 'Fee' },
            { id: 3, amount: '-2.5' },
          ],
        }),
      ),
    );
    const { settle } = renderScreen(<MainZBank />, { user: SOKHA });
    await settle();
    await screen.findByText('125.5');
    expect(screen.getByText('514550')).toBeTruthy();
    const received = screen.getByText('5.0 USD');
    const nothing = screen.getByText('0.0 USD');
    expect(screen.getByText('-2.5 USD')).toBeTruthy();
    // The cards keep the order of the answer, so index 1 is the zero amount and index 2 the row
    // without a note.
    const cards = screen.getAllByRole('button', { name: /USD/ });
    // A transaction without a note shows "null" as its title.
    expect(cards[2]?.querySelector('.zv-transaction-card-note')?.textContent).toBe('null');
    expect(themedStyle(received, 'color')).toBe('rgb(0, 150, 136)');
    expect(themedStyle(nothing, 'color')).toBe('rgb(244, 67, 54)');
    expect(cards[1]?.querySelector('[data-direction]')?.getAttribute('data-direction')).toBe('out');
  });

  // The count is taken after the balance is on screen. A load effect that sent its requests again
  // on a second mount would make either number 2.
  it('asks its balance and its first page once per opening, strict mode and all', async () => {
    const { settle } = renderScreen(<MainZBank />, { user: SOKHA });
    await settle();
    await screen.findByText('125.5');
    const sent = (path: string) => standIns.state.received.filter((r) => r.path === path).length;
    expect([sent('z-bank/get-total-balance'), sent('z-bank/latest-transaction')]).toEqual([1, 1]);
  });

  // Runs once for each kind of failing answer, since a refused request and an unreadable one must
  // end in the same view.
  it.each(FAILING_ANSWERS)(
    'with its balance and transactions failing by %s, it shows one failure view and no dots, and Retry brings them',
    async (_, failing) => {
      standIns.server.use(everyStandInFailing(failing));
      const { settle } = renderScreen(<MainZBank />, { user: SOKHA });
      await settle();
      expect(await screen.findByRole('alert', {}, { timeout: 2000 })).toBeVisible();
      await settle();
      // Both requests have failed by now, yet the home joins the two flags into one view, so
      // exactly one Retry button may exist.
      expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(1);
      expect(document.querySelector('.zv-home-z-bank-balance-wait')).toBeNull();

      // Removes the failing override and brings back the handlers the server started with, so that
      // the requests sent by Retry can succeed.
      standIns.server.resetHandlers();
      await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
      await screen.findByText('125.5');
      expect(await screen.findByRole('button', { name: /Received from Dara Kim/ })).toBeVisible();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('the wallet home asks its first page once per opening, and a failed one shows the failure view', async () => {
    // Each entry of the table is a pair of name and failure, so [0][1] takes the failure of the
    // first one.
    standIns.server.use(everyStandInFailing(FAILING_ANSWERS[0][1]));
    const { settle } = renderScreen(<HomeZWallet />, { user: SOKHA });
    await settle();
    expect(await screen.findByRole('alert', {}, { timeout: 2000 })).toBeVisible();
    standIns.server.resetHandlers();
    await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
    expect(await screen.findByRole('button', { name: /Received from Dara Kim/ })).toBeVisible();
    expect(standIns.state.received.filter((r) => r.path === 'z-bank/latest-transaction')).toHaveLength(1);
  });

  it("keeps the home in front while the quick grid's scan runs, and fills the agency transfer's receiver", async () => {
    const { settle, nav, platform, registry, user } = renderScreen(<MainZBank />, { user: SOKHA });
    await settle();
    // Taken before the scan, so that the comparison below shows that no page was pushed or popped
    // by it.
    const depth = nav.entries.length;
    // The result has to be queued before the tap, because the fake scanner hands it out when the
    // scan runs. The phone differs from the signed-in user's, so a receiver filled from the wrong
    // source would be noticed.
    platform.qrScanner.results.push(JSON.stringify({ phone: '85510100300' }));
    const quick = await screen.findByRole('navigation', { name: 'សមតុល្យកាបូបសរុប' });
    await user.click(within(quick).getByRole('button', { name: 'ស្កេនបង់ប្រាក់' }));
    await settle();
    expect(platform.qrScanner.scans).toBe(1);
    expect(nav.entries.length).toBe(depth);
    // Loading the provider by name gives the instance the scan has filled, which lets the test
    // read the receiver without opening the transfer page.
    expect((await registry.load('express.AgencyTransferProvider')).receiverPhone).toBe('85510100300');
  });

  // Saving twice from the same open receipt shows that the file name is made per save and not per
  // receipt.
  it('saves the receipt card twice as two new pictures at ten pixels a point, each put in the gallery', async () => {
    const { settle, platform, user } = renderScreen(<MainZBank />, { user: SOKHA });
    await settle();
    await user.click(await screen.findByRole('button', { name: /Received from Dara Kim/ }));
    await user.click(await screen.findByRole('button', { name: 'ចុចត្រង់នេះដើម្បីបន្តរក្សាទុក' }));
    const card = await screen.findByTestId('receipt-card');
    expect(within(card).getByText('Transaction date')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // Compares the captured element itself, so a picture of the whole page instead of the card
    // would fail.
    expect(platform.capture.captured.map((c) => [c.element, c.pixelRatio])).toEqual([
      [card, 10],
      [card, 10],
    ]);
    const files = platform.gallery.saved.map((g) => g.target);
    expect(files).toHaveLength(2);
    for (const f of files) expect(f).toMatch(V4_PNG);
    // A set drops duplicates, so a size of 2 proves that the second save did not reuse the first
    // name.
    expect(new Set(files).size).toBe(2);
    // The capture records bare file names while the gallery gets the path with its folder. Adding
    // the prefix shows that the files handed to the gallery are the ones written, in the same
    // order.
    expect(platform.capture.written.map((w) => `documents/${w}`)).toEqual(files);
    expect(await screen.findAllByText('Image is saved, please check in gallery')).not.toHaveLength(0);
  });

  // Saving can fail in two ways: the capture rejects with an error, or the gallery answers false
  // without throwing. Both must lead to the same message.
  const FAILURES: Array<[string, (p: FakePlatform) => void]> = [
    [
      'the picture cannot be drawn',
      (p) => void vi.spyOn(p.capture, 'capturePng').mockRejectedValue(new Error('no canvas')),
    ],
    ['the gallery refuses it', (p) => void (p.gallery.answer = false)],
  ];
  // Each opener resolves once its receipt is on screen, so the test can go straight on to the Save
  // button.
  const RECEIPTS: Array<[string, (r: ReturnType<typeof renderScreen>) => Promise<unknown>]> = [
    [
      "a transaction's receipt",
      async ({ user }) => {
        await user.click(await screen.findByRole('button', { name: /Received from Dara Kim/ }));
        await user.click(await screen.findByRole('button', { name: 'ចុចត្រង់នេះដើម្បីបន្តរក្សាទុក' }));
        return screen.findByTestId('receipt-card');
      },
    ],
    [
      "a transfer's receipt",
      async ({ nav }) => {
        void nav.push(<TransferSuccess />, { name: '/TransferSuccess' });
        return screen.findByTestId('transfer-receipt');
      },
    ],
  ];
  // Pairs each receipt with each failure: 2 receipts times 2 failures give 4 cases.
  it.each(
    RECEIPTS.flatMap(([receipt, open]) => FAILURES.map(([how, fail]) => [receipt, how, open, fail] as const)),
  )('when %s cannot be saved because %s, it says so and the loader goes', async (_, _how, open, fail) => {
    const shown = renderScreen(<MainZBank />, { user: SOKHA });
    await shown.settle();
    await open(shown);
    // The failure is set after the receipt is open, so that it affects the save alone.
    fail(shown.platform);
    await shown.user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The image could not be saved. Please try again.')).toBeVisible();
    await shown.settle();
    // The overlay must go on the failing path too, or it would stay over the receipt after the
    // message.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText('Image is saved, please check in gallery')).toBeNull();
  });
});
