// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { appLocale } from '@l10n/app-locale';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { tokenFor } from '../../../../backends/roles/shop-account';
import { AgencyTransfer } from './agency-transfer';

const CHECK = `${hostOf('shop')}/a-wallets/transfer-phone-check`;
const TRANSFER = `${hostOf('shop')}/a-wallets/transfer-phone`;
/**
 * Name and phone reappear on the receipt as 'VANNA SOK(85510100400)', and the id is the one sent
 * as create_by_user_id.
 */
const AGENCY = { id: '14', name: 'Vanna Sok', phone: '85510100400', is_express_agency: 'Agency' };
/**
 * A passed check has error as the text '0'. The name is what the confirmation and the receipt show
 * for the receiver.
 */
const PASSED = { error: '0', message: '', name: 'Dara Kim', phone: '85510100300' };

/**
 * One recorded request. The fields stay a list of pairs, so the tests can compare their order too.
 */
interface Sent {
  fields: Array<[string, string]>;
  authorization: string | null;
}

describe('the agency wallet transfer', () => {
  const standIns = useStandIns();
  let checks: Sent[];
  let transfers: Sent[];
  // Reads the body as URL-encoded text. The handlers wait for it before answering, so a request is
  // on record even when its answer is an error or comes late.
  const record = async (into: Sent[], request: Request) =>
    into.push({
      fields: [...new URLSearchParams(await request.text())],
      authorization: request.headers.get('authorization'),
    });

  beforeEach(() => {
    appLocale.value = { languageCode: 'en' };
    accessToken.value = 'tok-14';
    checks = [];
    transfers = [];
  });

  // Sets both steps of a payment, the phone check and the transfer itself. The transfer may return
  // a promise, which lets a test hold the answer back.
  function answers(check: () => Response, transfer: () => Response | Promise<Response>) {
    standIns.server.use(
      http.post(CHECK, async ({ request }) => {
        await record(checks, request);
        return check();
      }),
      http.post(TRANSFER, async ({ request }) => {
        await record(transfers, request);
        return transfer();
      }),
    );
  }

  // Opens the screen, fills the three fields and taps Transfer, which sends the check and not yet
  // the money. After a passed check the confirmation with the slider follows; after a refusal the
  // form remains. The replies must be set before calling it.
  async function fillAndCheck(userId?: string) {
    const shown = renderScreen(<AgencyTransfer userId={userId} />, { user: AGENCY });
    await shown.settle();
    fireEvent.change(screen.getByRole('textbox', { name: 'To phone number' }), {
      target: { value: '010100300' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'Amount ( $ )' }), { target: { value: '12.5' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Note: ( optional )' }), {
      target: { value: 'fuel' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Transfer' }));
    await shown.settle();
    return shown;
  }

  // Drags the knob 400 pixels to the right under one pointerId, so the three events read as a
  // single gesture. It throws when no knob is on the screen, so the confirmation has to be open.
  const slide = () => {
    const knob = screen.getByRole('button', { name: 'Slide to confirm' });
    fireEvent.pointerDown(knob, { pointerId: 1, clientX: 0 });
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 400 });
    fireEvent.pointerUp(knob, { pointerId: 1, clientX: 400 });
  };

  it('shows the amount as a price in the three summary rows and asks for phone and amount', async () => {
    answers(
      () => HttpResponse.json(PASSED),
      () => HttpResponse.json(1),
    );
    const { settle } = renderScreen(<AgencyTransfer />, { user: AGENCY });
    await settle();
    // Tapped with phone and amount empty: both messages appear, and the empty checks list shows
    // that nothing was sent.
    fireEvent.click(screen.getByRole('button', { name: 'Transfer' }));
    await settle();
    expect(screen.getByText('To phone number is Required')).toBeVisible();
    expect(screen.getByText('Amount is Required')).toBeVisible();
    expect(checks).toEqual([]);
    fireEvent.change(screen.getByRole('textbox', { name: 'Amount ( $ )' }), { target: { value: '5' } });
    await settle();
    const rows = screen.getByLabelText('Summary').querySelectorAll('.zv-agency-transfer-row');
    // The three rows follow the typed amount at once, without a check: '5' reads '$5.00' in each.
    expect([...rows].map((r) => r.textContent)).toEqual([
      'Amount to transfer: $5.00',
      'Cash received: $5.00',
      'Taken from the account: $5.00',
    ]);
  });

  // The two known codes have their own text. An unknown one still draws a bar, but an empty one,
  // so the expected list holds one empty string rather than nothing.
  it.each([
    ['error-phone', 'Error phone'],
    ['error-balance', 'Insufficient balance'],
    ['error-other', ''],
  ])('a check refused with "%s" shows "%s" in a red bar and stays on the form', async (message, shown) => {
    answers(
      () => HttpResponse.json({ error: '1', message }),
      () => HttpResponse.json(1),
    );
    const { nav } = await fillAndCheck();
    const bars = document.querySelectorAll('.zv-snack-bar .zv-snack-bar-content');
    expect([...bars].map((b) => b.textContent)).toEqual([shown]);
    // A single entry means that no further screen was opened after the refusal.
    expect(nav.entries).toHaveLength(1);
  });

  it("checks and pays from the wallet of the one it acts for, the opener's, both with the bearer and the five fields in order", async () => {
    answers(
      () => HttpResponse.json(PASSED),
      () => HttpResponse.json(1),
    );
    // Opened for user 77 while 14 is signed in, so the two ids in the body can be told apart: the
    // payer goes into from_user_id, the signed-in user into create_by_user_id.
    const { settle, nav } = await fillAndCheck('77');
    expect(await screen.findByText('$12.50')).toBeVisible();
    expect(screen.getByText('To Dara Kim')).toBeVisible();
    slide();
    await settle();
    // Amount and phone go out as typed, '12.5' and '010100300', not as the displayed '$12.50' or
    // the number 85510100300 returned by the check.
    const body: Array<[string, string]> = [
      ['from_user_id', '77'],
      ['create_by_user_id', '14'],
      ['amount', '12.5'],
      ['phone', '010100300'],
      ['remark', 'fuel'],
    ];
    // The receipt follows the transfer's answer, which follows the history read and the kept intent.
    expect(await screen.findByText('SUCCESS', undefined, { timeout: 10_000 })).toBeVisible();
    // The receipt is the sole entry left, so it has taken the form's place and Back cannot lead to
    // the payment again.
    expect(nav.entries.map((e) => e.name)).toEqual(['/SuccessTransferWidget']);
    expect(checks).toEqual([{ fields: body, authorization: 'Bearer tok-14' }]);
    // The transfer repeats the check's body exactly, so what was checked is what gets paid.
    expect(transfers).toEqual([{ fields: body, authorization: 'Bearer tok-14' }]);
    expect(screen.getByText('DARA KIM')).toBeVisible();
    expect(screen.getByText('VANNA SOK(85510100400)')).toBeVisible();
  });

  it('opened without a user pays from the signed-in user', async () => {
    answers(
      () => HttpResponse.json(PASSED),
      () => HttpResponse.json(1),
    );
    const { settle } = await fillAndCheck();
    await screen.findByText('$12.50');
    slide();
    await settle();
    // With no userId given, the payer falls back to the signed-in id, 14.
    expect(transfers[0].fields[0]).toEqual(['from_user_id', '14']);
  });

  const CHECKING = 'We are checking whether your payment went through.';
  // Each case gives the reply, whether a receipt opens, and the texts in the bars. Only 1, as
  // number or text, counts as paid: {"error":0} is not a success. A message in the reply replaces
  // the general error text. A lost answer shows no bar, since it does not tell whether the money
  // moved.
  it.each<[string, () => Response, boolean, string[]]>([
    ['the number 1', () => HttpResponse.json(1), true, []],
    ['the text "1"', () => HttpResponse.json('1'), true, []],
    ['0', () => HttpResponse.json(0), false, ['Error : something went wrong!']],
    ['{"error":0}', () => HttpResponse.json({ error: 0 }), false, ['Error : something went wrong!']],
    [
      '{"error":1,"message":"Failed"}',
      () => HttpResponse.json({ error: 1, message: 'Failed' }),
      false,
      ['Failed'],
    ],
    ['a page', () => HttpResponse.html('<html>Server busy</html>'), false, ['Error : something went wrong!']],
    ['nothing, the answer lost', () => HttpResponse.error(), false, []],
  ])('a transfer answered with %s; a second slide sends nothing', async (_case, answer, receipt, bars) => {
    answers(() => HttpResponse.json(PASSED), answer);
    const { settle, nav } = await fillAndCheck();
    await screen.findByText('$12.50');
    slide();
    // The second slide follows without waiting, while the first is still under way.
    slide();
    await settle();
    // Without a receipt the confirmation is still there, so a third slide tests that a refused or
    // lost transfer is not repeated either. With a receipt the knob is gone and slide would throw.
    if (!receipt) {
      slide();
      await settle();
    }
    expect(transfers).toHaveLength(1);
    // The loading overlay has to be gone in each case, the lost answer included, or the screen
    // would stay blocked.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(nav.entries.some((e) => e.name === '/SuccessTransferWidget')).toBe(receipt);
    if (receipt) expect(await screen.findByText('SUCCESS')).toBeVisible();
    else expect(screen.queryByText('SUCCESS')).toBeNull();
    const shown = document.querySelectorAll('.zv-snack-bar .zv-snack-bar-content');
    expect([...shown].map((b) => b.textContent)).toEqual(bars);
    // The expectation hangs on the case's name: just the lost answer begins with 'nothing', so
    // renaming that row changes what is expected.
    expect(screen.queryByRole('alertdialog', { name: CHECKING }) !== null).toBe(_case.startsWith('nothing'));
  });

  it('a lost transfer is being checked; Back and a second slide find it in the history: one transfer and the receipt', async () => {
    // The stand-in's agency wallet, with money in it.
    accessToken.value = tokenFor(standIns.state, 101);
    standIns.state.set('shop', 'walletEntries', [
      {
        id: 900,
        userId: 101,
        amount: 50,
        paymentMethod: 'Offline payment',
        approval: 'Approved',
        date: '2026-10-01',
      },
    ]);
    // Loses one POST to the transfer path; with times at 1, later requests get through.
    standIns.state.drops.push({ role: 'shop', method: 'POST', path: 'a-wallets/transfer-phone', times: 1 });
    const { settle, nav } = await fillAndCheck();
    await screen.findByText('$12.50');
    slide();
    await settle();
    const checking = await screen.findByRole('alertdialog', { name: CHECKING });
    expect(screen.queryByText('SUCCESS')).toBeNull();
    fireEvent.click(within(checking).getByRole('button'));
    // Going back leaves the typed fields filled, so Transfer can be tapped again without filling
    // them, and the confirmation opens a second time.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Transfer' }));
    await settle();
    await screen.findByText('$12.50');
    slide();
    await settle();
    expect(await screen.findByText('SUCCESS')).toBeVisible();
    expect(nav.entries.map((e) => e.name)).toEqual(['/SuccessTransferWidget']);
    // Counts the money that left the wallet: the filter skips the opening 50 and keeps negative
    // amounts. A single -12.5 proves that the second slide did not pay again.
    const moved = standIns.state
      .table<Array<{ userId: number; amount: number }>>('shop', 'walletEntries', () => [])
      .filter((e) => e.userId === 101 && e.amount < 0);
    expect(moved.map((e) => e.amount)).toEqual([-12.5]);
  });

  it('a late answer after a second slide still sends one transfer and opens one receipt', async () => {
    // Assigned inside the handler once the transfer request has arrived, so calling it earlier
    // would fail. That is why the test settles after the slide and before release().
    let release!: () => void;
    answers(
      () => HttpResponse.json(PASSED),
      async () => {
        await new Promise<void>((r) => {
          release = r;
        });
        return HttpResponse.json(1);
      },
    );
    const { settle, nav } = await fillAndCheck();
    await screen.findByText('$12.50');
    slide();
    await settle();
    // The overlay proves that the transfer is still waiting when the second slide is made.
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('Transfer');
    slide();
    await settle();
    release();
    await settle();
    expect(transfers).toHaveLength(1);
    await waitFor(() => expect(nav.entries.map((e) => e.name)).toEqual(['/SuccessTransferWidget']));
  });

  it('a scanned code with a phone replaces the typed receiver; a cancelled scan or other text keeps it', async () => {
    const { settle, platform } = renderScreen(<AgencyTransfer />, { user: AGENCY });
    await settle();
    const phone = screen.getByRole('textbox', { name: 'To phone number' });
    fireEvent.change(phone, { target: { value: '011' } });
    // The scans run one after another on the same field, so the order matters: '011' must outlast
    // the texts without a phone before the last one replaces it. There the phone is a JSON number
    // and ends up as text in the field.
    for (const [scanned, expected] of [
      ['', '011'],
      ['not json', '011'],
      ['{"id":3}', '011'],
      ['{"phone":85510100300}', '85510100300'],
    ]) {
      // Queued before the tap, so the result is ready when the screen asks the scanner for it.
      platform.qrScanner.results.push(scanned);
      fireEvent.click(screen.getByRole('button', { name: 'QR' }));
      await settle();
      expect(phone).toHaveValue(expected);
    }
  });
});
