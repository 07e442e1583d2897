// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { PagePopUp } from './page-pop-up';

/**
 * Between them the entries cover the gaps: the first has neither title nor text, the third neither
 * text nor date, and the second is complete.
 */
const NOTES = [
  { id: 81, user_id: 12, data: { type: 'open-page', type_id: '5' }, created_at: '2026-12-21 08:00' },
  {
    id: 82,
    user_id: 12,
    data: { type: 'open-product', type_id: '10', title: 'Cardigans are back', text: 'In red and blue' },
    created_at: '2026-12-20 09:30',
  },
  { id: 83, user_id: 12, data: { type: 'open-shop', type_id: '3', title: 'A new shop' } },
];

describe('the pop-up of unread notifications', () => {
  const standIns = useStandIns();

  async function open() {
    standIns.state.set('shop', 'notifications', NOTES);
    const shown = renderScreen(<PagePopUp />, {
      user: { id: '12' },
      home: <p>main page</p>,
      routes: { '/PageDetailVerify': (a) => <p>{`verified ${a?.page.name}`}</p> },
    });
    await act(() => shown.registry.get('ui.OwnNotificationProvider').getNotification());
    return shown;
  }
  // One array per entry, holding its title, text and date lines in that order; an empty line stays
  // as an empty string.
  const lines = () =>
    [...document.querySelectorAll('.zv-page-pop-up-entry')].map((entry) =>
      [...entry.querySelectorAll('.zv-page-pop-up-line')].map((l) => l.textContent),
    );

  it('lists the entries in order; a missing title, text or date is an empty line', async () => {
    await open();
    expect(lines()).toEqual([
      ['', '', 'Date : 2026-12-21 08:00'],
      ['Cardigans are back', 'In red and blue', 'Date : 2026-12-20 09:30'],
      ['A new shop', '', ''],
    ]);
  });

  it('opens a page entry, then marks it read by its id; the pop-up is still there after going back', async () => {
    const { user, nav, settle } = await open();
    // This entry has no title or text, so its date line is what identifies it. The click bubbles
    // up to the entry's button.
    await user.click(screen.getByText('Date : 2026-12-21 08:00'));
    expect(await screen.findByText('verified Riverside Grill page')).toBeTruthy();
    // The read mark is sent only after the navigation's promise resolves, so the request may still
    // be pending when the opened page is already visible.
    await settle();
    const read = standIns.state.received.filter((r) => r.path.startsWith('update-read-notification-n/'));
    expect(read.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'update-read-notification-n/81', 'id=81'],
    ]);
    act(() => nav.pop());
    expect(screen.getByText('Cardigans are back')).toBeTruthy();
  });
});
