// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { PayZBank1 } from '../../atm/pay-z-bank';
import { halfOf } from './transfer-form';
import * as Forms from './transfer-forms';

/**
 * The field is looked up afresh on each call, so a test reads the current value after a render.
 * getByLabelText throws when no element or more than one carries the label, so a call also proves
 * that the label is on the page once.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * The default name is that of the transfer button; the quick template's form labels its button
 * differently and passes that name instead.
 */
const go = (name = 'ផ្ទេរ') => screen.getByRole('button', { name }) as HTMLButtonElement;
const AMOUNT = 'ចំនួនទឹកប្រាក់';

/**
 * Waits for the screen to settle before handing it back, so tests can query at once. The result
 * carries the user, navigator and registry they go on with.
 */
async function open(form: ReactNode) {
  const r = renderScreen(form);
  await r.settle();
  return r;
}

/** Opens the picker of the field and chooses its row `row` (from 0). */
async function choose(r: Awaited<ReturnType<typeof open>>, label: string, row: number) {
  // The first click opens the dialog and the second takes the button at that index in it. The wait
  // after each lets the dialog appear and then close, since getByRole would throw on two open
  // dialogs.
  await r.user.click(field(label));
  await r.settle();
  await r.user.click(within(screen.getByRole('dialog')).getAllByRole('button')[row] as HTMLElement);
  await r.settle();
}

