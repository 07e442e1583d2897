// @vitest-environment jsdom
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { appLocale } from '@l10n/app-locale';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { renderScreen, settleRendered, type TestRoutes } from '@test/render-screen';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { decodeDrawnQr } from '@ui/images/decode-drawn-qr';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { AgencyWithdrawal } from './agency-withdrawal';
import { Deposit } from './deposit';
import { DepositInfo } from './deposit-info';
import { WithdrawalInfo } from './withdrawal-info';

// The signed-in user and the language live in module-level notifiers that outlast a test. Without
// this reset, the card of nobody signed in would show the previous test's user, and English labels
// would be looked up on a Khmer screen.
afterEach(() => {
  currentUserModel.value = undefined;
  appLocale.value = { languageCode: 'en' };
});

/**
 * Renders without waiting for anything: a test whose screen loads or sends something has to await
 * settleRendered itself. The navigator comes back too, so a test can count the screens pushed.
 */
function mount(view: ReactNode, routes: TestRoutes = {}) {
  const { platform, nav } = renderScreen(view, { routes });
  return { fake: platform, nav };
}
/**
 * Reads the picture on the screen rather than the payload passed to the card, so a code drawn
 * wrongly fails as well. The cast is there because the query is typed as an HTML element while the
 * decoder takes an SVG one.
 */
const drawn = () => decodeDrawnQr(screen.getByRole('img', { name: 'QR code' }) as unknown as SVGElement);

describe('the QR cards read by a QR decoder', () => {
  it('the deposit card holds the plain id and the phone, in that order', () => {
    currentUserModel.value = UserModel.fromJson({ id: '12', phone: '85510100200', name: 'Sokha' });
    mount(<DepositInfo />);
    // Compared as text and not as a parsed object, so the key order, the lack of spaces and the
    // quotes around the id all count.
    expect(drawn()).toBe('{"user_id":"12","phone":"85510100200"}');
    expect(screen.getByText('Deposit')).toBeVisible();
  });

  it('the deposit card of nobody signed in holds null for both', () => {
    mount(<DepositInfo />);
    // Both keys stay in the card with null as their value; leaving them out would give "{}" and
    // fail here.
    expect(drawn()).toBe('{"user_id":null,"phone":null}');
  });

  it('the withdrawal card holds the scrambled id, never the plain one', () => {
    currentUserModel.value = UserModel.fromJson({ id: '123', phone: '85510100500', name: 'Rith Mao' });
    mount(<WithdrawalInfo />);
    // A picture that decodes to nothing becomes an empty object, so the key check below fails with
    // a readable difference instead of an error in the parsing.
    const card = JSON.parse(drawn() ?? '{}') as Record<string, string>;
    expect(Object.keys(card)).toEqual(['id', 'phone', 'name']);
    // The two checks belong together: the first shows that the id is not readable in the card, the
    // second that it can still be recovered from it.
    expect(card.id).not.toContain('123');
    expect(Helper.decrypt(card.id)).toBe('123');
    expect([card.phone, card.name]).toEqual(['85510100500', 'Rith Mao']);
  });
});

/** The screens' own texts, as each language says them. */
const TEXTS = {
  en: {
    deposit: 'To deposit, please go to any Zuvanta branch near you and show the QR code to the agent.',
    withdrawal: 'To withdraw, please go to any Zuvanta branch near you and show the QR code to the agent.',
    branches: 'Tap to see the branches',
    button: 'Withdrawal',
    phone: 'To phone number',
    amount: 'Amount ( $ )',
    remark: 'Note: ( optional )',
    summary: 'Summary',
    rows: ['Amount to withdraw: $-5.00', 'Cash received: $5.00', 'Taken from the account: $-5.00'],
    amountRequired: 'Amount is Required',
  },
  km: {
    deposit:
      'សម្រាប់ការដាក់ប្រាក់សូមលោកអ្នកអញ្ជើញទៅទីតាំងសាខាហ្សូវ៉ាន់តាណាមួយដែលនៅជិតលោកអ្នករួចបង្ហាញ qr code ទៅភ្នាក់ងារដើម្បីដាក់ប្រាក់។',
    withdrawal:
      'សម្រាប់ការដកប្រាក់សូមលោកអ្នកអញ្ជើញទៅទីតាំងសាខាហ្សូវ៉ាន់តាណាមួយដែលនៅជិតលោកអ្នករួចបង្ហាញ qr code ទៅភ្នាក់ងារដើម្បីដកប្រាក់។',
    branches: 'ចុចមើលទីតាំងសាខា',
    button: 'ដកប្រាក់',
    phone: 'ទៅលេខទូរស័ព្ទ',
    amount: 'ចំនួនប្រាក់ ( $ )',
    remark: 'ចំណាំ ៖ ( មិនដាក់ក៏បាន )',
    summary: 'សង្ខេប',
    rows: ['ចំនួនទឹកប្រាក់ត្រូវដក ៖ $-5.00', 'សាច់ប្រាក់ទទួល ៖ $5.00', 'ដកចេញពីប្រភេពគណនី ៖ $-5.00'],
    amountRequired: 'ចំនួន is Required',
  },
};
/**
 * Object.keys is typed as plain strings, so the cast is what lets a language index TEXTS. A
 * language added to TEXTS runs through both language-driven groups below without further changes.
 */
