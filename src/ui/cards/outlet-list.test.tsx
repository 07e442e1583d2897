// @vitest-environment jsdom
import { appLocale } from '@l10n/app-locale';
import { LocalizationScope } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { zExpressCollector } from '@models/globals';
import { UserModel } from '@models/user-model';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { type Outlet, type OutletChoice, OutletList, outletDistanceText, tapOutlet } from './outlet-list';

describe('choosing an outlet', () => {
  // The select flag only matters while nothing is chosen. Clearing A turns it on, so the next tap
  // can choose again; moving from A to B turns it off, yet B is still chosen. With the flag off
  // and nothing chosen, a tap changes nothing.
  it.each<[string, number | undefined, number, boolean, { choose: boolean; select: boolean }]>([
    ['A chosen, tapping A clears it', 1, 1, true, { choose: false, select: true }],
    ['A chosen, tapping B chooses B', 1, 2, true, { choose: true, select: false }],
    ['nothing chosen, a tap chooses', undefined, 2, true, { choose: true, select: true }],
    [
      'nothing chosen and the flag off, the choice stays empty',
      undefined,
      2,
      false,
      { choose: false, select: false },
    ],
  ])('%s', (_case, chosen, tapped, select, result) => {
    expect(tapOutlet(chosen, tapped, select)).toEqual(result);
  });

  // Metres are cut, not rounded, so 999.7 reads 999 m and never 1000 m. From 1000 up the unit is
  // km with one decimal, which makes 1520 read 1.5.
  it.each<[number, string]>([
    [1520, '1.5 km'],
    [1000, '1.0 km'],
    [999.7, '999 m'],
  ])('%d m reads %s', (m, shown) => {
    expect(outletDistanceText(m)).toBe(shown);
  });
});

describe('the outlet list', () => {
  const standIns = useStandIns();
  // The user, the collector list and the locale are shared module values. A list left filled would
  // show its cards in the next case before any request.
  afterEach(() => {
    vi.useRealTimers();
    currentUserModel.value = undefined;
    zExpressCollector.next([]);
    appLocale.value = { languageCode: 'en' };
  });

  // Coordinates come as text and one phone field holds two numbers split by a comma. The zone
  // 'null' and the empty address stand for missing values, which the card must leave out.
  const agency = (id: number, name: string) => ({
    id,
    agency_lat: '11.58',
    agency_lng: '104.89',
    agency_details: {
      agency_name: name,
      agency_phone: '012 111,098 222',
      agency_zone: 'null',
      agency_address: '',
    },
  });

  // The agency lies about 0.88 km north and 1.53 km east of the user, roughly 1.76 km in a
  // straight line, shown as 1.8. Only the label is translated; the unit stays km.
  it.each([
    ['en', 'See on the map   (1.8 km)'],
    ['km', 'មើលតាមផែនទី   (1.8 km)'],
  ])('in %s, the map row reads %j', async (languageCode, row) => {
    appLocale.value = { languageCode };
    currentUserModel.value = UserModel.fromJson({ id: 7, last_lat: '11.5621', last_lng: '104.9160' });
    standIns.server.use(
      http.get('*/express-agency', () =>
        HttpResponse.json({ agency: [{ ...agency(1, 'Alpha'), agency_lat: '11.57', agency_lng: '104.93' }] }),
      ),
    );
    render(
      <LocalizationScope locale={appLocale.value}>
        <OutletList choice={{ chosenId: undefined, expressCollectorId: () => {} }} />
      </LocalizationScope>,
    );
    await waitFor(() => expect(screen.getByTestId('outlet-card')).toBeVisible());
    // The raw text keeps the three spaces before the bracket, which a text query would collapse
    // into one. The trim drops the space after the icon.
    expect(screen.getByTestId('outlet-card').querySelector('.zv-outlet-map')?.textContent?.trim()).toBe(row);
  });

  it('asks the agencies once, not again 30 s later, and again after 600 s; taps choose and clear', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T08:00:00Z'));
    currentUserModel.value = UserModel.fromJson({ id: 7, last_lat: '11.57', last_lng: '104.92' });
    let requests = 0;
    standIns.server.use(
      http.get('*/express-agency', () => {
        requests++;
        return HttpResponse.json({ agency: [agency(1, 'Alpha'), agency(2, 'Beta')] });
      }),
    );
    const asked = () => requests;
    let chosen: Outlet | undefined;
    // The getter makes each tap read the current choice, even though this object stays the same
    // and the list is not rendered again after a tap.
    const choice: OutletChoice = {
      get chosenId() {
        return chosen?.id;
      },
      expressCollectorId: (o) => {
        chosen = o;
      },
    };

    const first = render(<OutletList choice={choice} />);
    await waitFor(() => expect(screen.getAllByTestId('outlet-card')).toHaveLength(2));
    // Both agencies carry the same numbers, so the first one is found once in each card.
    expect(screen.getAllByText('012 111')).toHaveLength(2);
    expect(screen.queryByText('null')).toBeNull();
    fireEvent.click(screen.getByText('Alpha'));
    expect(chosen?.id).toBe(1);
    // The second tap on the same agency clears the choice, because its id equals the chosen one.
    fireEvent.click(screen.getByText('Alpha'));
    expect(chosen).toBeUndefined();
    first.unmount();
    expect(asked()).toBe(1);

    // 30 s after the first load a new mount must draw the list already held and send no request.
    vi.setSystemTime(new Date('2026-12-26T08:00:30Z'));
    const again = render(<OutletList choice={choice} />);
    // Time for a request the list would send to reach the stand-ins.
    for (let turn = 0; turn < 20; turn++) await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(asked()).toBe(1);
    // The new mount starts with its select flag on, so with nothing chosen the first tap chooses
    // Beta.
    fireEvent.click(screen.getByText('Beta'));
    expect(chosen?.id).toBe(2);
    again.unmount();

    // Exactly 600 s after the first load, so the limit itself already counts as old enough to ask
    // again.
    vi.setSystemTime(new Date('2026-12-26T08:10:00Z'));
    render(<OutletList choice={choice} />);
    await waitFor(() => expect(asked()).toBe(2));
    expect(zExpressCollector.value).toHaveLength(2);
  });
});
