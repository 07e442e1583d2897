import { hostOf } from '@core/hosts';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { TaxiClientProvider } from './taxi-client-provider';

const ride = (id: number) => ({
  id,
  created_at: '2026-03-05 12:30:00',
  updated_at: '2026-03-05 13:00:00',
  to_address: 'Market',
});

describe('TaxiClientProvider, the pages of past rides', () => {
  const standIns = useStandIns();
  let pages: number[];
  let answer: (page: number) => Promise<Response>;
  beforeEach(() => {
    currentUserModel.value = UserModel.fromJson({ id: '12' });
    pages = [];
    answer = async (page) => HttpResponse.json({ error: 0, rows: { data: page === 1 ? [ride(1)] : [] } });
    standIns.server.use(
      http.post(`${hostOf('system')}get-ride-info`, async ({ request }) => {
        const page = Number(new URLSearchParams(await request.text()).get('page'));
        pages.push(page);
        return answer(page);
      }),
    );
  });
  afterEach(() => {
    currentUserModel.value = undefined;
    vi.useRealTimers();
  });

  it('moves on a page after every answer, a refused one too, and keeps the rides of a refused later page', async () => {
    const p = new TaxiClientProvider();
    await p.fetchOrLoadTaxi();
    // A refused answer counts as an empty page, and the list moves on after it. Two refusals
    // therefore ask pages 2 and 3, while the ride of page 1 stays.
    answer = async () => HttpResponse.json({ error: 1 });
    await p.fetchOrLoadTaxi();
    await p.fetchOrLoadTaxi();
    expect(pages).toEqual([1, 2, 3]);
    expect([p.rides.rows.length, p.rides.status]).toEqual([1, 'success']);
  });

  it('shows nothing for a refused first page', async () => {
    answer = async () => HttpResponse.json({ error: '1' });
    const p = new TaxiClientProvider();
    await p.fetchOrLoadTaxi();
    expect([p.rides.rows.length, p.rides.status]).toEqual([0, 'empty']);
  });

  it('empties the list at a pull-down, loading, and asks page 1 half a second later', async () => {
    const p = new TaxiClientProvider();
    await p.fetchOrLoadTaxi();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    p.onRefresh();
    expect([p.rides.rows.length, p.rides.status]).toEqual([0, 'loading']);
    // One millisecond short of `REFRESH_WAIT_MS`, so the refresh has not asked yet; the next
    // millisecond fires it.
    await vi.advanceTimersByTimeAsync(499);
    expect(pages).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(p.rides.rows.length).toBe(1));
    expect(pages).toEqual([1, 1]);
  });

  it('drops a page that arrives after a reset', async () => {
    answer = async (page) => {
      await delay(50);
      return HttpResponse.json({ error: 0, rows: { data: [ride(page === 1 ? 1 : 2)] } });
    };
    const p = new TaxiClientProvider();
    // Not awaited, so the reset falls while page 1 is still on its way.
    const late = p.fetchOrLoadTaxi();
    p.resetData();
    await late;
    expect(p.rides.rows).toEqual([]);
    await p.fetchOrLoadTaxi();
    // Ride 1 is given for page 1 alone, so this also proves that the reset took the paging back to
    // the start.
    expect(p.rides.rows.map((r) => r.id)).toEqual(['1']);
  });
});
