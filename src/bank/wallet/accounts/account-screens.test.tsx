// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { act, screen, within } from '@testing-library/react';
import type { RouteName } from '@ui/navigator';
import { describe, expect, it } from 'vitest';
import { OpenAnAccountZWallet } from './account-screens';

/**
 * Carries the navigator, the simulated user, the registry and settle() of one rendered app, so the
 * helpers below act on the same instance as the test.
 */
type Opened = ReturnType<typeof renderScreen>;

/**
 * Label of the confirming button on the savings and trading forms; the product pages use AGREE.
 */
const OPEN_NOW = 'បើកឥឡូវ';
const AGREE = 'យល់ព្រម';
/**
 * The accessible name of the terms box on both forms, equal to formTermsRead, a space and
 * theseTerms. It differs from PAGE_TERMS by a single letter in its first word, so the two
 * constants are not interchangeable.
 */
const SAVINGS_TERMS = 'ខ្ញុំបាទអាន និងយល់ព្រមតាម លក្ខខណ្ឌទាំងនេះ';
const PAGE_TERMS = 'ខ្ញុំបានអាន និងយល់ព្រមតាម លក្ខខណ្ឌទាំងនេះ';
/**
 * Used for the flexible account page alone, whose terms bar has its own wording.
 */
const FLEXI_TERMS = 'ខ្ញុំបានអាន និងយល់ព្រមតាម លក្ខខណ្ឌនេះ';
/**
 * A benefit listed in both forms, used to see whether the savings list is expanded.
 */
const BENEFIT = 'មិនតម្រូវតម្កល់ប្រាក់ដំបូង';

/** What is on top: the last screen of the stack, the ones beneath staying drawn. */
const top = () => screen.getAllByRole('banner').at(-1)?.closest('.zv-screen') as HTMLElement;
/**
 * Searches the top screen only, since a covered screen stays in the document and may hold a box of
 * the same name. A string name must match in full, which separates the similar terms texts.
 */
const box = (name: string) => within(top()).getByRole('checkbox', { name }) as HTMLInputElement;
/**
 * Limited to the top screen for the same reason: a covered page can have a button with an equal
 * label.
 */
const button = (name: string) => within(top()).getByRole('button', { name }) as HTMLButtonElement;

/**
 * Renders the list above a home page, so the stack starts as '/' and '/OpenAnAccountZWallet' and a
 * back from an account screen has the list to return to.
 */
async function list(): Promise<Opened> {
  const r = renderScreen(<OpenAnAccountZWallet />, { home: <p>wallet</p>, name: '/OpenAnAccountZWallet' });
  await r.settle();
  return r;
}

/**
 * The cast only satisfies the typing of pushNamed; the name passed at run time is unchanged. The
 * void makes the callback return undefined, so act treats it as synchronous whatever pushNamed
 * returns.
 */
async function push(r: Opened, name: RouteName) {
  act(() => void r.nav.pushNamed(name as '/SavingsAccount'));
  await r.settle();
  await screen.findAllByRole('banner');
}

/**
 * Settles after the pop, so that the next lookup through top() finds the screen that was beneath.
 */
async function back(r: Opened) {
  act(() => r.nav.pop());
  await r.settle();
}

// The table repeats the titles and routes of accountList, so a new or renamed entry there has to
// be entered here too.
describe('the list of account kinds', () => {
  it.each([
    ['គណនីបញ្ញើមានកាលកំណត់', '/FixedDepositAccount'],
    ['គណនីកាលកំណត់ មានធានារ៉ាប់រងជីវិត &គ្រោះថ្នាក់', '/LifeInsuranceZWallet'],
    ['គណនី Junior', '/AccountJuniorZWallet'],
    ['លេខគណនីពិសេស', '/AccountSpecial'],
    ['គណនីសន្សំ', '/SavingsAccount'],
    ['គណនីបត់បែន', '/QuickLoanZBank'],
    ['គណនីជួញដូរ', '/TradingAccount'],
  ])('"%s" opens %s over the list, every time, and back returns to the list', async (title, target) => {
    const r = await list();
    for (let i = 0; i < 2; i++) {
      // The button's name begins with the title and goes on with further text of the entry, hence
      // a pattern anchored at the start only. The title goes into the pattern unescaped, so one
      // with a dot or bracket would need escaping.
      await r.user.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
      await r.settle();
      // The whole stack is compared, which also shows that the second round did not pile up
      // another list or target.
      expect(r.nav.entries.map((e) => e.name)).toEqual(['/', '/OpenAnAccountZWallet', target]);
      await back(r);
      expect(r.nav.current?.name).toBe('/OpenAnAccountZWallet');
    }
  });

  it('shows each entry with its own link text', async () => {
    await list();
    const links = screen.getAllByRole('button').map((b) => b.textContent ?? '');
    // The four counts add up to 2 + 1 + 1 + 3 = 7, one for each entry of accountList.
    expect(links.filter((t) => t.endsWith('ដាក់បញ្ញើថ្មី'))).toHaveLength(2);
    expect(links.filter((t) => t.endsWith('បង្កើតគណនី'))).toHaveLength(1);
    expect(links.filter((t) => t.endsWith('ស្វែងយល់បន្ថែម'))).toHaveLength(1);
    expect(links.filter((t) => t.endsWith('បើកគណនីថ្មី'))).toHaveLength(3);
  });
});

