// @vitest-environment jsdom
import { pageRevealed } from '@test/page-revealed';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ChooseSampleZBank, NewChooseSampleZBank } from './choose-sample-z-bank';
import { DetailWEG } from './detail-weg';
import { InternetAndTVZBank } from './internet-and-tv-z-bank';
import { InternetZWallet } from './internet-z-wallet';
import { PaymentZBank, PaymentZWallet } from './payment-z-bank';
import { PublicService } from './public-service';
import { WEGZBank } from './weg-z-bank';

/**
 * The handle from `renderScreen`; the helpers use its `nav`, `user` and `settle`.
 */
type Opened = ReturnType<typeof renderScreen>;

/** Waits until the page a tap opened (or uncovered) is drawn and shown. */
async function landed(r: Opened): Promise<void> {
  // Both waits are needed before reading a page through `shown`, which matches only inside
  // sections whose `aria-hidden` is "false".
  await r.settle();
  await pageRevealed();
}

async function open(view: ReactNode): Promise<Opened> {
  const r = renderScreen(view);
  await landed(r);
  return r;
}

// Role queries over a page of 27 cards are slow in the test document; the page shown is enough.
const shown = (selector: string) => [
  ...document.querySelectorAll<HTMLElement>(`section[aria-hidden="false"] ${selector}`),
];
/**
 * A function and not a stored list, so each call finds the cards as they are drawn at that moment.
 */
const cards = () => shown('.zv-payment-card-list-card');
/**
 * The `input` selector leaves out other elements with the same label, such as the switch of a row.
 * `at` picks among fields that share a label: 0 is the service and 1 the provider on the template
 * form.
 */
const field = (label: string, at = 0) =>
  screen.getAllByLabelText(label, { selector: 'input' })[at] as HTMLInputElement;
/**
 * `queryByLabelText` gives null where `field` would throw, so a test can assert that a field is
 * absent.
 */
const noField = (label: string) => screen.queryByLabelText(label, { selector: 'input' });

/**
 * Taps each card in turn and notes the route it opens, going back after each; `check` looks at
 * each page once it is drawn.
 */
async function routesOfCards(r: Opened, check?: () => Promise<void>): Promise<string[]> {
  const opened: string[] = [];
  for (let i = 0; i < cards().length; i++) {
    fireEvent.click(cards()[i] as HTMLElement);
    // The route name can be read straight after the click, before the page is drawn, so nothing is
    // awaited unless `check` needs the page. An empty string stands for no current entry.
    opened.push(r.nav.current?.name ?? '');
    if (check) {
      await landed(r);
      await check();
    }
    // `act` applies the React updates of the pop before the next pass counts and taps the cards
    // again.
    act(() => r.nav.pop());
  }
  await landed(r);
  return opened;
}

/** Opens the picker of the field and chooses its row `row` (from 0). */
async function choose(r: Opened, label: string, row: number, at = 0) {
  await r.user.click(field(label, at));
  await r.settle();
  // `row` indexes the buttons inside the dialog, so 1 takes the second choice. Searching within
  // the dialog keeps the buttons of the page below out of the count.
  await r.user.click(within(screen.getByRole('dialog')).getAllByRole('button')[row] as HTMLElement);
  await landed(r);
}

/**
 * Opens the field's picker, reads `aria-pressed` from each row and closes it by a pop, without
 * choosing, so the field keeps its value. The result follows the row order: 'false', 'true',
 * 'false' once the second of three accounts is chosen.
 */
async function marks(r: Opened, label: string, at = 0): Promise<Array<string | null>> {
  await r.user.click(field(label, at));
  await r.settle();
  const rows = within(screen.getByRole('dialog')).getAllByRole('button');
  // The attributes are copied out as strings before the pop takes the dialog away.
  const pressed = rows.map((b) => b.getAttribute('aria-pressed'));
  act(() => r.nav.pop());
  await landed(r);
  return pressed;
}

/**
 * One list of titles serves both menus, since `paymentEntries` builds them both and only the
 * fourth entry's screen differs.
 */
