// @vitest-environment jsdom
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { renderScreen, settleRendered } from '@test/render-screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { Transfer } from './transfer';

/**
 * Paths are appended with no separator, so this value has to end with its own slash.
 */
const SYSTEM = hostOf('system');

afterEach(() => {
  // The signed-in user is module state shared by the tests here; left set, user 12 would still be
  // signed in for the next one.
  currentUserModel.value = undefined;
});

describe('Transfer', () => {
  const standIns = useStandIns();

  // Signs user 12 in, renders a plain "checkout" page and pushes the screen on top, so
  // `nav.entries` holds 2 routes while Transfer is open and 1 once it has closed. `closed` is the
  // promise of that push: it settles with what the screen passes to `nav.remove`. The platform is
  // installed first because the stored keys are written into it.
  async function mount(
    options: {
      amount?: number;
      loadAccounts?: boolean;
      /**
       * Left out, it becomes "sl-12-1000"; null stores no login id at all, since a destructuring
       * default replaces only undefined.
       */
      loginId?: string | null;
      transactionId?: string;
    } = {},
  ) {
    const fake: FakePlatform = installFakePlatform();
    currentUserModel.value = UserModel.fromJson({ id: '12', client_type: 'Customer' });
    const { loginId = 'sl-12-1000' } = options;
    if (loginId !== null) await fake.secureStorage.set('securityLoginId', loginId);
    await fake.secureStorage.set('privateKey', 'pk-1000-12');
    const { nav, registry } = renderScreen(<p>checkout</p>, { platform: fake });
    // Loading before the push lets the screen's first render show the account. With `loadAccounts:
    // false` the screen's own effect has to fetch it.
    if (options.loadAccounts !== false) await registry.get('payments.UserAccountController').getUserAccount();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = nav.push(
        <Transfer
          title="Payment"
          amount={options.amount ?? 12000}
          accountNumber="020090"
          transactionId={options.transactionId}
        />,
      );
    });
    await settleRendered();
    return { nav, closed };
  }
  const sent = (path: string) => standIns.state.received.filter((r) => r.path === path);
  const tap = async (name: string) => {
    fireEvent.click(screen.getByRole('button', { name }));
    await settleRendered();
  };

  it('shows both accounts, the balance and the amount as a decimal number', async () => {
    await mount();
    expect(screen.getByText('Balance 12,501 KHR')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Account Number' })).toHaveValue('01001201');
    expect(screen.getByRole('textbox', { name: 'Enter any account number' })).toHaveValue('020090');
    // The field holds the text made by `realText`, so 12000 reads "12000.0"; the same text is
    // later sent as the seventh value of the transfer.
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('12000.0');
  });

  it('before the accounts are loaded shows "null" for the account and "Balance 0 null", then loads them', async () => {
    let release: () => void = () => undefined;
    // Holds the accounts answer back until `release()`, so the state before loading can be checked
    // without a race.
    const held = new Promise<void>((r) => {
      release = r;
    });
    standIns.server.use(
      http.post(`${SYSTEM}user-account-info-n`, async ({ request }) => {
        await held;
        return standIns.handle(request);
      }),
    );
    // The override above must be in place by now, because mounting starts the request.
    await mount({ loadAccounts: false });
    expect(screen.getByText('Balance 0 null')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Account Number' })).toHaveValue('null');
    release();
    expect(await screen.findByText('Balance 12,501 KHR')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Account Number' })).toHaveValue('01001201');
  });

  it('checks the receiver, confirms 12,000 and sends the seven values once, then closes', async () => {
    const { nav } = await mount();
    fireEvent.change(screen.getByPlaceholderText('Remark'), {
      target: { value: 'lunch at the market' },
    });
    // Two clicks with no wait between them: the first sets the `busy` ref at once, so the second
    // returns before it can send another check.
    fireEvent.click(screen.getByRole('button', { name: 'Payment' }));
    fireEvent.click(screen.getByRole('button', { name: 'Payment' }));
    await settleRendered();
    expect(sent('get-check-account-number-before-transfer')).toHaveLength(1);
    const check = [...new URLSearchParams(sent('get-check-account-number-before-transfer')[0].body)];
    expect(check.map(([k]) => k)).toEqual([
      'to_account',
      'private_key',
      'security_login_id',
      'user_id',
      'mac_address',
      'machine_serial_number',
      'user_type',
    ]);
    const c = Object.fromEntries(check);
    expect([Helper.decrypt(c.to_account), c.private_key, Helper.decrypt(c.security_login_id)]).toEqual([
      '020090',
      'pk-1000-12',
      'sl-12-1000',
    ]);
    expect([Helper.decrypt(c.user_id), c.mac_address, c.machine_serial_number, c.user_type]).toEqual([
      '12',
      '',
      '',
      'Customer',
    ]);
    const dialog = screen.getByRole('dialog', { name: 'You are about to transfer' });
    // `textContent` joins neighbouring cells without a space, hence label and value run together
    // here.
    expect(dialog).toHaveTextContent('your account number01001201');
    expect(dialog).toHaveTextContent('receiver_nameZuvanta Market');
    expect(dialog).toHaveTextContent('receiver_number020090');
    expect(dialog).toHaveTextContent('amount12,000');
    const yes = screen.getByRole('button', { name: 'Yes' });
    // The button is held in a variable, so the second click lands on the same node even if the
    // dialog has gone by then. `close` finds its route no longer in `nav.entries` and does
    // nothing.
    fireEvent.click(yes);
    fireEvent.click(yes);
    await settleRendered();
    const transfers = sent('hello-zu-vanta-funny');
    expect(transfers).toHaveLength(1);
    const fields = [...new URLSearchParams(transfers[0].body)];
    // The transfer carries the same six trailing fields as the check, in the same order; only the
    // first differs, with `hello_zuvanta` in place of `to_account`.
    expect(fields.map(([k]) => k)).toEqual(['hello_zuvanta', ...check.slice(1).map(([k]) => k)]);
    // The text is encrypted twice and joined with "##". Its order is the receiver's user id,
    // account id and account number, then the payer's user id, account id and account number, then
    // the amount. The amount goes ungrouped as "12000.0", though the dialog showed "12,000".
    const text = Helper.decrypt(Helper.decrypt(fields[0][1])).split('##');
    expect(text).toEqual(['90', '9001', '020090', '12', '1201', '01001201', '12000.0']);
    // The remark lives only in the screen's state and is part of neither request.
    expect(transfers[0].body).not.toContain('lunch');
    expect(sent('get-check-account-number-before-transfer')[0].body).not.toContain('lunch');
    expect(nav.entries).toHaveLength(1);
  });

  it('closes with the paid result under its opener id', async () => {
    const { closed } = await mount({ transactionId: '12Z2612281500' });
    await tap('Payment');
    await tap('Yes');
    expect(await closed).toEqual({ paid: true, transactionId: '12Z2612281500' });
  });

  // Each row gives the case name, how the first transfer is lost, and whether the next "Payment"
  // ends as paid.
  it.each<[string, () => void, boolean]>([
    // The paying balance has not moved: it was not made, so the next Payment sends it, once.
    [
      'lost on its way',
      () =>
        standIns.server.use(
          http.post(`${SYSTEM}hello-zu-vanta-funny`, () => HttpResponse.error(), { once: true }),
        ),
      true,
    ],
    // The balance fell as any debit would lower it: nothing proves it paid, nor sends it again.
    [
      'carried out, its answer lost',
      () =>
        standIns.state.drops.push({ role: 'system', method: 'POST', path: 'hello-zu-vanta-funny', times: 1 }),
      false,
    ],
  ])(
    'a transfer %s is being checked; the next Payment neither checks nor asks again',
    async (_c, lose, paid) => {
      // Set up before mounting, so the very first transfer request meets the loss.
      lose();
      const { nav, closed } = await mount({ transactionId: '12Z2612281501' });
      await tap('Payment');
      await tap('Yes');
      expect(await screen.findByText('We are checking whether your payment went through.')).toBeVisible();
      // A lost answer is told by a line on the screen, not by the refusal alert.
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(nav.entries).toHaveLength(2);
      await tap('Payment');
      if (paid) expect(await closed).toEqual({ paid: true, transactionId: '12Z2612281501' });
      else {
        await vi.waitFor(() => expect(sent('user-account-info-n').length).toBeGreaterThanOrEqual(2));
        await settleRendered();
        expect(screen.getByText('We are checking whether your payment went through.')).toBeVisible();
        expect(nav.entries).toHaveLength(2);
      }
      // The second "Payment" finds the kept transfer through `keptTransfer`, skips check and
      // dialog, and goes on with the text stored the first time.
      expect(sent('get-check-account-number-before-transfer')).toHaveLength(1);
      // One reached the back end: the first, or the one sent after it was lost on its way.
      expect(sent('hello-zu-vanta-funny')).toHaveLength(1);
    },
  );

  // Only the number 0 means paid. The comparison is strict, so the text "0" is a refusal like 2 or
  // -1.
  it.each<[string, Record<string, unknown>]>([
    ['error 2', { error: 2, message: 'Insufficient balance' }],
    ['error "0" as text', { error: '0', message: 'Try again later' }],
    ['error -1', { error: -1, message: 'Rejected' }],
  ])(
    'a transfer answered with %s shows its message under "Zuvanta" and stays open',
    async (_case, answer) => {
      standIns.server.use(http.post(`${SYSTEM}hello-zu-vanta-funny`, () => HttpResponse.json(answer)));
      const { nav } = await mount();
      await tap('Payment');
      await tap('Yes');
      const alert = screen.getByRole('alertdialog', { name: 'Zuvanta' });
      expect(alert).toHaveTextContent(String(answer.message));
      await tap('okay');
      // Checkout and Transfer remain: the alert has closed and the screen has not.
      expect(nav.entries).toHaveLength(2);
    },
  );

  // The second case has `error: 0` in its body, so it is the status 500 alone that must stop the
  // transfer.
  it.each<[string, () => Response]>([
    ['a receiver check answered with error 1', () => HttpResponse.json({ error: 1 })],
    ['a check answered with status 500', () => HttpResponse.json({ error: 0 }, { status: 500 })],
    ['a check that fails outright', () => HttpResponse.error()],
  ])('%s opens nothing and says nothing', async (_case, answer) => {
    // The override answers by itself, so `sent` would not see these checks and they are counted
    // here.
    let checks = 0;
    standIns.server.use(
      http.post(`${SYSTEM}get-check-account-number-before-transfer`, () => {
        checks++;
        return answer();
      }),
    );
    const { nav } = await mount();
    await tap('Payment');
    expect(nav.entries).toHaveLength(2);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The button can be pressed again.
    await tap('Payment');
    // The second check goes out because `pay` clears `busy` in its `finally`, also when the check
    // led nowhere.
    expect(checks).toBe(2);
  });

  it('without a stored login id sends nothing', async () => {
    await mount({ loginId: null });
    await tap('Payment');
    expect(sent('get-check-account-number-before-transfer')).toHaveLength(0);
  });

  it('"No" closes the confirmation and sends no transfer', async () => {
    await mount();
    await tap('Payment');
    // "No" closes the dialog with false, so `pay` returns before `transferOnce` and no transfer is
    // kept for later.
    await tap('No');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent('hello-zu-vanta-funny')).toHaveLength(0);
  });
});