describe("the account screens' app-wide flags", () => {
  // Both forms read isCheck of one provider, so the tick outlives the savings screen that set it.
  it('tick the terms on the savings form and find them ticked, with "បើកឥឡូវ" on, on the trading form', async () => {
    const r = await list();
    await push(r, '/SavingsAccount');
    expect(button(OPEN_NOW).disabled).toBe(true);
    await r.user.click(box(SAVINGS_TERMS));
    expect(button(OPEN_NOW).disabled).toBe(false);
    await back(r);
    await push(r, '/TradingAccount');
    expect(box(SAVINGS_TERMS).checked).toBe(true);
    expect(button(OPEN_NOW).disabled).toBe(false);
    // A second tap clears the one flag again.
    await r.user.click(box(SAVINGS_TERMS));
    expect(button(OPEN_NOW).disabled).toBe(true);
  });

  it('show the benefit list expanded on the trading form once expanded on the savings form', async () => {
    const r = await list();
    await push(r, '/SavingsAccount');
    // The collapsed list is not rendered at all, rather than hidden by style, so the text is
    // absent from the document.
    expect(within(top()).queryByText(BENEFIT)).toBeNull();
    await r.user.click(button('អត្ថប្រយោជន៍'));
    expect(within(top()).getByText(BENEFIT)).toBeTruthy();
    await back(r);
    await push(r, '/TradingAccount');
    expect(button('អត្ថប្រយោជន៍').getAttribute('aria-expanded')).toBe('true');
    // This text is in the trading form's benefits only, so it shows that the flag is shared while
    // the content stays the form's own.
    expect(within(top()).getByText('មិនគិតការប្រាក់')).toBeTruthy();
  });

  it("are one flag for a transfer form's template switch and the savings terms box, both ways", async () => {
    const r = await list();
    await push(r, '/VisaTransfer');
    // A function and not a stored element, because the transfer screen is opened anew after each
    // back and an earlier element would be stale.
    const template = () => within(top()).getByRole('switch', { name: 'បង្កើតគំរូ' });
    await r.user.click(template());
    await back(r);
    await push(r, '/SavingsAccount');
    // The flag goes on by the switch, off by the savings box and on again by the trading box, and
    // the switch is read after each change made by a box.
    expect(box(SAVINGS_TERMS).checked).toBe(true);
    await r.user.click(box(SAVINGS_TERMS));
    await back(r);
    await push(r, '/VisaTransfer');
    expect(template().getAttribute('aria-checked')).toBe('false');
    await back(r);
    await push(r, '/TradingAccount');
    await r.user.click(box(SAVINGS_TERMS));
    await back(r);
    await push(r, '/VisaTransfer');
    expect(template().getAttribute('aria-checked')).toBe('true');
  });

  // Pairs each page with the provider field that its terms box should flip.
  it.each([
    ['/FixedDepositAccount', 'isCheck2'],
    ['/LifeInsuranceZWallet', 'isCheck3'],
    ['/AccountJuniorZWallet', 'isCheck4'],
  ] as const)('%s ticks its own flag alone, kept when it opens again', async (page, own) => {
    const r = await list();
    // Loads the provider instance that the screens watch, so its fields can be read directly after
    // a click.
    const flags = await r.registry.load('bank.TransferProvider');
    await push(r, page);
    expect(button(AGREE).disabled).toBe(true);
    await r.user.click(box(PAGE_TERMS));
    expect(button(AGREE).disabled).toBe(false);
    // Copies the six flags into a plain object, so that one comparison shows both that the page's
    // own flag went on and that the other five stayed off.
    expect(
      Object.fromEntries(
        (['isCheck', 'isCheck1', 'isCheck2', 'isCheck3', 'isCheck4', 'value'] as const).map((f) => [
          f,
          flags[f],
        ]),
      ),
    ).toEqual({
      isCheck: false,
      isCheck1: false,
      isCheck2: own === 'isCheck2',
      isCheck3: own === 'isCheck3',
      isCheck4: own === 'isCheck4',
      value: false,
    });
    await back(r);
    for (const other of ['/FixedDepositAccount', '/LifeInsuranceZWallet', '/AccountJuniorZWallet'] as const) {
      await push(r, other);
      // The flag is kept in the provider and not in the page, so the ticked page is found ticked
      // again and the other two are not.
      expect(box(PAGE_TERMS).checked).toBe(other === page);
      await back(r);
    }
  });

  it.each([
    ['/SavingsAccount', SAVINGS_TERMS, OPEN_NOW],
    ['/TradingAccount', SAVINGS_TERMS, OPEN_NOW],
    ['/FixedDepositAccount', PAGE_TERMS, AGREE],
    ['/LifeInsuranceZWallet', PAGE_TERMS, AGREE],
    ['/AccountJuniorZWallet', PAGE_TERMS, AGREE],
    ['/QuickLoanZBank', FLEXI_TERMS, AGREE],
  ] as const)('%s: pressing "%s"\'s button changes nothing and stays', async (page, terms, name) => {
    const r = await list();
    const flags = await r.registry.load('bank.TransferProvider');
    await push(r, page);
    // The button is disabled until the box is ticked, so the tick has to come first and the
    // snapshot below is taken after it.
    await r.user.click(box(terms));
    const before = JSON.stringify(flags);
    await r.user.click(button(name));
    await r.user.click(button(name));
    await r.settle();
    // A press that navigated would leave a different name on top of the stack.
    expect(r.nav.current?.name).toBe(page);
    expect(JSON.stringify(flags)).toBe(before);
    expect(button(name).disabled).toBe(false);
  });
});

