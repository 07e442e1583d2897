// @vitest-environment jsdom
import { CONTACT_PERMISSION_CASES, expectContactRoad } from '@test/contact-permission-road';
import { pageRevealed } from '@test/page-revealed';
import { renderScreen } from '@test/render-screen';
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TopUpCards } from './top-up-cards';

type Opened = ReturnType<typeof renderScreen>;

/**
 * Same string as amountHint in the top-up's texts. The amount field is given a hint and no label,
 * so finding it by label relies on the hint serving as its accessible name.
 */
const AMOUNT = '$ ចំនួនទឹកប្រាក់';
const ACCOUNT = 'ជ្រើសរើសគណនីរបស់អ្នក';
/**
 * Several pages can sit in the document at once after a push, so lookups start from the section
 * marked as not hidden; with no such section the whole body is searched.
 */
const page = () => document.querySelector<HTMLElement>('section[aria-hidden="false"]') ?? document.body;
/**
 * getByLabelText throws on more than one match, so the search stays inside the current page: with
 * two top-ups stacked, both carry the same labels.
 */
const field = (label: string) =>
  within(page()).getByLabelText(label, { selector: 'input' }) as HTMLInputElement;
/** The summary's amount, fee and total, as shown. */
const summary = () =>
  [...document.querySelectorAll('section[aria-hidden="false"] .zv-top-up-cards-summary dd')].map(
    (d) => d.textContent,
  );

async function open(): Promise<Opened> {
  const r = renderScreen(<TopUpCards />);
  await r.settle();
  return r;
}

/**
 * For use after a navigation: settles first, then waits for the page to be revealed, so that
 * `page()` and `summary()` read the page now on top.
 */
async function landed(r: Opened): Promise<void> {
  await r.settle();
  await pageRevealed();
}

describe('the phone top-up', () => {
  // The letter matters: the amount field does not ask for digits only, so "5a" must come through
  // unchanged. A cleared field leaves an empty string before the " $", not the opening "0".
  it('shows the amount as typed, letters and all, before " $" in the summary at once', async () => {
    const r = await open();
    expect(summary()).toEqual(['0 $', '0 $', '0 $']);
    await r.user.type(field(AMOUNT), '5a');
    expect(summary()).toEqual(['5a $', '0 $', '5a $']);
    await r.user.clear(field(AMOUNT));
    expect(summary()).toEqual([' $', '0 $', ' $']);
  });

  it('opens anew with an empty amount and the last amount in its summary', async () => {
    const r = await open();
    await r.user.type(field(AMOUNT), '12');
    // `void` drops what pushNamed returns, so act sees a synchronous callback and has no promise
    // to wait for.
    act(() => void r.nav.pushNamed('/TopUpCards'));
    await landed(r);
    expect(r.nav.entries).toHaveLength(2);
    expect(field(AMOUNT).value).toBe('');
    expect(summary()).toEqual(['12 $', '0 $', '12 $']);
  });

  it('writes the sample account from its dialog, marked green on reopening', async () => {
    const r = await open();
    // Opens the picker's dialog and returns the sample account's button. It runs twice because
    // choosing closes the dialog, and the mark has to be read from the newly opened one.
    const row = async () => {
      await r.user.click(field(ACCOUNT));
      await r.settle();
      const dialog = within(screen.getByRole('dialog'));
      expect(dialog.getByText('aaaa')).toBeTruthy();
      return dialog.getByRole('button', { name: /Saving Account With ATM Family/ });
    };
    const first = await row();
    expect(first.getAttribute('aria-pressed')).toBe('false');
    await r.user.click(first);
    await r.settle();
    expect(field(ACCOUNT).value).toBe('0998888888');
    const marked = await row();
    expect(marked.getAttribute('aria-pressed')).toBe('true');
    expect(marked.querySelector('.zv-picker-dialog-mark-green')).toBeTruthy();
  });

  it('does nothing on "BUY" with every field empty', async () => {
    const r = await open();
    await r.user.click(screen.getByRole('button', { name: 'BUY' }));
    await r.settle();
    expect(r.nav.entries).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Alert elements without text are tolerated; one that carries a message fails the test.
    expect(screen.queryAllByRole('alert').filter((a) => a.textContent !== '')).toEqual([]);
  });
});

describe("the top-up's contact button", () => {
  // The rest parameter gathers a case's arguments back into one tuple, which is what
  // expectContactRoad takes after the opened screen.
  it.each(CONTACT_PERMISSION_CASES)('with contacts %s', async (...road) => {
    await expectContactRoad(await open(), road);
  });

  it('comes back from a contact chosen in the list with the phone field as typed', async () => {
    const r = await open();
    // The permission and the contacts are set before the button is pressed, since the press is
    // what opens the list.
    r.platform.contacts.permission = 'granted';
    r.platform.contacts.contacts = [{ displayName: 'Sokha Chan', phones: ['012 34-56'] }];
    await r.user.type(field('Phone'), '099 1');
    await r.user.click(screen.getByRole('button', { name: 'Choose from contacts' }));
    await landed(r);
    await r.user.click(await screen.findByRole('button', { name: /Sokha Chan/ }));
    await landed(r);
    expect(r.nav.entries).toHaveLength(1);
    expect(field('Phone').value).toBe('099 1');
    // The list keeps writing the parcel booking's receiver, blanks taken out, as it always has.
    const booking = await r.registry.load('express.ExpressController');
    // Only the space goes: "012 34-56" becomes "01234-56", with the hyphen kept.
    expect(booking.receiver.receiverPhoneController.text).toBe('01234-56');
  });
});
