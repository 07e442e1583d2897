// @vitest-environment jsdom
import type { PhoneContact } from '@platform/contacts';
import { testPlatform } from '@test/platform';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { filterContacts, flattenPhoneNumber, RecipientReadContact } from './recipient-read-contact';

/**
 * The numbers test the search for "12 34", flattened to 1234. 012 34-56 gives 0123456 and (12) 34
 * 999 gives 1234999, which both hold it; 1 3 2 4 gives 1324 and 12 5 34 gives 12534, which do not.
 * The last contact has no number at all.
 */
const BOOK: PhoneContact[] = [
  { displayName: 'Sokha Chan', phones: ['012 34-56'] },
  { displayName: 'Dara Kim', phones: ['(12) 34 999', '015 111 222'] },
  { displayName: 'Vanna SO', phones: ['1 3 2 4'] },
  { displayName: 'Bora Keo', phones: ['12 5 34'] },
  { displayName: 'Rith Mao', phones: [] },
];

const names = (list: PhoneContact[]) => list.map((c) => c.displayName);

describe('the phone contact picker', () => {
  useStandIns();

  it.each<[string, string]>([
    ['+855 (12) 3+4', '+8551234'],
    ['012-345 678', '012345678'],
    ['abc', ''],
  ])('flattens "%s" to "%s"', (text, flat) => {
    // A plus sign survives only as the first character; the one inside 3+4 is dropped like any
    // other non-digit.
    expect(flattenPhoneNumber(text)).toBe(flat);
  });

  it.each<[string, string[]]>([
    ['so', ['Sokha Chan', 'Vanna SO']],
    ['12 34', ['Sokha Chan', 'Dara Kim']],
    ['abc', []],
    ['', ['Sokha Chan', 'Dara Kim', 'Vanna SO', 'Bora Keo', 'Rith Mao']],
  ])('a search for "%s" keeps %j', (search, kept) => {
    // "abc" flattens to no digits, and an empty text is contained in every number, so the filter
    // must skip the number search then. An empty search keeps everyone, even the contact without a
    // number.
    expect(names(filterContacts(BOOK, search))).toEqual(kept);
  });

  // The permission and the book are set before rendering because the screen reads the contacts
  // once, as it mounts. The empty home lies beneath it, so that the screen has something to pop
  // back to.
  async function open(book: PhoneContact[]) {
    const fakes = testPlatform.current;
    if (!fakes) throw new Error('No platform fakes');
    fakes.contacts.permission = 'granted';
    fakes.contacts.contacts = book;
    const s = renderScreen(<RecipientReadContact />, { user: { id: 12 }, home: <div /> });
    await s.settle();
    return s;
  }

  it("shows a contact's photo in its circle, and the initials of one without", async () => {
    const photo = 'data:image/png;base64,iVBORw0KGgo=';
    await open([
      { displayName: 'Sokha Chan', phones: ['012'], photo },
      { displayName: 'Dara Kim', phones: ['013'] },
    ]);
    await screen.findByText('Sokha Chan');
    const circles = [...document.querySelectorAll('.zv-read-contact-avatar')];
    expect(circles.map((c) => c.querySelector('img')?.getAttribute('src') ?? c.textContent)).toEqual([
      photo,
      'DK',
    ]);
  });

  it('lists only contacts with a number; a pick writes the first number without blanks and the name, and closes', async () => {
    const { settle, registry, nav } = await open(BOOK);
    await screen.findByText('Sokha Chan');
    const rows = [...document.querySelectorAll('.zv-read-contact-name')];
    expect(rows.map((r) => r.textContent)).toEqual(['Sokha Chan', 'Dara Kim', 'Vanna SO', 'Bora Keo']);
    const c = await registry.load('express.ExpressController');
    // An earlier number is filled in to show that a pick replaces it.
    c.receiver.receiverPhoneController.text = '099';
    fireEvent.click(screen.getByRole('button', { name: /Dara Kim/ }));
    await settle();
    // Only blanks are removed, so the brackets stay: (12) 34 999 becomes (12)34999. The contact's
    // second number is not used.
    expect([c.receiver.receiverPhoneController.text, c.receiver.receiverNameController.text]).toEqual([
      '(12)34999',
      'Dara Kim',
    ]);
    // One entry is left, the home, so the picker has closed itself.
    expect(nav.entries).toHaveLength(1);
  });

  it.each<[string, string, boolean]>([
    ['without search text', '', false],
    ['with search text', 'so', true],
  ])('a book without numbers shows, %s, the spinner or "No search result"', async (_case, text, message) => {
    // The only contact is dropped for want of a number, which leaves the list as empty as before
    // loading; the search text alone then decides between the spinner and the message.
    const { settle } = await open([{ displayName: 'Rith Mao', phones: [] }]);
    if (text !== '') fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
    await settle();
    expect(screen.queryByText('No search result') !== null).toBe(message);
    expect(screen.queryByRole('button', { name: /Rith Mao/ })).toBeNull();
  });
});