describe('the account forms', () => {
  it('write the picked account and currency, mark them on reopening, and compute no fee', async () => {
    const r = await list();
    await push(r, '/TradingAccount');
    const field = (label: string) => within(top()).getByLabelText(label) as HTMLInputElement;
    // Opens the picker by its field and presses the button at a zero-based row of the dialog, so
    // row 1 is the second choice.
    const pick = async (label: string, row: number) => {
      await r.user.click(field(label));
      await r.settle();
      await r.user.click(within(screen.getByRole('dialog')).getAllByRole('button')[row] as HTMLElement);
      await r.settle();
    };
    await pick('ជ្រើសរើសគណនីរបស់អ្នក', 1);
    await pick('ប្រភេទរូបិយប័ណ្ណ', 1);
    expect(field('ជ្រើសរើសគណនីរបស់អ្នក').value).toBe('Saving Account With ATM Family2');
    expect(field('ប្រភេទរូបិយប័ណ្ណ').value).toBe('USD');
    // One mark for each of the trading form's two fee labels, still unchanged after both choices
    // were made.
    expect(within(top()).getAllByText('---')).toHaveLength(2);
    await r.user.click(field('ជ្រើសរើសគណនីរបស់អ្នក'));
    await r.settle();
    const rows = within(screen.getByRole('dialog')).getAllByRole('button');
    // The second of three accounts is marked, matching the row 1 picked above.
    expect(rows.map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    // The picker is still open at this point, so two backs follow: one for it and one for the form
    // beneath.
    await back(r);
    // Reopened, the form starts empty.
    await back(r);
    await push(r, '/TradingAccount');
    // The choices are component state and go with the closed screen, unlike the terms and benefit
    // flags, which the provider keeps.
    expect(field('ជ្រើសរើសគណនីរបស់អ្នក').value).toBe('');
    expect(field('ប្រភេទរូបិយប័ណ្ណ').value).toBe('');
  });
});

describe('the special account numbers', () => {
  it('keep the seven cards whatever is typed, clear the field, and show the phone card and the odd price', async () => {
    const r = await list();
    await push(r, '/AccountSpecial');
    // Queries again on each call, so a comparison made after typing reads the current cards.
    const cards = () => within(top()).getAllByTestId('special-card');
    const before = cards().map((c) => c.textContent);
    expect(before).toHaveLength(7);
    const search = within(top()).getByLabelText('ស្វែងរកលេខដែលអ្នកពេញចិត្ត') as HTMLInputElement;
    await r.user.type(search, '777');
    expect(search.value).toBe('777');
    expect(cards().map((c) => c.textContent)).toEqual(before);
    await r.user.click(button('សម្អាត'));
    expect(search.value).toBe('');
    const third = cards()[2] as HTMLElement;
    // textContent joins the title and the number with no space. The exact match also proves that
    // this card shows no price.
    expect(third.textContent).toBe('លេខទូរស័ព្ទរបស់អ្នក123456789');
    expect(third.querySelector('img')?.getAttribute('src')).toMatch(/assets\/bank\/phone\.png$/);
    expect(third.parentElement?.textContent).toContain('ទិញឥឡូវ');
    expect(cards()[6]?.textContent).toContain('$7,6000');
    // Looks at the list item around each card, where the line below the card comes last. Only
    // index 2 carries the buying line, hence the single false.
    const lines = cards().map((c) => c.parentElement?.textContent?.endsWith('លេខផ្សេងលំនាំដូចហ្នឹង'));
    expect(lines).toEqual([true, true, false, true, true, true, true]);
  });
});
