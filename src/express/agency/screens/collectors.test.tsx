// @vitest-environment jsdom
import { Helper } from '@core/helper';
import { appLocale } from '@l10n/app-locale';
import { zExpressCollector } from '@models/globals';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { decodeDrawnQr } from '@ui/images/decode-drawn-qr';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { CollectorList } from './collector-list';

// Nearer to the Riverside collector (11.57, 104.93) than to the Toul Kork one (11.58, 104.89).
const CLIENT = { id: '12', name: 'Sokha Chan', last_lat: '11.5701', last_lng: '104.9290' };

describe('the collectors', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    // The assertions match visible English texts, so the locale is pinned before each test.
    appLocale.value = { languageCode: 'en' };
  });
  afterEach(() => {
    // The list lives in a module-level notifier that outlives a rendered screen; uncleared, one
    // test's agencies would already be on show in the next. The cast lets undefined past the
    // notifier's type.
    zExpressCollector.next(undefined as never);
  });
  const asked = () => standIns.state.received.filter((r) => r.path === 'express-agency');

  it('asks for today with the scrambled user and a 0.0 position, and lists the agencies nearest first', async () => {
    const { settle } = renderScreen(<CollectorList />, { user: CLIENT });
    await settle();
    // Taking the rest into more and expecting it empty proves that opening the screen asks exactly
    // once.
    const [sent, ...more] = asked();
    expect(more).toEqual([]);
    // Only user_id is decrypted, so that it can be compared with the plain '12'. The pairs are
    // compared in order, so moving a parameter in the request fails this test. The position is
    // expected as 0.0 although CLIENT carries one.
    expect(sent.query.map(([k, v]) => (k === 'user_id' ? [k, Helper.decrypt(v)] : [k, v]))).toEqual([
      ['date', 'today'],
      ['user_id', '12'],
      ['lat', '0.0'],
      ['lng', '0.0'],
    ]);
    await waitFor(() => expect(document.querySelectorAll('.zv-collector-card')).toHaveLength(2));
    const names = [...document.querySelectorAll('.zv-collector-name')].map((n) => n.textContent?.trim());
    // CLIENT stands at 11.5701, 104.9290: Riverside is 0.0001 and 0.001 degrees away, Toul Kork
    // 0.0099 and 0.039, so Riverside comes first.
    expect(names).toEqual(['Riverside collector', 'Toul Kork collector']);
    // Two numbers in one phone text give two buttons that call.
    expect(screen.getByRole('button', { name: '012345678' })).toBeVisible();
    expect(screen.getByRole('button', { name: '017345678' })).toBeVisible();
    // getByText fails on more than one match, so these two counts have to be unique among all the
    // cards on screen.
    expect(screen.getByText('Collected(4)')).toBeVisible();
    expect(screen.getByText('Not collected (3)')).toBeVisible();
  });

  it("asks today's agencies at the opening, beside the list's code, and the list takes that answer", async () => {
    const { nav, settle } = renderScreen(<p>home</p>, { user: CLIENT });
    // Opening the route starts the request before the page is pushed; the wait below proves that
    // it went out with no list on screen.
    const { page, options } = nav.routes.open('/CollectorList');
    await waitFor(() => expect(asked()).toHaveLength(1));
    act(() => void nav.push(page, options));
    expect(await screen.findByText('Toul Kork collector')).toBeInTheDocument();
    await settle();
    // Still one request after the list has mounted and settled, so it used the early answer and
    // did not ask again.
    expect(asked()).toHaveLength(1);
  });

  // The first two columns only fill in the test title; then come the extra user fields, the
  // expected tabs and whether counts show.
  it.each<[string, string, Record<string, unknown>, string[], boolean]>([
    [
      'follows the work',
      'five tabs and the counts',
      {},
      ['Today', 'Yesterday', 'This week', 'Last week', 'This month'],
      true,
    ],
    [
      'is an agency',
      'five tabs and no counts',
      { is_express_agency: 'Agency' },
      ['Today', 'Yesterday', 'This week', 'Last week', 'This month'],
      false,
    ],
    [
      'is responsible for nothing',
      'one tab and no counts',
      { express_responsible_type: 'no' },
      ['Today'],
      false,
    ],
  ])('a user who %s sees %s', async (_case, _what, extra, tabs, counts) => {
    const { settle } = renderScreen(<CollectorList />, { user: { ...CLIENT, ...extra } });
    await settle();
    await waitFor(() => expect(document.querySelectorAll('.zv-collector-card')).toHaveLength(2));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(tabs);
    // queryByText gives null where getByText would throw, so one line covers both the shown and
    // the hidden case.
    expect(screen.queryByText('Collected(4)') !== null).toBe(counts);
  });

  it('a tab asks for its period; an agency without orders opens nothing', async () => {
    const { settle, nav } = renderScreen(<CollectorList />, { user: CLIENT });
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: 'This week' }));
    await settle();
    // Compares the first query pair alone, which relies on date being sent first.
    expect(asked().map((r) => r.query[0])).toEqual([
      ['date', 'today'],
      ['date', 'this_week'],
    ]);
    await waitFor(() => expect(document.querySelectorAll('.zv-collector-card')).toHaveLength(2));
    // The first card is Riverside, the nearest, whose tap must leave the list as the only entry on
    // the stack.
    fireEvent.click(document.querySelectorAll('.zv-collector-card')[0]);
    await settle();
    expect(nav.entries).toHaveLength(1);
  });

  it("an agency's orders show the order's QR code, which a QR decoder reads back as the order", async () => {
    const { settle } = renderScreen(<CollectorList />, { user: CLIENT });
    await settle();
    await waitFor(() => expect(document.querySelectorAll('.zv-collector-card')).toHaveLength(2));
    // The click lands on the name and bubbles up to the card, whose handler opens the orders.
    fireEvent.click(screen.getByText('Toul Kork collector'));
    await settle();
    expect(await screen.findByText('Detail')).toBeVisible();
    const qr = document.querySelector('.zv-collector-order svg[aria-label="QR code"]') as SVGElement;
    // The code is read back from the drawn SVG and compared as text, so the key order and the id
    // being a string both matter.
    expect(decodeDrawnQr(qr)).toBe('{"type":"deliveryExpressById","data":"701"}');
    // The gap between two commas is the commune, blank for this order.
    expect(screen.getByText('Siem Reap, Siem Reap, , Wat Bo')).toBeVisible();
    expect(screen.getByText('Fragile')).toBeVisible();
    expect(document.querySelector('.zv-collector-order')?.textContent).toContain('To another province');
  });
});