const MENU_TITLES = ['ជ្រើសពីគំរូ', 'បញ្ចូលលុយទូរស័ព្ទ', 'ទឹកភ្លើង & សំរាម', 'សេវាសាធារណះ', 'អ៊ីនធឺណិត & ទូរទស្សន៍'];

describe('the payment menus', () => {
  it.each([
    ['bank', '/ComingSoonZWallet', <PaymentZBank key="b" />],
    ['wallet', '/PublicService', <PaymentZWallet key="w" />],
  ])("the %s menu's five entries, the fourth opening %s", async (_, fourth, view) => {
    const r = await open(view);
    expect(screen.getByText('ទូទាត់ប្រាក់')).toBeTruthy();
    expect(cards().map((c) => c.querySelector('.zv-payment-card-list-title')?.textContent)).toEqual(
      MENU_TITLES,
    );
    expect(await routesOfCards(r)).toEqual([
      '/ChooseSampleZBank',
      '/TopUpCards',
      '/WEGZBank',
      fourth,
      '/InternetAndTVZBank',
    ]);
  });

  it('opens the coming-soon page from all 27 public services', async () => {
    const r = await open(<PublicService />);
    const titles = cards().map((c) => c.querySelector('.zv-payment-card-list-title')?.textContent);
    expect(titles).toHaveLength(27);
    // Together with the length, the two ends pin the list: a row put before the first or after the
    // last would show here.
    expect([titles[0], titles[26]]).toEqual(['ផ្លូវល្បឿនលឿនភ្នំពេញ-ក្រុងព្រះសីហនុ', 'ប.ស.ស']);
    // The set folds 27 equal routes into one member, so a single card that opened another route
    // would add a second and fail the test.
    expect(new Set(await routesOfCards(r))).toEqual(new Set(['/ComingSoonZWallet']));
  });

  it('opens the one internet bill form, under the same header, from each of the four providers', async () => {
    const r = await open(<InternetAndTVZBank />);
    expect(cards().map((c) => c.textContent)).toEqual([
      'អ៊ីនធឺណិត ហូម',
      'ម៉ាត អ៊ីនធឺណិត',
      'មេគង្គណិត',
      'មេហ្គា ទ្រូណេត ខមម្ញូនីខេសិន ឯ.ក',
    ]);
    const headers: string[] = [];
    const opened = await routesOfCards(r, async () => {
      // The selector limits the search to the form's header, because the same words are also the
      // first provider's title in the list.
      const header = await screen.findByText('អ៊ីនធឺណិត ហូម', { selector: '.zv-payment-blurred-title' });
      headers.push(header.textContent ?? '');
    });
    expect(opened).toEqual(Array(4).fill('/InternetZWallet'));
    // The second, third and fourth providers also lead to the first one's name, because the form's
    // title is fixed and takes nothing from the card tapped.
    expect(headers).toEqual(Array(4).fill('អ៊ីនធឺណិត ហូម'));
  });

  it.each([
    ['the wallet menu', <PaymentZWallet key="w" />],
    ['the public services', <PublicService key="p" />],
    ['the providers', <InternetAndTVZBank key="i" />],
    ['the templates', <ChooseSampleZBank key="c" />],
  ])('leaves the search button of %s without effect', async (_, view) => {
    const r = await open(view);
    // The depth of the navigation stack shows whether a page was pushed; the dialog query below
    // covers a search box opened over the page.
    const depth = r.nav.entries.length;
    await r.user.click(screen.getByRole('button', { name: 'search' }));
    await landed(r);
    expect(r.nav.entries.length).toBe(depth);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the billers and the bill form', () => {
  const ACCOUNT = 'ជ្រើសរើសគណនីរបស់អ្នក';

  it('lists 20 rows of the one biller, each opening a new, empty form', async () => {
    const r = await open(<WEGZBank />);
    const rows = () => shown('.zv-weg-z-bank-card');
    // `textContent` joins the title and the subtitle with no space between them, hence the
    // run-together text.
    expect(rows().map((row) => row.textContent)).toEqual(
      Array(20).fill('អង្គភាពរដ្ឋាករទឹកបាត់ដំបងទូទាត់វិក្កយបត្រទៅអង្គភាពរដ្ឋាករទឹកបាត់ដំបង'),
    );
    await r.user.click(rows()[0] as HTMLElement);
    await landed(r);
    expect(r.nav.current?.name).toBe('/DetailWEG');
    // A choice is made in the first form so that the empty field in the second proves a new form,
    // not the old one shown again.
    await choose(r, ACCOUNT, 1);
    expect(field(ACCOUNT).value).toBe('Saving Account With ATM Family2');
    act(() => r.nav.pop());
    await landed(r);
    await r.user.click(rows()[7] as HTMLElement);
    await landed(r);
    expect(r.nav.current?.name).toBe('/DetailWEG');
    expect(field(ACCOUNT).value).toBe('');
  });

  it('keeps only digits in the bill number and amount, shows fixed totals and opens the confirmation', async () => {
    const r = await open(<DetailWEG />);
    // Typed key by key, '1a2-b' keeps 1 and 2 and drops the rest.
    await r.user.type(field('លេខវិក្កយបត្របង់ប្រាក់'), '1a2-b');
    expect(field('លេខវិក្កយបត្របង់ប្រាក់').value).toBe('12');
    await r.user.click(field('ចំនួនទឺកប្រាក់'));
    // A paste arrives as one string, so the digit filter has to work inside it: 'x5.0$' loses its
    // dot as well and becomes 50, not 5.0.
    await r.user.paste('x5.0$');
    expect(field('ចំនួនទឺកប្រាក់').value).toBe('50');
    await r.user.type(field('ចំនួនទឺកប្រាក់'), 'abc');
    expect(field('ចំនួនទឺកប្រាក់').value).toBe('50');
    const values = [...document.querySelectorAll('.zv-transfer-form-totals dd')].map((d) => d.textContent);
    // `DetailWEG` passes four rows but three values are expected, because the entry ['', 1] yields
    // no `dd`.
    expect(values).toEqual(['--', '--', '0.0']);
    await r.user.click(screen.getByRole('button', { name: 'ផ្ទេរ' }));
    await landed(r);
    expect(r.nav.current?.name).toBe('/TransferBank');
  });
});

describe('the internet bill form', () => {
  const ACCOUNT = 'ជ្រើសរើសគណនីរបស់អ្នក';
  const SCHEDULE = 'បង្កើតកាលវិភាគ';
  const TEMPLATE = 'បង្កើតគំរូ';
  // The switch is found by its role, since the same words also appear as the row's plain label or
  // as the label of its field.
  const toggle = (r: Opened, name: string) => r.user.click(screen.getByRole('switch', { name }));

  it('marks no account at first, then the chosen one, each row with its number and price', async () => {
    const r = await open(<InternetZWallet />);
    expect(await marks(r, ACCOUNT)).toEqual(['false', 'false', 'false']);
    await r.user.click(field(ACCOUNT));
    await landed(r);
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByText('005 555 787 | 10 USD')).toBeTruthy();
    expect(dialog.getByText('432 675 456 | 30 USD')).toBeTruthy();
    // A pattern is used because the row's text goes on after the name with the code and the price.
    await r.user.click(dialog.getByRole('button', { name: /Mobile Savings/ }));
    await landed(r);
    expect(field(ACCOUNT).value).toBe('Mobile Savings');
    expect(await marks(r, ACCOUNT)).toEqual(['false', 'true', 'false']);
  });

  it('keeps the schedule and the template name across switching off and on', async () => {
    const r = await open(<InternetZWallet />);
    expect(noField(SCHEDULE)).toBeNull();
    await toggle(r, SCHEDULE);
    // Rows count from 0, so 2 is the third schedule, the monthly one checked below.
    await choose(r, SCHEDULE, 2);
    expect(field(SCHEDULE).value).toBe('ប្រចាំខែ');
    await toggle(r, SCHEDULE);
    expect(noField(SCHEDULE)).toBeNull();
    expect(screen.getByText(SCHEDULE)).toBeTruthy();
    await toggle(r, SCHEDULE);
    // The field was unmounted in between; the text comes back from the controller in the form's
    // ref.
    expect(field(SCHEDULE).value).toBe('ប្រចាំខែ');

    await toggle(r, TEMPLATE);
    await r.user.type(field(TEMPLATE), 'Home net');
    await toggle(r, TEMPLATE);
    expect(noField(TEMPLATE)).toBeNull();
    await toggle(r, TEMPLATE);
    expect(field(TEMPLATE).value).toBe('Home net');
  });

  it('takes any text as customer number and amount, and "បង់ឥឡូវ" changes nothing', async () => {
    const r = await open(<InternetZWallet />);
    // The letter stays, unlike in the bill form, whose number fields are given `digits`.
    await r.user.type(field('ចំនួនទឹកប្រាស់'), '1x');
    await r.user.type(field('លេខសំគាល់អតិថិជន'), 'C-9');
    // Taken after the typing, so the button press is the only step between the two readings.
    const depth = r.nav.entries.length;
    await r.user.click(screen.getByRole('button', { name: 'បង់ឥឡូវ' }));
    await landed(r);
    expect(r.nav.entries.length).toBe(depth);
    expect([field('ចំនួនទឹកប្រាស់').value, field('លេខសំគាល់អតិថិជន').value]).toEqual(['1x', 'C-9']);
  });
});

describe('the payment templates', () => {
  const SERVICE = 'សូមជ្រើសរើសសេវាកម្ម';
  const POLICY = 'លេខបណ្ណសន្យារ៉ាប់រង';
  const NAME = 'ឈ្មោះគំរូ';

  it('shows the empty list, and again on return from a new template whose "បង្កើត" does nothing', async () => {
    const r = await open(<ChooseSampleZBank />);
    expect(screen.getByText('មិនមានទម្រង់បែនបទ')).toBeTruthy();
    await r.user.click(screen.getByRole('button', { name: 'add' }));
    await landed(r);
    expect(r.nav.current?.name).toBe('/NewChooseSampleZBank');
    const depth = r.nav.entries.length;
    await r.user.click(screen.getByRole('button', { name: 'បង្កើត' }));
    await landed(r);
    expect(r.nav.entries.length).toBe(depth);
    act(() => r.nav.pop());
    await landed(r);
    expect(screen.getByText('មិនមានទម្រង់បែនបទ')).toBeTruthy();
    expect(screen.getByText('ដើម្បីបង្កើត សូមចុកប៊ុតុង +')).toBeTruthy();
  });

  it('shows the service field, then the provider, then the two detail fields', async () => {
    const r = await open(<NewChooseSampleZBank />);
    // The service and provider fields share this label, so one match means that the provider is
    // not drawn yet, and two further down mean that it is.
    expect(screen.getAllByLabelText(SERVICE)).toHaveLength(1);
    expect(screen.queryByLabelText(POLICY)).toBeNull();
    await choose(r, SERVICE, 5);
    expect(field(SERVICE).value).toBe('ធានារ៉ាប់រង');
    expect(screen.getAllByLabelText(SERVICE)).toHaveLength(2);
    expect(screen.queryByLabelText(POLICY)).toBeNull();
    expect(await marks(r, SERVICE)).toEqual([
      'false',
      'false',
      'false',
      'false',
      'false',
      'true',
      'false',
      'false',
    ]);

    await r.user.click(field(SERVICE, 1));
    await landed(r);
    expect(within(screen.getByRole('dialog')).getByText('សូមជ្រើសរើសអ្នកផ្គត់ផ្គង់សេវាកម្ម')).toBeTruthy();
    await r.user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'BIMA Insurance' }));
    await landed(r);
    expect(field(SERVICE, 1).value).toBe('BIMA Insurance');
    // `getByLabelText` throws when its field is missing, and that is what checks that both are
    // drawn.
    expect([screen.getByLabelText(POLICY), screen.getByLabelText(NAME)]).toHaveLength(2);

    // `chooseService` writes only its own controller and `showProvider`, so going from the sixth
    // service to the first keeps the provider and the detail fields.
    await choose(r, SERVICE, 0);
    expect([field(SERVICE).value, field(SERVICE, 1).value]).toEqual(['បញ្ចូលលុយទូរស័ព្ទ', 'BIMA Insurance']);
    expect(screen.getByLabelText(POLICY)).toBeTruthy();
  });
});