const LANGUAGES = Object.keys(TEXTS) as Array<keyof typeof TEXTS>;

describe.each(LANGUAGES)('the info cards in %s', (language) => {
  const texts = TEXTS[language];

  it.each([
    ['deposit', () => <DepositInfo />, texts.deposit],
    ['withdrawal', () => <WithdrawalInfo />, texts.withdrawal],
  ])('the %s card says what to do and links the branches', async (_card, view, instruction) => {
    // Set before rendering, so the screen's first draw already asks for this language.
    appLocale.value = { languageCode: language };
    await renderScreen(view()).settle();
    // The Khmer catalogue loads before anything of the screen shows: found once it has.
    expect(await screen.findByText(instruction)).toBeVisible();
    expect(screen.getByRole('button', { name: texts.branches })).toBeVisible();
  });
});

describe('Deposit', () => {
  it('offers the same three choices to everyone, and the Wing page with the id scrambled anew each time', async () => {
    currentUserModel.value = UserModel.fromJson({ id: '42' });
    const { fake } = mount(<Deposit />);
    // Buttons without text are dropped before comparing, so an icon-only button does not disturb
    // the list. The order of the three titles counts.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.textContent)
        .filter(Boolean),
    ).toEqual(['Zuvanta', 'ABA Bank', 'Wing Money']);
    fireEvent.click(screen.getByRole('button', { name: 'Wing Money' }));
    // The second tap goes out without waiting for the first, and both must open the page: this
    // action has no guard against repeated taps, unlike the agency's check further down.
    fireEvent.click(screen.getByRole('button', { name: 'Wing Money' }));
    await settleRendered();
    expect(fake.links.opened).toHaveLength(2);
    // The system host is joined without a slash here, while the shop host in CHECK below gets one,
    // so the two hosts end differently.
    const prefix = `${hostOf('system')}wing-ui?xxx=`;
    for (const address of fake.links.opened) {
      expect(address.startsWith(prefix)).toBe(true);
      expect(Helper.decrypt(address.slice(prefix.length))).toBe('42');
    }
    // Both addresses decrypt to 42, yet their texts must differ; an address built once and kept
    // would pass the loop above and fail here.
    expect(fake.links.opened[0]).not.toBe(fake.links.opened[1]);
  });

  it('a phone that cannot open the page shows nothing', async () => {
    currentUserModel.value = UserModel.fromJson({ id: '42' });
    const { fake, nav } = mount(<Deposit />);
    // The address is scrambled anew at each tap and cannot be listed beforehand, so this set
    // claims to hold whatever it is asked about, which refuses every address.
    fake.links.refuse = { has: () => true } as unknown as Set<string>;
    fireEvent.click(screen.getByRole('button', { name: 'Wing Money' }));
    await settleRendered();
    // launchURLWing throws for a refused address and the tile's action swallows the error, so what
    // is left to see is that no link opened and no screen was pushed.
    expect(fake.links.opened).toEqual([]);
    expect(nav.entries).toHaveLength(1);
  });
});