describe('the transfer forms', () => {
  // Each row gives the form, the field's label, what is typed and what must remain. The filter
  // drops single characters, not the whole entry: "1a2" leaves "12", and "Siem Reap 2" loses its
  // letters and spaces to leave "2". The same label takes Latin letters in SWIFT, where "John"
  // stays, and refuses them in NCS, where "abc" leaves nothing.
  it.each([
    ['Visa', <Forms.VisaTransfer key="v" />, AMOUNT, '1a2', '12'],
    ["NCS receiver's name", <Forms.NCSLocalBank key="n" />, 'ឈ្មោះអ្នកទទួល', 'abc', ''],
    ["SWIFT receiver's name", <Forms.SWIFTTransfer key="s" />, 'ឈ្មោះអ្នកទទួល', 'John', 'John'],
    ['SWIFT code', <Forms.SWIFTTransfer key="c" />, 'កូដ SWIFT នៃធនាគារទទួល', 'AB12', '12'],
    ['MoneyGram given name', <Forms.MoneyGramTransfer key="m" />, 'នាមខ្លួនអ្នកទទួល', 'Ann', ''],
    ['RIA city', <Forms.RIATransfer key="r" />, 'ទីក្រុមរបស់អ្នកទទួល', 'Siem Reap 2', '2'],
  ])('%s keeps only what it takes', async (_, form, label, typed, shown) => {
    const r = await open(form);
    await r.user.type(field(label), typed);
    expect(field(label).value).toBe(shown);
  });

  it('enables "ផ្ទេរ" with a first digit of the amount and disables it when cleared, the hint aside', async () => {
    const r = await open(<Forms.VisaTransfer />);
    expect(go().disabled).toBe(true);
    await r.user.type(field(AMOUNT), '1a2');
    expect(go().disabled).toBe(false);
    await r.user.clear(field(AMOUNT));
    expect(go().disabled).toBe(true);
    // The paste goes to the focused element, and clear() has left the focus in the amount, so no
    // click is needed. The large number enables the button as a small one does.
    await r.user.paste('99999999');
    expect(go().disabled).toBe(false);
  });

  it.each([
    ['NCS', <Forms.NCSLocalBank key="n" />, 'គោលបំណង់ផ្ទេរ(70 គួរអក្សរ)', 70],
    ['RIA', <Forms.RIATransfer key="r" />, 'គោលបំណង់ផ្ទេរ(50 គួរអក្សរ)', 50],
  ])('%s purpose stops at its limit', async (_, form, label, max) => {
    const r = await open(form);
    await r.user.click(field(label));
    // The text is nine characters over the limit, 79 for NCS and 59 for RIA, and the field must
    // cut it to 70 or 50 instead of refusing the paste.
    await r.user.paste('x'.repeat(max + 9));
    expect(field(label).value).toHaveLength(max);
  });

  it('totals half the Bakong amount: 0.0 at open, 50.0 for 100, 3.5 for 7, "--" once cleared', async () => {
    const r = await open(<Forms.BaKungLocalBank />);
    // Reads the page at each call, so one helper serves before and after every change. A missing
    // element gives undefined, which fails the comparisons.
    const total = () => document.querySelector('.zv-transfer-form-half')?.textContent;
    expect(total()).toBe('0.0');
    await r.user.type(field(AMOUNT), '100');
    expect(total()).toBe('50.0');
    await r.user.clear(field(AMOUNT));
    // An amount that was cleared is told apart from one never touched: both are empty, yet the
    // first shows "--" and the second "0.0".
    expect(total()).toBe('--');
    await r.user.type(field(AMOUNT), '7');
    expect(total()).toBe('3.5');
    // Called directly, without the form: this twenty-digit number is above the largest signed
    // 64-bit integer, so there is no half to show.
    expect(halfOf('99999999999999999999', true)).toBe('--');
  });

  // The limit is 2^63 - 1, and it has to be checked exactly: as a double it rounds to 2^63, the
  // same as the number one above it. Its half is then 2^62, or 4611686018427387904, which
  // JavaScript writes in its shortest form as 4611686018427388000. Twice the limit would wrap
  // round to -2 in 64 bits, so it covers a check that looks at a wrapped value.
  it.each([
    ['the largest 64-bit integer', '9223372036854775807', '4611686018427388000.0'],
    ['one more than it', '9223372036854775808', '--'],
    ['twice it', '18446744073709551614', '--'],
  ])('totals %s (%s) in the Bakong amount as %s', async (_, amount, shown) => {
    const r = await open(<Forms.BaKungLocalBank />);
    await r.user.click(field(AMOUNT));
    await r.user.paste(amount);
    expect(document.querySelector('.zv-transfer-form-half')?.textContent).toBe(shown);
  });

  // The last entry of a row does what that form needs before its button can be pressed. The
  // transfer within the bank must have its account chosen first, because its amount is disabled
  // until then; DBP Remit and the ATM page need nothing.
  it.each<[string, ReactNode, (r: Awaited<ReturnType<typeof open>>) => Promise<unknown>]>([
    ['a Visa transfer', <Forms.VisaTransfer key="v" />, (r) => r.user.type(field(AMOUNT), '5')],
    ['a DBP Remit transfer', <Forms.DBPRemitTransfer key="d" />, async () => undefined],
    [
      'a transfer within the bank',
      <Forms.ZuvantaTransfer key="z" />,
      async (r) => {
        await choose(r, 'ជ្រើសរើសគណនីរបស់អ្នក', 0);
        await r.user.type(field(AMOUNT), '5');
      },
    ],
    ['an ATM amount', <PayZBank1 key="a" />, async () => undefined],
  ])('a double tap on "ផ្ទេរ" of %s opens one confirmation', async (_, form, fill) => {
    const r = await open(form);
    await fill(r);
    // Counted after the form is filled, so a picker dialog opened and closed on the way does not
    // add to the difference.
    const depth = r.nav.entries.length;
    // The button is kept in a variable so that both clicks hit the same element, whatever the
    // first one puts on the screen.
    const button = go();
    // fireEvent sends the clicks with no await between them, so the second comes before the
    // confirmation has settled. Without a guard against this, two entries would be pushed and the
    // difference would be 2.
    fireEvent.click(button);
    fireEvent.click(button);
    await r.settle();
    expect(r.nav.entries.length - depth).toBe(1);
  });

  it('opens the confirmation from DBP Remit with nothing entered', async () => {
    const r = await open(<Forms.DBPRemitTransfer />);
    await r.user.click(go());
    await r.settle();
    expect(r.nav.current?.name).toBe('/TransferBank');
  });

  it('keeps the amount of a transfer within the bank closed until an account is chosen', async () => {
    const r = await open(<Forms.ZuvantaTransfer />);
    expect(field(AMOUNT).disabled).toBe(true);
    await choose(r, 'ជ្រើសរើសគណនីរបស់អ្នក', 0);
    expect(field(AMOUNT).disabled).toBe(false);
    await r.user.type(field(AMOUNT), '5');
    await r.user.click(go());
    await r.settle();
    // The confirmation of this form is a dialog over it, where DBP Remit opens the '/TransferBank'
    // page. Cancelling must therefore uncover the same form with its amount of 5 still in place.
    expect(r.nav.current?.kind).toBe('dialog');
    await r.user.click(screen.getByRole('button', { name: 'បោះបង់' }));
    await r.settle();
    expect(field(AMOUNT).value).toBe('5');
  });

  it('shows the quick template\'s amount and note, and enables "បង្កើត", once an account is chosen', async () => {
    const r = await open(<Forms.QuickTransfer />);
    // queryByLabelText gives null for a missing field where getByLabelText would throw, so the
    // absence can be checked.
    expect(screen.queryByLabelText(AMOUNT)).toBeNull();
    expect(go('បង្កើត').disabled).toBe(true);
    await choose(r, 'ជ្រើសរើសគណនីរបស់អ្នក', 0);
    expect(screen.getByLabelText(AMOUNT)).toBeTruthy();
    expect(screen.getByLabelText('ចំណាំ (មិនដាក់ក៏បាន)')).toBeTruthy();
    // The account alone enables the button: the amount has appeared but is still empty.
    expect(go('បង្កើត').disabled).toBe(false);
  });
});

describe("the transfer forms' template switch", () => {
  // Several switches of this name can be in the document at once when forms are opened over one
  // another, so a plain getByRole could throw. The last in document order is taken as the one of
  // the top form.
  const switches = () => screen.getAllByRole('switch', { name: 'បង្កើតគំរូ' });
  const top = () => switches().at(-1) as HTMLElement;

  it('is one flag for the local, card and abroad forms, with the template name where it is on', async () => {
    const r = await open(<Forms.BaKungLocalBank />);
    await r.user.click(top());
    for (const [name, caption] of [
      ['/PiPayTransfer', 'Pi Pay Wallet'],
      ['/VisaTransfer', 'Visa Direct'],
      ['/SWIFTTransfer', 'SWIFT - សេវាផ្ទេរប្រាក់ឆ្លងប្រទេស'],
    ] as const) {
      // The void keeps the callback synchronous: if it returned the promise, act would itself have
      // to be awaited.
      act(() => void r.nav.pushNamed(name));
      await r.settle();
      // The caption is matched as part of a text, and the wait lasts until it appears, so the
      // checks below do not run on the form underneath.
      await screen.findAllByText(new RegExp(caption));
      expect(r.nav.current?.name).toBe(name);
      expect(top().getAttribute('aria-checked')).toBe('true');
      expect(screen.getAllByLabelText('ឈ្មោះគំរួ').length).toBeGreaterThan(0);
      // Going back to the Bakong form makes each of the three open from the same place, with the
      // flag still on from the single tap at the start.
      act(() => r.nav.pop());
      await r.settle();
    }
  });

  it('opens on in KESS whatever the shared flag, and turning it off there leaves the flag', async () => {
    const r = await open(<Forms.KESSWalletPay />);
    // This is the shared object itself, so isCheck read later gives its state at that moment. The
    // tap must turn the switch off while the flag stays false; a switch tied to the flag would
    // have called getValue() and turned it true.
    const flags = await r.registry.load('bank.TransferProvider');
    expect([top().getAttribute('aria-checked'), flags.isCheck]).toEqual(['true', false]);
    await r.user.click(top());
    expect([top().getAttribute('aria-checked'), flags.isCheck]).toEqual(['false', false]);
  });

  it.each([
    ['ZuvantaTransfer', <Forms.ZuvantaTransfer key="z" />],
    ['TransferSelf', <Forms.TransferSelf key="t" />],
  ])('opens off in %s whatever the shared flag', async (_, form) => {
    // The flag is turned on from the prepare hook, through the same toggle the switches use.
    const r = renderScreen(form, {
      prepare: (registry) => void registry.load('bank.TransferProvider').then((f) => f.getValue()),
    });
    await r.settle();
    // Checked first, so that the switch being off below cannot come merely from the flag having
    // stayed at its initial false.
    expect((await r.registry.load('bank.TransferProvider')).isCheck).toBe(true);
    expect(top().getAttribute('aria-checked')).toBe('false');
  });
});