describe('AgencyWithdrawal', () => {
  const standIns = useStandIns();
  const CHECK = `${hostOf('shop')}/a-wallets/transfer-phone-check`;

  // The agency is signed in as 15 and the scanned customer is 123. The ids differ on purpose in
  // the request checked below, where a swap of payer and creator would show. The confirmation
  // route is a plain paragraph, so the tests stop at its arguments.
  async function open() {
    currentUserModel.value = UserModel.fromJson({ id: '15', phone: '85510100500', name: 'Rith Mao' });
    const mounted = mount(
      <AgencyWithdrawal debitedUserId="123" receiverPhone="85510100500" title="Withdrawal" />,
      { '/AgencyVerifyTransferWidget': () => <p>slide to confirm</p> },
    );
    await settleRendered();
    return mounted;
  }
  // A function, so the field is looked up afresh at each use; it knows the English label, which
  // suits the tests outside the language groups.
  const amount = () => screen.getByRole('textbox', { name: TEXTS.en.amount });

  describe.each(LANGUAGES)('in %s', (language) => {
    const texts = TEXTS[language];

    it('fills the receiving phone and "Withdrawal" and sums up an amount of 5', async () => {
      appLocale.value = { languageCode: language };
      await open();
      // Waited for because the translated label appears once the language's texts have loaded.
      await waitFor(() =>
        expect(screen.getByRole('textbox', { name: texts.phone })).toHaveValue('85510100500'),
      );
      // The note holds the same English word in both languages, although the button itself is
      // translated.
      expect(screen.getByRole('textbox', { name: texts.remark })).toHaveValue('Withdrawal');
      fireEvent.change(screen.getByRole('textbox', { name: texts.amount }), { target: { value: '5' } });
      await settleRendered();
      expect(screen.getByRole('heading', { name: texts.summary })).toBeVisible();
      const rows = screen.getByLabelText(texts.summary).querySelectorAll('.zv-agency-withdrawal-row');
      // An amount of 5 gives three rows with different signs: -5.00 to withdraw, 5.00 in cash and
      // -5.00 taken from the account.
      expect([...rows].map((r) => r.textContent)).toEqual(texts.rows);
    });

    it(`an empty amount is "${texts.amountRequired}" and sends nothing`, async () => {
      appLocale.value = { languageCode: language };
      let asked = 0;
      standIns.server.use(
        http.post(CHECK, () => {
          // The handler would answer with success, so a request sent by mistake is counted here
          // rather than hidden behind a refusal.
          asked++;
          return HttpResponse.json({ error: 0 });
        }),
      );
      await open();
      fireEvent.click(screen.getByRole('button', { name: texts.button }));
      await settleRendered();
      expect(screen.getByText(texts.amountRequired)).toBeVisible();
      expect(asked).toBe(0);
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      '"error-balance" is "Insufficient balance"',
      { error: 1, message: 'error-balance' },
      'Insufficient balance',
    ],
    ['"error-phone" is "Error phone"', { error: '1', message: 'error-phone' }, 'Error phone'],
    ['any other message is an empty bar', { error: 2, message: 'Server busy' }, ''],
  ])('a refused check: %s', async (_case, answer, shown) => {
    standIns.server.use(http.post(CHECK, () => HttpResponse.json(answer)));
    const { nav } = await open();
    fireEvent.change(amount(), { target: { value: '5' } });
    fireEvent.click(screen.getByRole('button', { name: 'Withdrawal' }));
    await settleRendered();
    // Found by class because the third case expects a bar with no text, which a text query could
    // not find. Comparing the whole list also demands exactly one bar.
    const bars = document.querySelectorAll('.zv-snack-bar .zv-snack-bar-content');
    expect([...bars].map((b) => b.textContent)).toEqual([shown]);
    expect(nav.entries).toHaveLength(1);
  });

  it('three taps while the check runs make one check and one confirmation, under a veil that takes taps', async () => {
    let asked = 0;
    let answer!: () => void;
    standIns.server.use(
      http.post(CHECK, async () => {
        asked++;
        // Holds the check open until the test calls answer. That function exists once the request
        // has arrived, so answer() must come after the wait that lets the request out.
        await new Promise<void>((r) => {
          answer = r;
        });
        return HttpResponse.json({ error: 0, phone: '85510100500', name: 'Rith Mao' });
      }),
    );
    const { nav } = await open();
    fireEvent.change(amount(), { target: { value: '5' } });
    const button = screen.getByRole('button', { name: 'Withdrawal' });
    fireEvent.click(button);
    fireEvent.click(button);
    await settleRendered();
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('Checking Process');
    // fireEvent reaches the button directly, whatever is drawn over it, so the single check
    // counted below does not rest on the veil covering the button.
    fireEvent.click(button);
    await settleRendered();
    expect(asked).toBe(1);
    answer();
    await settleRendered();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/AgencyVerifyTransferWidget']);
    fireEvent.click(screen.getByText('slide to confirm'));
    expect(asked).toBe(1);
  });

  it.each<[string, unknown]>([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])(
    'a check whose error is %s passes to the slide to confirm with the five values',
    async (_case, error) => {
      let fields: Array<[string, string]> = [];
      standIns.server.use(
        http.post(CHECK, async ({ request }) => {
          // Kept as a list of pairs rather than an object, so the order of the form fields and a
          // field sent twice would both show.
          fields = [...new URLSearchParams(await request.text())];
          return HttpResponse.json({ error, phone: '85510100500', name: 'Rith Mao' });
        }),
      );
      const { nav } = await open();
      fireEvent.change(amount(), { target: { value: '5' } });
      fireEvent.click(screen.getByRole('button', { name: 'Withdrawal' }));
      await settleRendered();
      expect(fields).toEqual([
        ['from_user_id', '123'],
        ['create_by_user_id', '15'],
        ['amount', '5'],
        ['phone', '85510100500'],
        ['remark', 'Withdrawal'],
      ]);
      // The amount travels on as the typed text "5", neither a number nor the "$5.00" of the
      // summary.
      expect(nav.entries.at(-1)?.args).toEqual({
        amount: '5',
        phone: '85510100500',
        name: 'Rith Mao',
        remark: 'Withdrawal',
        debitedUserId: '123',
      });
    },
  );
});