describe("the transfer forms' pickers", () => {
  it('leave "BEN" marked after "SHA" then "BEN" in SWIFT', async () => {
    const r = await open(<Forms.SWIFTTransfer />);
    // Rows count from 0: 1 is SHA and 2 is BEN. The dialog is then opened a third time to read the
    // marks, since the field shows the text alone.
    await choose(r, 'ភាគីដែលត្រូវបង់ថ្លៃសេវា', 1);
    await choose(r, 'ភាគីដែលត្រូវបង់ថ្លៃសេវា', 2);
    expect(field('ភាគីដែលត្រូវបង់ថ្លៃសេវា').value).toBe('BEN');
    await r.user.click(field('ភាគីដែលត្រូវបង់ថ្លៃសេវា'));
    await r.settle();
    const rows = within(screen.getByRole('dialog')).getAllByRole('button');
    expect(rows.map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
  });

  it('keep the relationship and the account of RIA apart', async () => {
    const r = await open(<Forms.RIATransfer />);
    // Row 19 is the last but one of the 21 relationships. The account must still be empty after
    // it, and choosing the account must not overwrite it, so the two pickers cannot share one
    // text.
    await choose(r, 'ទំនាក់ទំនង', 19);
    expect([field('ទំនាក់ទំនង').value, field('ជ្រើសរើសគណនីរបស់អ្នក').value]).toEqual(['ប្រពន្ធ', '']);
    await choose(r, 'ជ្រើសរើសគណនីរបស់អ្នក', 1);
    expect([field('ទំនាក់ទំនង').value, field('ជ្រើសរើសគណនីរបស់អ្នក').value]).toEqual([
      'ប្រពន្ធ',
      'Saving Account With ATM Family2',
    ]);
  });

  it('show the DBP currency chosen on the first tab on the second', async () => {
    const r = await open(<Forms.DBPRemitTransfer />);
    // Row 1 is PHP. The currency must survive the change of tab, and the receiving bank's field is
    // looked for to confirm what the second tab shows.
    await choose(r, 'ជ្រើសរើសប្រភេទរូបិយប័ណ្ណ', 1);
    await r.user.click(screen.getByRole('tab', { name: 'ធនាគារនៅហ្វីលីពីន' }));
    expect(field('ជ្រើសរើសប្រភេទរូបិយប័ណ្ណ').value).toBe('PHP');
    expect(screen.getByLabelText('ជ្រើសរើសធនាគារទទួល')).toBeTruthy();
  });

  it('write "AMRET Ple" exactly in the Bakong bank name', async () => {
    const r = await open(<Forms.BaKungLocalBank />);
    // Row 2 is the third bank; the field must hold the picker's value letter for letter, as the
    // row is marked by exact comparison.
    await choose(r, 'ឈ្មោះធនាគារ', 2);
    expect(field('ឈ្មោះធនាគារ').value).toBe('AMRET Ple');
  });
});
